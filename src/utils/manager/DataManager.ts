import { AppEntity } from '@/entity/app_entity';
import { type DailyZeviBg, DailyZeviEntity } from '@/entity/daily_zevi_entity';
import { type ExerciseData, ExerciseEntity } from '@/entity/exercise_entity';
import { type PlanData, PlanEntity, type PlanPremium } from '@/entity/plan_entity';
import { ProgramSoundData, ProgramSoundEntity } from '@/entity/program_sound_entity';
import { type ReminderData, ReminderEntity } from '@/entity/reminder_entity';
import { type SystemSoundData, SystemSoundEntity } from '@/entity/system_sound_entity';
import { type WorkoutsData, WorkoutsDataExercises, WorkoutsEntity } from '@/entity/workouts_entity';
import type { JsonMap, JsonRecord } from '@/generated/json/base/json_kind';
import { copyRecord } from '@/generated/json/base/json_record';
import { platform } from '@/platform/platform';
import { copyExerciseData, copyPlanData, copyPlanPremium, copyWorkoutsData } from '@/utils/copy_utils';
import {
  createDirectory,
  fileExistsAsyn,
  folderPath,
  getAppVersion,
  readAsString,
  removeDirectory,
  removeEnglishLanguageJson,
  setCatalogueVersionSink,
} from '@/utils/data/DataUtils';
import { LocaleType, LocaleUtils } from '@/utils/localize/LocaleUtils';
import { decodeRecord, parseJsonObject } from './catalogue_json';
import { jsonDepth, lostLists, MAX_CATALOGUE_DEPTH, MAX_CATALOGUE_FILE_BYTES } from './catalogue_loss';
import { Downloader } from './Downloader';
import { Resources } from './Resources';
import { catalogueFilePath, discardLeftoverSet, finishInterruptedApply } from './staged_set';

/**
 * The version is appended, as in "FIST_INSTALL_OR_UPDATE_2.0.0". The spelling is part of the
 * stored key: with another one, a version already cleaned up would count as new and be cleaned
 * again.
 */
export const FIRST_START_KEY_PREFIX = 'FIST_INSTALL_OR_UPDATE_';
const REST_EXERCISE_ID = 129;
/**
 * Workout ids left out when a programme's span of lengths is worked out, even if the catalogue has
 * a workout with that id.
 */
const REST_DAY_IDS = new Set([309, 689, 805]);

export type CatalogueFile =
  | 'exercise.json'
  | 'workout.json'
  | 'plan.json'
  | 'program_sound.json'
  | 'app.json'
  | 'daily_zevi.json'
  | 'reminder.json'
  | 'system_sound.json';

/** The reader of each catalogue file's top record. */
const READERS: Readonly<Record<CatalogueFile, (json: JsonMap) => object>> = {
  'exercise.json': (json: JsonMap) => ExerciseEntity.fromJson(json),
  'workout.json': (json: JsonMap) => WorkoutsEntity.fromJson(json),
  'plan.json': (json: JsonMap) => PlanEntity.fromJson(json),
  'program_sound.json': (json: JsonMap) => ProgramSoundEntity.fromJson(json),
  'app.json': (json: JsonMap) => AppEntity.fromJson(json),
  'daily_zevi.json': (json: JsonMap) => DailyZeviEntity.fromJson(json),
  'reminder.json': (json: JsonMap) => ReminderEntity.fromJson(json),
  'system_sound.json': (json: JsonMap) => SystemSoundEntity.fromJson(json),
};

/** Whether a decoded file holds the list (or, for app.json, the record) the catalogue keeps. */
function isComplete(file: CatalogueFile, record: object): boolean {
  switch (file) {
    case 'app.json':
      return true;
    case 'daily_zevi.json':
      return (record as DailyZeviEntity).bg !== undefined;
    case 'plan.json':
      // One of the two lists is enough; `keep` turns a missing one into an empty list.
      return (record as PlanEntity).data !== undefined || (record as PlanEntity).premium !== undefined;
    default:
      // Only a missing list makes a file incomplete. An empty one passes, so it replaces the
      // loaded records instead of leading to the asset copy.
      return (record as { data?: unknown }).data !== undefined;
  }
}

/** Decodes a catalogue file's text; undefined when it is not that file's record or lacks its list. */
export function decodeCatalogueFile(file: CatalogueFile, text: string): object | undefined {
  const record = decodeRecord(text, READERS[file]);
  return record !== undefined && isComplete(file, record) ? record : undefined;
}

/**
 * Why a catalogue file would leave the catalogue poorer than the file itself
 * says; undefined for a whole file. An update set with such a file is refused.
 */
export function catalogueFileProblem(file: CatalogueFile, text: string): string | undefined {
  if (new Blob([text]).size > MAX_CATALOGUE_FILE_BYTES) return 'larger than a catalogue file can be';
  const json = parseJsonObject(text);
  if (json === undefined) return 'not a JSON object';
  if (jsonDepth(json) > MAX_CATALOGUE_DEPTH) return 'nested deeper than a record can be';
  const record = READERS[file](json) as JsonRecord;
  if (!isComplete(file, record)) return 'without its list';
  const lost = lostLists(json, record.toJson());
  return lost.length > 0 ? `entries that do not decode in ${lost.join(', ')}` : undefined;
}

