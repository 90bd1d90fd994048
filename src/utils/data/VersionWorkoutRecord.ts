/*
 * Keeps a list of entries, one added per app version, in memory and in a JSON file. Loading fills
 * the list from the file, and adding looks the version up first, then writes the whole list back.
 * Load before adding, because a save replaces the file with what the list holds.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { VersionWorkoutRecordEntity } from '@/entity/version_workout_record_entity';
import { isJsonMap } from '@/generated/json/base/json_convert';
import { FileUtil } from '@/utils/FileUtil';
import { readRecordList } from './record_file';
import { USER_FILES, userFilePath } from './user_files';

/** Per app version, the completed-workouts count at its first completion screen. */
export class VersionWorkoutRecord {
  versionWorkoutRecordList: VersionWorkoutRecordEntity[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadData(): Promise<void> {
    // Emptied before the read, so loading again does not append the same entries twice.
    this.versionWorkoutRecordList = [];
    const entries = await readRecordList(userFilePath(USER_FILES.versionWorkoutRecord), (value) =>
      isJsonMap(value) ? VersionWorkoutRecordEntity.fromJson(value) : undefined,
    );
    // Code after an `await` runs outside the action that MobX wraps around the method, so the
    // change needs its own.
    runInAction(() => this.versionWorkoutRecordList.push(...entries));
  }

  /** Adds the version's entry only once; writes the file either way. */
  addNoneWorkout(startWorkoutNum: number, version: string): void {
    // The first count wins: with 4 stored for a version, a later call with 9 leaves 4.
    if (this.getVersionWorkoutRecordEntity(version) === null) {
      const entry = new VersionWorkoutRecordEntity();
      entry.startWorkoutNum = startWorkoutNum;
      entry.version = version;
      this.versionWorkoutRecordList.push(entry);
    }
    this.saveVersionWorkoutRecord();
  }

  /** The stored entry itself, not a copy. */
  getVersionWorkoutRecordEntity(version: string): VersionWorkoutRecordEntity | null {
    return this.versionWorkoutRecordList.find((entry) => entry.version === version) ?? null;
  }

  saveVersionWorkoutRecord(): void {
    const json = this.versionWorkoutRecordList.map((entry) => entry.toJson());
    // The write is started but not awaited here.
    FileUtil.writeFileString(userFilePath(USER_FILES.versionWorkoutRecord), JSON.stringify(json));
  }
}
