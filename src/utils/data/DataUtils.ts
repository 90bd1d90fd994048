import { AppEntity } from '@/entity/app_entity';
import { DailyZeviEntity } from '@/entity/daily_zevi_entity';
import { ExerciseEntity } from '@/entity/exercise_entity';
import { PlanEntity } from '@/entity/plan_entity';
import { ProgramSoundEntity } from '@/entity/program_sound_entity';
import { ReminderEntity } from '@/entity/reminder_entity';
import { SystemSoundEntity } from '@/entity/system_sound_entity';
import { SystemSoundMarkEntity } from '@/entity/system_sound_mark_entity';
import { VideoMovementEntity } from '@/entity/video_movement_entity';
import { WorkoutsEntity } from '@/entity/workouts_entity';
import { isJsonMap } from '@/generated/json/base/json_convert';
import type { JsonMap } from '@/generated/json/base/json_kind';
import { debugPrint } from '@/platform/debug_print';
import { DOCUMENTS_PATH } from '@/platform/documents';
import { platform } from '@/platform/platform';

/**
 * The documents root, the folders beneath it and the small file operations of
 * every storage part. A folder path ends with "/", so a file path is the folder
 * followed directly by the file name.
 */

/** The root before configuration: the path the browser's documents folder always has. */
export const DEFAULT_DOCUMENTS_DIR = DOCUMENTS_PATH;

let documentsDir = DEFAULT_DOCUMENTS_DIR;
let _appVersion: string | undefined;

/** The catalogue object takes the app version from here once it is known. */
let catalogueVersionSink: ((version: string) => void) | undefined;
/** The media cache's list of asset names, filled from the asset manifest at start. */
let assetNames: () => readonly string[] = () => [];

export function getDocumentsDir(): string {
  return documentsDir;
}

/** The app's version name; undefined until `configureAppVersion` has run. */
export function getAppVersion(): string | undefined {
  return _appVersion;
}

/** Called by the catalogue object so that `configureAppVersion` can hand it the version. */
export function setCatalogueVersionSink(sink: ((version: string) => void) | undefined): void {
  catalogueVersionSink = sink;
}

/** Called by the media cache with the list it holds; asset paths are looked up in it. */
export function setAssetNamesSource(source: () => readonly string[]): void {
  assetNames = source;
}

const FOLDER_SUFFIXES = {
  DATA_PATH: '/Data/',
  TEMP_PATH: '/Temp/',
  MD5_PATH: '/Md5/',
  USER_PATH: '/User/',
  HTML_PATH: '/Html/',
  EXERCISES_PATH: '/Exercises/',
  PROGRAM_PATH: '/Program/',
  SYSTEM_SOUNDS_PATH: '/SystemSounds/',
  BGM_SOUNDS_PATH: '/BgmSounds/',
  VIDEO_SYSTEM_SOUNDS_PATH: '/VideoSystemSounds/',
} as const;

export type FolderName = keyof typeof FOLDER_SUFFIXES;

// Each folder is fixed on its first read, under the root as it is at that moment.
const folderPaths = new Map<FolderName, string>();

export function folderPath(name: FolderName): string {
  let path = folderPaths.get(name);
  if (path === undefined) {
    path = documentsDir + FOLDER_SUFFIXES[name];
    folderPaths.set(name, path);
  }
  return path;
}

export async function configureDocumentsDir(): Promise<void> {
  const documents = platform().documents;
  await documents.open();
  documentsDir = documents.documentsPath;
}

export async function configureAppVersion(): Promise<void> {
  _appVersion = platform().packageInfo.version;
  catalogueVersionSink?.(_appVersion);
}

export function isAssetsPath(path: string): boolean {
  return path.startsWith('assets/');
}

export async function readAsString(path: string): Promise<string> {
  if (isAssetsPath(path)) return platform().assets.readText(path);
  if (fileExistsAsyn(path)) return platform().documents.readText(path);
  debugPrint(`readAsString: no file at ${path}`);
  return '';
}

/** A catalogue record type that `loadJson` can decode: its class, with its reader. */
export interface LoadableRecordType<T> {
  fromJson(json: JsonMap): T;
}

/** The catalogue record types a file can be decoded into, in the order they are tried. */
const LOADABLE_RECORD_TYPES: readonly LoadableRecordType<unknown>[] = [
  AppEntity,
  DailyZeviEntity,
  ExerciseEntity,
  ProgramSoundEntity,
  PlanEntity,
  ReminderEntity,
  SystemSoundEntity,
  WorkoutsEntity,
  VideoMovementEntity,
  SystemSoundMarkEntity,
];