const MUSIC_CATEGORY = 1;

/** Whether a programme sound is one of the background-music tracks. */
export function isMusicTrack(track: ProgramSoundData): boolean {
  return track.categories?.includes(MUSIC_CATEGORY) ?? false;
}

/**
 * The result stands between the data folder and the file name with no separator added, so it must
 * bring its own trailing slash, as in "Data/es/app.json".
 */
function languageFolder(language: LocaleType): string {
  return Resources.instance.getLocalPath(language);
}

/**
 * The content catalogue in memory, read for the current language from the
 * documents folder, or from the English asset copy where no good downloaded
 * copy exists. Lookups hand out deep copies, so nothing a screen changes
 * reaches the catalogue.
 */
export class DataManager {
  private static singleton: DataManager | undefined;
  private appEntity: AppEntity | undefined;
  /**
   * This list and those below start empty and are replaced whole by `keep`, so a reference taken
   * before a reload goes on showing the old records. Reading a list directly gives the catalogue's
   * own objects, not copies.
   */
  dailyZeviBg: DailyZeviBg[] = [];
  exercises: ExerciseData[] = [];
  planPremium: PlanPremium[] = [];
  plans: PlanData[] = [];
  programSounds: ProgramSoundData[] = [];
  reminders: ReminderData[] = [];
  systemSounds: SystemSoundData[] = [];
  workouts: WorkoutsData[] = [];
  appVersion = '';
  language: LocaleType;
  private firstStartChecked = false;

  private constructor() {
    this.language = LocaleUtils.getLocaleType();
    const version = getAppVersion();
    if (version !== undefined) this.setAppVersion(version);
  }

  static get instance(): DataManager {
    DataManager.singleton ??= new DataManager();
    return DataManager.singleton;
  }

  static resetForTest(): void {
    DataManager.singleton = undefined;
  }

  /** Unset until app.json has loaded; reading it earlier is a programming error. */
  get app(): AppEntity {
    if (this.appEntity === undefined) throw new Error('app.json has not loaded yet');
    return this.appEntity;
  }

  /** Stores the installed app's version; the first time, runs the once-per-version clean-up. */
  setAppVersion(version: string): void {
    this.appVersion = version;
    if (this.firstStartChecked) return;
    this.firstStartChecked = true;
    const key = FIRST_START_KEY_PREFIX + version;
    const preferences = platform().preferences;
    if (preferences.getBool(key, false)) return;
    // The English set comes from this version's assets now; an old staged set must not be finished over them.
    discardLeftoverSet(languageFolder(LocaleType.english));
    removeEnglishLanguageJson();
    const md5 = folderPath('MD5_PATH');
    // Issued in this order, the folder is gone and back before anything reads the marks.
    void removeDirectory(md5);
    void createDirectory(md5);
    preferences.setBool(key, true);
  }

  async loadAllJson({ localeType }: { localeType?: LocaleType } = {}): Promise<void> {
    this.language = localeType ?? LocaleUtils.getLocaleType();
    // While it cannot be finished, each file is read where it lies, so the set in memory is whole.
    await finishInterruptedApply(languageFolder(this.language)).catch((error: unknown) =>
      console.warn('catalogue: an interrupted update could not be finished yet', error),
    );
    await this.load('exercise.json');
    await Promise.all([this.load('workout.json'), this.load('plan.json'), this.load('program_sound.json')]);
    await Promise.all([
      this.load('app.json'),
      this.load('daily_zevi.json'),
      this.load('reminder.json'),
      this.load('system_sound.json'),
    ]);
  }

  /**
   * Reloading exercise.json alone does not refresh loaded workouts: their steps hold exercise
   * copies made when workout.json was kept.
   */
  async load(file: CatalogueFile): Promise<void> {
    const record = (await this.readDownloaded(file)) ?? (await this.readAsset(file));
    if (record === undefined) {
      console.warn(`catalogue: ${file} could not be read; the last loaded copy stays`);
      return;
    }
    this.keep(file, record);
  }

  private async readDownloaded(file: CatalogueFile): Promise<object | undefined> {
    const path = catalogueFilePath(languageFolder(this.language), file);
    if (!fileExistsAsyn(path)) return undefined;
    try {
      const record = decodeCatalogueFile(file, await readAsString(path));
      if (record === undefined)
        console.warn(`catalogue: downloaded ${file} does not decode, using the built-in copy`);
      return record;
    } catch (error) {
      console.warn(`catalogue: downloaded ${file} not read, using the built-in copy`, error);
      return undefined;
    }
  }

  /**
   * There is one built-in set, in English, so the language plays no part in the path.
   */
  private async readAsset(file: CatalogueFile): Promise<object | undefined> {
    try {
      return decodeCatalogueFile(file, await readAsString(`assets/data/${file}`));
    } catch (error) {
      console.warn(`catalogue: built-in ${file} not read`, error);
      return undefined;
    }
  }

