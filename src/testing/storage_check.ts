/*
 * Fills the user's records with fixed values in one call and describes the records as plain data
 * in another, so a test can reload the page in between and compare. Both calls first make sure the
 * documents folder is set and the user data is loaded. Writing goes through the records' own
 * methods and ends by waiting for the file writes. The object is put on a target under a fixed
 * name for the test to call.
 */
import { PlanType } from '@/entity/plan_type';
import { WeightModel } from '@/entity/weight_model';
import { HeightUnit, WeightUnit } from '@/utils/data/body_units';
import { configureDocumentsDir } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { USER_FILES, userFilePath } from '@/utils/data/user_files';
import { FileUtil } from '@/utils/FileUtil';

/**
 * A check of the user's stored data across a reload, for the end-to-end tests:
 * loaded only when the page is opened with "?storage-check".
 */
export interface StorageCheck {
  /** Changes every record file and setting through the records, and waits until stored. */
  writeAll(now: number): Promise<void>;
  /** Loads the user data as start-up does and describes what it holds. */
  readAll(): Promise<Record<string, unknown>>;
}

/**
 * Loads only when no user data is held yet. A `readAll` in the same page as `writeAll` therefore
 * describes the records in memory; only after a reload does it show what was really stored.
 */
async function loaded() {
  await configureDocumentsDir();
  const manager = UserDataManager.instance;
  if (manager.userData === null) await manager.loadUserData();
  return manager;
}

export const storageCheck: StorageCheck = {
  // The same values are written on each run except the weight times, which follow `now`, a time in
  // milliseconds.
  async writeAll(now) {
    const manager = await loaded();
    const { musicSetting, workoutSetting, quickStartSetting } = manager.getSettingData();
    musicSetting.setMusicVolume(0.8);
    musicSetting.setNormalMusicId(7);
    musicSetting.setCountdownSecondsSwitch(true);
    workoutSetting.setRestTime(15);
    workoutSetting.setCircuits(3);
    quickStartSetting.setAllTime(20);
    manager.getFavoriate().addWorkout(12);
    manager.getFavoriate().addWorkout(7);
    manager.getRecent().addWorkout(30);
    manager.getVersionWorkoutRecord().addNoneWorkout(4, '1.0.0');
    manager.getPlanRecord().updatePlanRecord(3, 28, 0, 12, 90, PlanType.PLAN);
    manager.userData?.planStartAndEndRecord.updatePlanStartAndEndRecord(3, PlanType.PLAN, true, false);
    const weights = manager.getWeightData();
    // 86,400,000 ms is one day, so this entry lies three days before `now`. The two weights
    // differ, 150 and 148.5, so the start and current weights can be told apart when read back.
    weights.addWeightData(new WeightModel(now - 86_400_000 * 3, 150));
    weights.addWeightData(new WeightModel(now, 148.5));
    weights.saveWeightUnit(WeightUnit.kg);
    const height = manager.getHeightData();
    height.saveHeightUnit(HeightUnit.cm);
    height.cmHeight = 168;
    // Takes no argument, so `cmHeight` must be set on the line before it.
    height.saveCmHeight();
    manager.getUserinfoData().setData('Bigger booty', 31, 'Pear', 'Bubble', 'Advanced', '>40', 98, 0);
    manager.getUserinfoData().setName('Ada');
    // The calls above are not awaited, so this is the step that waits for the file writes they
    // issued; a reload before it ends could lose some of them.
    await FileUtil.flush();
  },

  // Lists are copied and entries turned into JSON, so the answer can be passed out of the page to
  // the test, which live record objects may not survive.
  async readAll() {
    const manager = await loaded();
    const { musicSetting, workoutSetting } = manager.getSettingData();
    const weights = manager.getWeightData();
    const info = manager.getUserinfoData();
    return {
      music: [musicSetting.musicVolume, musicSetting.normalMusicId, musicSetting.countdownSecondsSwitch],
      workout: [workoutSetting.restTime, workoutSetting.circuits],
      favourites: [...manager.getFavoriate().workouts],
      recent: [...manager.getRecent().workouts],
      versions: manager.getVersionWorkoutRecord().versionWorkoutRecordList.map((entry) => entry.toJson()),
      plan: manager.getPlanRecord().planRecordList.map((entry) => entry.toJson()),
      planFlags: manager.userData?.planStartAndEndRecord.planStartEndRecordList.map((entry) =>
        entry.toJson(),
      ),
      weights: [
        weights.startWeightLb,
        weights.currentWeightLb,
        weights.weightUnit,
        weights.weightList.length,
      ],
      height: [manager.getHeightData().heightUnit, manager.getHeightData().cmHeight],
      answers: [info.name, info.goal, info.age, info.circumference, info.circumferenceUnit],
      files: Object.values(USER_FILES).map(userFilePath),
    };
  },
};

/** Puts the check on the page as `trivelleStorageCheck`. */
export function installStorageCheck(target: object): void {
  // Only attaches the object. No stored data is touched until one of its methods is called, so it
  // can be installed before the user data is loaded.
  Object.assign(target, { trivelleStorageCheck: storageCheck });
}
