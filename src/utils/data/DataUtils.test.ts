/*
 * Runs the file helpers against in-memory documents, fake assets and a fake screen. The module
 * keeps its root, folder paths, version and hooks in module-level variables, so each test resets
 * them before start installs a platform and opens the documents folder. A test that seeds the
 * backend directly calls start again, which puts a new documents object over the same files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DailySettingEntity } from '@/entity/daily_setting_entity';
import { WorkoutsEntity } from '@/entity/workouts_entity';
import { createFakeAssets } from '@/platform/assets';
import { createFakeDocuments, MemoryDocumentsBackend, type QueuedDocuments } from '@/platform/documents';
import { createFakePlatform } from '@/platform/fake_platform';
import { createFakePackageInfo } from '@/platform/package_info';
import { installPlatform } from '@/platform/platform';
import { createFakeScreenUtil } from '@/platform/screen_util';
import { captureConsole } from '@/testing/console_capture';
import {
  configureAppVersion,
  configureDocumentsDir,
  createDirectory,
  DataUtils,
  fileExists,
  fileExistsAsyn,
  getAppVersion,
  isPad,
  loadJson,
  readAsString,
  removeDirectory,
  removeEnglishLanguageJson,
  resetDataUtilsForTest,
  setAssetNamesSource,
  setCatalogueVersionSink,
} from './DataUtils';

let backend: MemoryDocumentsBackend;
let documents: QueuedDocuments;

async function start(width = 390, height = 844): Promise<void> {
  documents = createFakeDocuments(backend);
  installPlatform(
    createFakePlatform({
      documents,
      assets: createFakeAssets({ 'assets/data/app.json': '{"a":1}' }),
      packageInfo: createFakePackageInfo('3.1.3'),
      screenUtil: createFakeScreenUtil({ width, height }),
    }),
  );
  await configureDocumentsDir();
}

// The reset comes first because folder paths are fixed on their first read and hooks stay set, so
// both would carry over from the test before.
beforeEach(async () => {
  resetDataUtilsForTest();
  backend = new MemoryDocumentsBackend();
  await start();
});

describe('documents folders and file access', () => {
  // A missing file is reported as a debug line.
  const logs = captureConsole('error', 'warn', 'debug');

  it('puts every folder under the documents root, ending with "/"', () => {
    expect(DataUtils.USER_PATH).toBe('/documents/User/');
    expect(DataUtils.VIDEO_SYSTEM_SOUNDS_PATH).toBe('/documents/VideoSystemSounds/');
  });

  it('answers an asset path from the asset list, and never with onlyMemory', () => {
    const path = 'assets/data/app.json';
    // The asset itself is there, but the name list is still empty, and only that list is asked.
    expect(fileExistsAsyn(path)).toBe(false);
    setAssetNamesSource(() => [path]);
    expect(fileExistsAsyn(path)).toBe(true);
    // With onlyMemory the path is looked up among the documents, where no such file exists.
    expect(fileExistsAsyn(path, { onlyMemory: true })).toBe(false);
  });

  it('reads a missing file as empty text, an asset and a stored file as their text', async () => {
    await documents.writeText(`${DataUtils.documentsDir}/x.json`, '[1]');
    expect(await readAsString('/documents/none.json')).toBe('');
    expect(await readAsString('/documents/x.json')).toBe('[1]');
    expect(await readAsString('assets/data/app.json')).toBe('{"a":1}');
    // Asset paths go to the platform with no existence check, so a missing one rejects instead of
    // giving "" and logs nothing.
    await expect(readAsString('assets/data/none.json')).rejects.toThrow();
    expect(logs.take('debug')).toEqual([[expect.stringContaining('no file at /documents/none.json')]]);
  });

  it('decodes a catalogue file into its record, and fails for a missing file or another type', async () => {
    await documents.createDirectory(DataUtils.DATA_PATH);
    await documents.writeText(`${DataUtils.DATA_PATH}workout.json`, '{"version":3,"data":[{"id":7}]}');
    const workouts = await loadJson(`${DataUtils.DATA_PATH}workout.json`, WorkoutsEntity);
    expect(workouts).toBeInstanceOf(WorkoutsEntity);
    expect(workouts.data?.[0]?.id).toBe(7);
    await expect(loadJson(`${DataUtils.DATA_PATH}none.json`, WorkoutsEntity)).rejects.toThrow();
    // The file is good, but DailySettingEntity is not among the loadable types, and that is
    // checked before the text is parsed.
    await expect(loadJson(`${DataUtils.DATA_PATH}workout.json`, DailySettingEntity)).rejects.toThrow();
    await documents.writeText(`${DataUtils.DATA_PATH}list.json`, '[1]');
    // "[1]" is valid JSON, but only an object can be handed to a record's reader.
    await expect(loadJson(`${DataUtils.DATA_PATH}list.json`, WorkoutsEntity)).rejects.toThrow();
    expect(logs.take('debug')).toEqual([[expect.stringContaining('no file at /documents/Data/none.json')]]);
  });

  it('sees a file issued for writing once the write has been made', async () => {
    // Deliberately not awaited: fileExists waits for the pending writes to settle before it looks.
    void documents.writeText('/documents/y.json', '1');
    expect(await fileExists('/documents/y.json')).toBe(true);
    expect(await fileExists('/documents/../y.json')).toBe(false);
  });

  it('creates Data/ when missing and deletes nothing', async () => {
    backend.seed('/documents/Temp/app.json', '{}');
    await start();
    // With Data/ missing, the call creates it and returns before the deletion loop.
    removeEnglishLanguageJson();
    // removeEnglishLanguageJson returns nothing to await, so its folder and file work is waited
    // for here.
    await documents.settled();
    expect(documents.isDirectory(DataUtils.DATA_PATH)).toBe(true);
    expect(backend.files.has('/documents/Temp/app.json')).toBe(true);
  });

  it('deletes only the eight English catalogue files lying directly in Data/', async () => {
    // "es/app.json" shares a listed name but lies one folder deeper, and "other.json" is not a
    // listed name; both must survive.
    for (const name of ['app.json', 'workout.json', 'es/app.json', 'other.json']) {
      backend.seed(`/documents/Data/${name}`, '{}');
    }
    await start();
    removeEnglishLanguageJson();
    await documents.settled();
    expect([...backend.files.keys()].sort()).toEqual([
      '/documents/Data/es/app.json',
      '/documents/Data/other.json',
    ]);
  });

  it('makes and removes folders quietly when they are already there or missing', async () => {
    await createDirectory(DataUtils.HTML_PATH);
    await createDirectory(DataUtils.HTML_PATH);
    await removeDirectory('/documents/Missing/');
    expect(documents.isDirectory('/documents/Html')).toBe(true);
    // The missing parent "/documents/A/" throws during the call itself, before there is a promise,
    // so this is not a rejection.
    expect(() => createDirectory('/documents/A/B/')).toThrow();
  });

  it('hands the app version to the catalogue after storing it', async () => {
    const seen: Array<string | undefined> = [];
    // Records the version passed in and the one getAppVersion gives at that moment; the second
    // would be undefined if the sink ran before the version was stored.
    setCatalogueVersionSink((version) => seen.push(version, getAppVersion()));
    await configureAppVersion();
    expect(seen).toEqual(['3.1.3', '3.1.3']);
  });

  it('creates a folder asked for while the documents folder itself is still being made', async () => {
    // Starts over with an unopened documents object, since the setup before each test has already
    // opened one.
    resetDataUtilsForTest();
    documents = createFakeDocuments(new MemoryDocumentsBackend());
    installPlatform(createFakePlatform({ documents }));
    // The start runs both at once; the catalogue makes its marks folder as soon as it has the version.
    const opened = configureDocumentsDir();
    const made = createDirectory('/documents/Md5/');
    // The folder is visible as soon as the call returns; its promise only tells when it is stored.
    expect(documents.isDirectory('/documents/Md5/')).toBe(true);
    await Promise.all([opened, made]);
    expect(documents.isDirectory('/documents/Md5/')).toBe(true);
  });

  it.each([
    [600, 900, false],
    [600.5, 900, true],
    [1024, 768, true],
  ])('is a tablet at %s × %s: %s', async (width, height, expected) => {
    // The shorter side decides and must exceed 600: 600 × 900 fails, 600.5 passes, and 1024 × 768
    // counts as 768.
    await start(width, height);
    expect(isPad()).toBe(expected);
  });
});
