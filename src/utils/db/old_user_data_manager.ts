import { setHours } from 'date-fns';
import { type OldSportModel, OldSportModelInfo } from '@/entity/old_version/old_sport_model';
import { OldWeightModelInfo } from '@/entity/old_version/old_weight_model';
import { WeightModel } from '@/entity/weight_model';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { platform } from '@/platform/platform';
import { HeightUnit, WeightUnit } from '@/utils/data/body_units';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { USER_FILES, userFilePath } from '@/utils/data/user_files';
import { parseLocalDateTime, Utils } from '@/utils/date_utils';
import { FileUtil } from '@/utils/FileUtil';
import { StreakUtils } from '@/utils/streak_utils';
import { OldFileUtil } from './old_file_util';
import { WorkoutRecordManager } from './workout_record_manager';

export const SP_WORKOUT_MIGRATION = 'sp_workout_migration';
export const SP_WEIGHT_MIGRATION = 'sp_weight_migration';
/** The previous generation's height in centimetres; only read. */
export const WEIGHT_HEIGHT = 'WEIGHT_HEIGHT';
/** The last version whose what's-new information was handled. */
export const SP_VERSIONS = 'sp_versions';
/** Users of the previous generation count as coming from this version. */
export const OLD_GENERATION_VERSION = '3.1.3';

export const OLD_SPORT_FILE = 'sport.hh';
export const OLD_WEIGHT_FILE = 'weight.hh';
const MIGRATED_ICON = 'img_add_workout';