/** Decodes a catalogue file into its record; an empty or malformed file, or another type, fails. */
export async function loadJson<T>(path: string, type: LoadableRecordType<T>): Promise<T> {
  const text = await readAsString(path);
  if (text === '') throw new Error(`loadJson: "${path}" is empty or missing`);
  if (!LOADABLE_RECORD_TYPES.includes(type)) throw new Error('loadJson: not a catalogue record type');
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new Error(`loadJson: "${path}" is not a JSON object`);
  return type.fromJson(json);
}

export function readAsStringSync(path: string): string {
  return platform().documents.readTextSync(path);
}

export async function writeAsString(content: string, path: string): Promise<string> {
  await platform().documents.writeText(path, content);
  return path;
}

function logIfNotStored(operation: string, path: string, done: Promise<void>): Promise<void> {
  done.catch((error: unknown) => console.warn(`${operation}: "${path}" was not stored`, error));
  return done;
}

/** Only the last level is made; a missing parent throws. The result says when it is stored. */
export function createDirectory(path: string): Promise<void> {
  return logIfNotStored('createDirectory', path, platform().documents.createDirectory(path));
}

export function removeDirectory(path: string): Promise<void> {
  const documents = platform().documents;
  if (!documents.isDirectory(path)) return Promise.resolve();
  return logIfNotStored('removeDirectory', path, documents.remove(path));
}

/** Synchronous despite its name; never fails. */
export function fileExistsAsyn(path: string, { onlyMemory = false }: { onlyMemory?: boolean } = {}): boolean {
  try {
    if (isAssetsPath(path) && !onlyMemory) return assetNames().includes(path);
    return platform().documents.isFile(path);
  } catch {
    return false;
  }
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    if (isAssetsPath(path)) return assetNames().includes(path);
    const documents = platform().documents;
    await documents.settled();
    return documents.isFile(path);
  } catch {
    return false;
  }
}

/** The eight catalogue files of a content set; the English set lies directly in Data/. */
export const CATALOGUE_FILES = [
  'app.json',
  'daily_zevi.json',
  'exercise.json',
  'plan.json',
  'program_sound.json',
  'reminder.json',
  'system_sound.json',
  'workout.json',
] as const;

export function removeEnglishLanguageJson(): void {
  const documents = platform().documents;
  const dataPath = folderPath('DATA_PATH');
  if (!documents.isDirectory(dataPath)) {
    void createDirectory(dataPath);
    return;
  }
  for (const name of CATALOGUE_FILES) {
    const path = dataPath + name;
    if (fileExistsAsyn(path)) void logIfNotStored('removeEnglishLanguageJson', path, documents.remove(path));
  }
}

/** A tablet: the screen's shorter side is above 600 logical pixels. */
export function isPad(): boolean {
  const { width, height } = platform().screenUtil;
  return Math.min(width, height) > 600;
}

/** The file operations and folders, under the names the callers use. */
export const DataUtils = {
  get DATA_PATH() {
    return folderPath('DATA_PATH');
  },
  get TEMP_PATH() {
    return folderPath('TEMP_PATH');
  },
  get MD5_PATH() {
    return folderPath('MD5_PATH');
  },
  get USER_PATH() {
    return folderPath('USER_PATH');
  },
  get HTML_PATH() {
    return folderPath('HTML_PATH');
  },
  get EXERCISES_PATH() {
    return folderPath('EXERCISES_PATH');
  },
  get PROGRAM_PATH() {
    return folderPath('PROGRAM_PATH');
  },
  get SYSTEM_SOUNDS_PATH() {
    return folderPath('SYSTEM_SOUNDS_PATH');
  },
  get BGM_SOUNDS_PATH() {
    return folderPath('BGM_SOUNDS_PATH');
  },
  get VIDEO_SYSTEM_SOUNDS_PATH() {
    return folderPath('VIDEO_SYSTEM_SOUNDS_PATH');
  },
  get documentsDir() {
    return documentsDir;
  },
  configureDocumentsDir,
  configureAppVersion,
  isAssetsPath,
  readAsString,
  loadJson,
  readAsStringSync,
  writeAsString,
  createDirectory,
  removeDirectory,
  fileExistsAsyn,
  fileExists,
  removeEnglishLanguageJson,
  isPad,
};

/** Forgets the fixed folders and hooks, so each test starts as a fresh process. */
export function resetDataUtilsForTest(): void {
  documentsDir = DEFAULT_DOCUMENTS_DIR;
  _appVersion = undefined;
  folderPaths.clear();
  catalogueVersionSink = undefined;
  assetNames = () => [];
}
