import { UserDataManager } from '@/utils/data/UserDataManager';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';

function historyOpen(): boolean {
  try {
    return WorkoutRecordManager.instance.db !== undefined;
  } catch {
    return false;
  }
}

/** Resolves once start-up has opened the history and loaded the user data, looking every 50 ms. */
export async function startUpLoaded(): Promise<void> {
  while (UserDataManager.instance.userData === null || !historyOpen()) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