function wholeNumber(text: string): number {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function twoDigits(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

/**
 * One old entry as a history row, or undefined when its day and time can't be
 * read. Without a readable "time • minutes • calories" content the row keeps
 * the present moment and 0 minutes and calories, but still the entry's day.
 */
export function oldSportToRecord(
  entry: OldSportModel,
  now: Date,
  appVersion: string,
): WorkoutRecordEntity | undefined {
  const record = new WorkoutRecordEntity({
    name: entry.name,
    workoutId: 0,
    programId: 0,
    type: WorkoutRecordType.migrated,
    icon: MIGRATED_ICON,
    playTime: 0,
    calorie: 0,
    timestamp: now.getTime(),
    timeStr: entry.date,
    timeDate: Utils.apiDayDetailFormat(now),
    appVersion,
  });
  const parts = entry.content
    .replaceAll('pm', '')
    .replaceAll('am', '')
    .replaceAll('mins', '')
    .replaceAll('calories', '')
    .replace(/\s/g, '')
    .split('•');
  const [time = '', minutes = '', calories = ''] = parts;
  if (entry.date === '' || parts.length !== 3) return record;

  const clock = time.split(':');
  const timeText = clock.length === 2 ? ` ${twoDigits(clock[0] ?? '')}:${twoDigits(clock[1] ?? '')}:00` : '';
  const parsed = parseLocalDateTime(entry.date + timeText);
  if (parsed === undefined) return undefined;
  // The wall-clock hour moves, not the instant, so a clock change that day can't shift it. The hour
  // as written, not as read back: in the hour a clock change skips, the parsed time has moved on already.
  const written = clock.length === 2 ? Number(clock[0]) : 0;
  const hour = written < 24 ? written : parsed.getHours();
  let moment = parsed;
  if (entry.content.includes('pm')) {
    if (hour !== 12) moment = setHours(parsed, hour + 12);
  } else if (entry.content.includes('am') && hour === 12) {
    moment = setHours(parsed, 0);
  }
  record.timestamp = moment.getTime();
  record.timeDate = Utils.apiDayDetailFormat(moment);
  record.playTime = wholeNumber(minutes);
  record.calorie = wholeNumber(calories);
  return record;
}

/**
 * Carries the previous generation's workout log, weigh-ins and height over,
 * once. A half's flag is set only when its file is missing, unreadable, or
 * fully imported: the workout rows go in one transaction and the flag follows
 * the commit, so a start cut short imports again and never twice.
 */
export class OldUserDataManager {
  private static _instance: OldUserDataManager | undefined;

  /**
   * Resolves once this start's migration has made its "sp_versions" write, or
   * decided it has none to make. The tab shell awaits it before it reads or
   * writes "sp_versions" itself, so the migration's value can never land after
   * the shell's.
   */
  versionsSettled: Promise<void> = Promise.resolve();
  /** Resolves when both halves of this start's migration have ended. */
  done: Promise<void> = Promise.resolve();

  private constructor() {}

  static get instance(): OldUserDataManager {
    OldUserDataManager._instance ??= new OldUserDataManager();
    return OldUserDataManager._instance;
  }

  /** A fresh manager, as a new process has; for tests. */
  static resetForTest(): void {
    OldUserDataManager._instance = undefined;
  }

  /**
   * Starts both halves without waiting for them. Answers `versionsSettled`:
   * the splash need not wait for it, the tab shell does.
   */
  dataOldMigration(): Promise<void> {
    let settleVersions = () => {};
    this.versionsSettled = new Promise<void>((resolve) => {
      settleVersions = resolve;
    });
    const weight = this.weightMigrationInfo().catch((error: unknown) =>
      console.warn('weight migration failed', error),
    );
    const workout = this.workoutMigrationInfo(settleVersions)
      .catch((error: unknown) => console.warn('workout migration failed', error))
      .finally(settleVersions);
    this.done = Promise.all([weight, workout]).then(() => undefined);
    return this.versionsSettled;
  }

  async weightMigrationInfo(): Promise<void> {
    const preferences = platform().preferences;
    if (preferences.getBool(SP_WEIGHT_MIGRATION, false)) return;
    const oldHeight = preferences.getDouble(WEIGHT_HEIGHT, 0);
    if (oldHeight > 0) {
      const height = UserDataManager.instance.getHeightData();
      height.cmHeight = Math.trunc(oldHeight);
      height.saveCmHeight();
    }
    const path = await OldFileUtil.getFileSavePath(OLD_WEIGHT_FILE);
    if (path === null || !OldFileUtil.isExist(path)) {
      preferences.setBool(SP_WEIGHT_MIGRATION, true);
      return;
    }
    const info = this.decode(await OldFileUtil.readFileString(path), OldWeightModelInfo.fromJson);
    if (info !== undefined) {
      this.convertAndAddWeight(info);
      // The log is rewritten whole on every weigh-in; the flag waits until it is stored.
      await FileUtil.flush(userFilePath(USER_FILES.weight));
    }
    preferences.setBool(SP_WEIGHT_MIGRATION, true);
  }

  /** Units first, then each weigh-in in file order; a weigh-in of an existing day replaces it, so a retry adds nothing twice. */
  convertAndAddWeight(info: OldWeightModelInfo): void {
    const weightData = UserDataManager.instance.getWeightData();
    const heightData = UserDataManager.instance.getHeightData();
    weightData.saveWeightUnit(info.isKg ? WeightUnit.kg : WeightUnit.lb);
    heightData.saveHeightUnit(info.isCm ? HeightUnit.cm : HeightUnit.inch);
    for (const weighIn of info.weights) {
      try {
        const time = parseLocalDateTime(weighIn.date) ?? new Date(platform().clock.now());
        weightData.addWeightData(new WeightModel(time.getTime(), weighIn.weightLb));
      } catch (error) {
        console.debug('old weigh-in skipped', weighIn, error);
      }
    }
  }

  /** `settleVersions` is called once the "sp_versions" step is behind us. */
  async workoutMigrationInfo(settleVersions: () => void = () => {}): Promise<void> {
    const preferences = platform().preferences;
    if (preferences.getBool(SP_WORKOUT_MIGRATION, false)) return;
    const path = await OldFileUtil.getFileSavePath(OLD_SPORT_FILE);
    if (path === null || !OldFileUtil.isExist(path)) {
      preferences.setBool(SP_WORKOUT_MIGRATION, true);
      return;
    }
    // Only before the shell ever stored a version: a retried import must not bring the what's-new sheet back.
    if (!preferences.containsKey(SP_VERSIONS)) preferences.setString(SP_VERSIONS, OLD_GENERATION_VERSION);
    settleVersions();

    const info = this.decode(await OldFileUtil.readFileString(path), OldSportModelInfo.fromJson);
    if (info === undefined) {
      preferences.setBool(SP_WORKOUT_MIGRATION, true);
      return;
    }
    const now = new Date(platform().clock.now());
    const version = platform().packageInfo.version;
    const records: WorkoutRecordEntity[] = [];
    for (const entry of info.sport) {
      const record = oldSportToRecord(entry, now, version);
      if (record) records.push(record);
      else console.debug('old workout entry skipped', entry);
    }
    await WorkoutRecordManager.instance.insertMigrated(records);
    preferences.setBool(SP_WORKOUT_MIGRATION, true);
    void StreakUtils.getStreak();
  }

  /** The decoded file, or undefined when it is empty or does not match its tables. */
  private decode<T>(text: string, read: (json: unknown) => T): T | undefined {
    if (text === '') return undefined;
    try {
      return read(JSON.parse(text));
    } catch (error) {
      console.debug('old file unreadable', error);
      return undefined;
    }
  }
}
