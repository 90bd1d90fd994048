import { makeAutoObservable, runInAction } from 'mobx';
import { FileUtil } from '@/utils/FileUtil';
import { USER_FILES, userFilePath } from './user_files';
import { moveToFront, readWorkoutIds } from './workout_id_list';

export const RECENT_LIMIT = 50;

/** The single workouts finished most recently, latest first, without repeats. */
export class Recent {
  workouts: number[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A longer file is taken whole; the list is cut at the next addition. */
  async loadData(): Promise<void> {
    this.workouts = [];
    const ids = await readWorkoutIds(userFilePath(USER_FILES.recent));
    runInAction(() => this.workouts.push(...ids));
  }

  addWorkout(id: number): void {
    moveToFront(this.workouts, id);
    this.removeSpare();
    this.saveRecent();
  }

  removeSpare(): void {
    if (this.workouts.length > RECENT_LIMIT) this.workouts.splice(RECENT_LIMIT);
  }

  saveRecent(): void {
    FileUtil.writeFileString(userFilePath(USER_FILES.recent), JSON.stringify(this.workouts));
  }
}
