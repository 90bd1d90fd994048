/*
 * Keeps a list of workout ids in memory and in a user file. Adding or removing an id changes the
 * list and then writes all of it out as JSON, while loading empties the list and refills it from
 * that file.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { FileUtil } from '@/utils/FileUtil';
import { USER_FILES, userFilePath } from './user_files';
import { moveToFront, readWorkoutIds } from './workout_id_list';

/** The user's favourite workouts, newest first, without repeats. */
export class Favoriate {
  workouts: number[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadData(): Promise<void> {
    this.workouts = [];
    const ids = await readWorkoutIds(userFilePath(USER_FILES.favoriate));
    // Code after an await runs outside the MobX action, so this change needs an action of its own.
    runInAction(() => this.workouts.push(...ids));
  }

  addWorkout(id: number): void {
    moveToFront(this.workouts, id);
    this.saveFavoriate();
  }

  /** Saves also when the id was not there. */
  removeWorkout(id: number): void {
    const index = this.workouts.indexOf(id);
    if (index >= 0) this.workouts.splice(index, 1);
    this.saveFavoriate();
  }

  isExist(id: number): boolean {
    return this.workouts.includes(id);
  }

  saveFavoriate(): void {
    FileUtil.writeFileString(userFilePath(USER_FILES.favoriate), JSON.stringify(this.workouts));
  }
}
