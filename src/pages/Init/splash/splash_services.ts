/*
 * Connects the splash's stages and background tasks to the app's real managers. SplashLogic
 * reaches this module through a dynamic import, so these imports load while the splash already
 * shows. Most entries are thin arrows that look up their singleton when called, and the order of
 * the calls is decided by SplashLogic.
 */
import { preloadPages } from '@/pages/app_routes';
import { routes } from '@/pages/routes';
import { platform } from '@/platform/platform';
import { configureAppVersion, configureDocumentsDir, getAppVersion } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { OldUserDataManager } from '@/utils/db/old_user_data_manager';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { Global } from '@/utils/global';
import { LocaleUtils } from '@/utils/localize/LocaleUtils';
import { DataManager } from '@/utils/manager/DataManager';
import { MarkManager } from '@/utils/manager/MarkManager';
import { Resources } from '@/utils/manager/Resources';
import { Update } from '@/utils/manager/Update';
import { registerStartSuperProperties } from '@/utils/nubrasdk/super_properties';
import { RandomUtils } from '@/utils/RandomUtils';
import { ReminderUtil } from '@/utils/ReminderUtil';
import { StreakUtils } from '@/utils/streak_utils';
import type { SplashServices } from './splash_logic';

/** The splash's services: the app's singletons, each created on first use. */
export function defaultSplashServices(): SplashServices {
  const { preferences, clock, packageInfo } = platform();
  return {
    preferences,
    clock,
    // The package version stands in only when getAppVersion gives null or undefined; an empty
    // string would be kept.
    appVersion: () => getAppVersion() ?? packageInfo.version,
    locale: () => LocaleUtils.getLocale(),
    configureDocumentsDir,
    configureAppVersion,
    // The path this resolves to is what initDb hands to openDatabase, so the two run in sequence
    // within stage 2.
    initDatabase: () => WorkoutRecordManager.instance.initDatabase(),
    openDatabase: (path) => WorkoutRecordManager.instance.open(path),
    loadAllJson: () => DataManager.instance.loadAllJson(),
    configureMarks: () => MarkManager.instance.configure(),
    configureResources: () => Resources.instance.configure(),
    loadUserData: () => UserDataManager.instance.loadUserData(),
    // SplashLogic passes this and other members to startUnawaited detached from their object; the
    // arrow keeps the call on the singleton.
    downloadBgm: () => Resources.instance.downloadBgm(),
    initRandomPicks: () => RandomUtils.getInstance().init(),
    setReminder: () => ReminderUtil.setReminder(),
    dataOldMigration: () => OldUserDataManager.instance.dataOldMigration(),
    // Runs on an unfinished first start and again when routing resets the version history.
    clearOnboardingAnswers: () => UserDataManager.instance.getUserinfoData().clearAllData(),
    registerStartSuperProperties,
    getStreak: () => StreakUtils.getStreak(),
    startContentUpdate: () => Update.instance.start(),
    preloadPages,
    replaceAll: (path) => Global.navigatorKey.replaceAll(path, { transition: 'none' }),
    // Only the last path counts; with no paths, at(-1) is undefined and the splash does not route.
    splashShown: () => Global.navigatorKey.paths.at(-1) === routes.splash.path(),
  };
}
