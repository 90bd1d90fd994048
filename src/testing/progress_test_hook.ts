import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { finishedWorkoutRow } from './history_rows';
import { startUpLoaded } from './start_up_loaded';

/**
 * What the Progress tab's browser tests seed the history with, beside what
 * they log through the screens; installed by the page flag "progress-test".
 * It waits for start-up to open the history and load the user data, and
 * drives nothing else, so the app starts as it always does.
 */
export interface ProgressTestHook {
  /** Resolves once start-up has opened the history and loaded the user data. */
  ready(): Promise<void>;
  /** Stores a workout finished in the player on a day ("yyyy-MM-dd") at an hour. */
  addRow(day: string, hour: number, name: string): Promise<void>;
}

declare global {
  interface Window {
    progressTest?: ProgressTestHook;
  }
}

export function installProgressTestHook(target: Window): void {
  target.progressTest = {
    ready: startUpLoaded,
    async addRow(day, hour, name) {
      await startUpLoaded();
      await WorkoutRecordManager.instance.insertMarkingFirst(finishedWorkoutRow(day, hour, { name }));
    },
  };
}
