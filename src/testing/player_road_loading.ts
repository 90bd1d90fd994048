import { configureAppVersion, configureDocumentsDir } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { DataManager } from '@/utils/manager/DataManager';
import { MarkManager } from '@/utils/manager/MarkManager';
import { Resources } from '@/utils/manager/Resources';
import { RandomUtils } from '@/utils/RandomUtils';

/** How long start-up is given to load the user's data itself. */
const START_UP_GRACE_MS = 3000;

/**
 * What the player needs loaded (documents, history, catalogue, marks, media,
 * user data, the day's picks), in start-up's order, for a start-up that does
 * not load it: a page whose splash has not loaded the data within a few
 * seconds gets it loaded here. The documents folder is opened before the app
 * version is handed on, since the catalogue writes below it as soon as it hears
 * the version.
 */
export async function loadForThePlayerUnlessStartUpDoes(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, START_UP_GRACE_MS));
  if (UserDataManager.instance.userData !== null) return;
  await configureDocumentsDir();
  await configureAppVersion();
  const history = WorkoutRecordManager.instance;
  await history.open(await history.initDatabase());
  await DataManager.instance.loadAllJson();
  await MarkManager.instance.configure();
  await Resources.instance.configure();
  await UserDataManager.instance.loadUserData();
  RandomUtils.getInstance().init();
}