  private keep(file: CatalogueFile, record: object): void {
    switch (file) {
      case 'exercise.json':
        this.exercises = (record as ExerciseEntity).data ?? [];
        return;
      case 'workout.json': {
        const workouts = (record as WorkoutsEntity).data ?? [];
        for (const workout of workouts) {
          for (const step of workout.exercises ?? []) {
            step.exerciseData =
              step.id === undefined ? undefined : (this.getExerciseData(step.id) ?? undefined);
          }
        }
        this.workouts = workouts;
        return;
      }
      case 'plan.json':
        this.planPremium = (record as PlanEntity).premium ?? [];
        this.plans = (record as PlanEntity).data ?? [];
        return;
      case 'program_sound.json':
        this.programSounds = (record as ProgramSoundEntity).data ?? [];
        return;
      case 'app.json': {
        const app = record as AppEntity;
        this.appEntity = app;
        void Downloader.instance
          .downloadHtml(app.helps, 'app.json helps')
          .then(() => Downloader.instance.downloadHtml(app.faq, 'app.json faq'));
        return;
      }
      case 'daily_zevi.json':
        this.dailyZeviBg = (record as DailyZeviEntity).bg ?? [];
        return;
      case 'reminder.json':
        this.reminders = (record as ReminderEntity).data ?? [];
        return;
      case 'system_sound.json':
        this.systemSounds = (record as SystemSoundEntity).data ?? [];
        Resources.instance.cacheSystemAudios();
        return;
    }
  }

  /**
   * Searches in file order, so the first of several records with the same id wins. The copy
   * includes the steps and their exercises.
   */
  getWorkout(id: number): WorkoutsData | null {
    const found = this.workouts.find((workout) => workout.id === id);
    return found ? copyWorkoutsData(found) : null;
  }

  getPlan(id: number): PlanData | null {
    const found = this.plans.find((plan) => plan.id === id);
    return found ? copyPlanData(found) : null;
  }

  getPlanData(id: number): PlanData | null {
    return this.getPlan(id);
  }

  getPlanPremium(id: number): PlanPremium | null {
    const found = this.planPremium.find((plan) => plan.id === id);
    return found ? copyPlanPremium(found) : null;
  }

  getExerciseData(id: number): ExerciseData | null {
    const found = this.exercises.find((exercise) => exercise.id === id);
    return found ? copyExerciseData(found) : null;
  }

  /** A 30-second rest step built on exercise 129; null without it. */
  get restItemModel(): WorkoutsDataExercises | null {
    // Already a copy, so setting `origin` below leaves the catalogue's own record as it was.
    const exercise = this.getExerciseData(REST_EXERCISE_ID);
    if (!exercise) return null;
    exercise.origin = 'REST';
    const step = new WorkoutsDataExercises();
    step.id = REST_EXERCISE_ID;
    step.getReady = 0;
    step.timeSpan = 30;
    step.switchSide = false;
    step.exerciseData = exercise;
    return step;
  }

  /** The span of workout lengths of a premium programme: "", "20" or "10-25". */
  getPlanPremiumSection(programme: PlanPremium): string {
    // Workouts of 10 and 25 minutes, a rest day and an unknown id leave [10, 25], which gives
    // "10-25"; two workouts of 20 give "20".
    const minutes: number[] = [];
    for (const week of programme.weeks ?? []) {
      for (const id of week.workouts ?? []) {
        if (REST_DAY_IDS.has(id)) continue;
        const workout = this.workouts.find((item) => item.id === id);
        // A workout without a length counts as 0, which pulls the lower end down to 0.
        if (workout) minutes.push(workout.time ?? 0);
      }
    }
    // Without this check `Math.min` and `Math.max` of nothing would give the text
    // "Infinity--Infinity".
    if (minutes.length === 0) return '';
    const low = Math.min(...minutes);
    const high = Math.max(...minutes);
    return low === high ? String(low) : `${low}-${high}`;
  }

  /** Copies of the music tracks of category 1, by display name in character-code order. */
  getBgmList(): ProgramSoundData[] {
    // Compares character codes, so "Zed" comes before "beta". A track without a name counts as ""
    // and comes first.
    const byCode = (a: ProgramSoundData, b: ProgramSoundData) => {
      const left = a.displayName ?? '';
      const right = b.displayName ?? '';
      return left < right ? -1 : left > right ? 1 : 0;
    };
    // `filter` builds a new array, so the in-place `sort` does not reorder `programSounds`.
    return this.programSounds
      .filter(isMusicTrack)
      .map((track) => copyRecord(track, ProgramSoundData.fromJson))
      .sort(byCode);
  }
}

/** The app version reaches the catalogue as soon as it is known, creating the catalogue then. */
export function connectCatalogueVersion(): void {
  setCatalogueVersionSink((version) => DataManager.instance.setAppVersion(version));
}

connectCatalogueVersion();
