/*
 * Exercises DataManager through its shared instance: each test builds a world with startWorld,
 * optionally seeding downloaded files, then loads the catalogue and reads it back. The groups
 * cover where each file is read from, the clean-up on a version's first start, and the lookups.
 * Because the instance is shared by name across tests, startWorld has to come first, and lookups
 * need loadAllJson to have finished.
 */
import { describe, expect, it } from 'vitest';
import { AssetMissingError } from '@/platform/assets';
import type { QueuedDocuments } from '@/platform/documents';
import { assetFiles, catalogueSet, settle, startWorld } from '@/testing/catalogue_fixture';
import { captureConsole } from '@/testing/console_capture';
import { DataManager, FIRST_START_KEY_PREFIX } from './DataManager';

const ROOT = '/documents';
// Files that cannot be read are logged; each test takes the lines it provokes.
const logs = captureConsole('error', 'warn', 'debug');

/**
 * The folder must end in "/", since the file name is appended directly: "Data/" and "app.json"
 * give "/documents/Data/app.json".
 */
async function putSet(documents: QueuedDocuments, folder: string, set: Record<string, string>) {
  await documents.createDirectory(`${ROOT}/${folder}`, { recursive: true });
  for (const [name, text] of Object.entries(set)) await documents.writeText(`${ROOT}/${folder}${name}`, text);
}

describe('DataManager loading', () => {
  it('reads every file from the assets on a first install and fills each step with its exercise', async () => {
    await startWorld();
    const catalogue = DataManager.instance;
    await catalogue.loadAllJson();
    expect(catalogue.app.name).toBe('en');
    // Id 1 occurs twice on purpose; the repeated-id lookup test further down depends on it, and
    // file order is kept.
    expect(catalogue.exercises.map((exercise) => exercise.id)).toEqual([1, 129, 1]);
    expect(catalogue.workouts[0]?.exercises?.[0]?.exerciseData?.name).toBe('Squat en');
    // A step whose exercise the catalogue lacks loads without one.
    expect(catalogue.workouts[0]?.exercises?.[1]?.exerciseData).toBeUndefined();
    expect(catalogue.dailyZeviBg).toHaveLength(1);
    expect(catalogue.plans).toHaveLength(1);
    expect(catalogue.planPremium).toHaveLength(2);
    expect(catalogue.reminders).toHaveLength(1);
    expect(catalogue.systemSounds).toHaveLength(2);
  });

  it('with the Spanish setting reads the files in Data/es/ and the English assets for the rest', async () => {
    const spanish = catalogueSet(8, { tag: 'es' });
    await startWorld({
      locale: 'Spanish',
      // Only two files are seeded, so the fallback is decided file by file: exercises come out
      // Spanish while workout 100 still comes from the English assets.
      seed: (documents) =>
        putSet(documents, 'Data/es/', {
          'exercise.json': spanish['exercise.json'] ?? '',
          'app.json': spanish['app.json'] ?? '',
        }),
    });
    await DataManager.instance.loadAllJson();
    expect(DataManager.instance.app.name).toBe('es');
    expect(DataManager.instance.getExerciseData(1)?.name).toBe('Squat es');
    expect(DataManager.instance.getWorkout(100)?.name).toBe('Workout en');
  });

  it.each([
    ['not JSON', '{"version":8,"data":['],
    ['a JSON array', '[1,2]'],
    ['without its list', '{"version":8}'],
  ])('falls back to the asset copy for a downloaded exercise.json that is %s', async (_name, text) => {
    // The three texts fail at different stages: the first does not parse, the second parses to an
    // array instead of an object, and the third is an object with no "data" list.
    await startWorld({ seed: (documents) => putSet(documents, 'Data/', { 'exercise.json': text }) });
    await DataManager.instance.loadAllJson();
    expect(DataManager.instance.getExerciseData(1)?.name).toBe('Squat en');
  });

  it('completes and keeps what it had when a file can be read nowhere', async () => {
    const assets = assetFiles();
    // Nothing is seeded either, so reminder.json exists neither as a download nor as an asset.
    delete assets['assets/data/reminder.json'];
    await startWorld({ assets });
    await DataManager.instance.loadAllJson();
    // Nothing was loaded before, so what is kept here is the empty starting list.
    expect(DataManager.instance.reminders).toEqual([]);
    expect(DataManager.instance.workouts).toHaveLength(2);
    // The whole list of warnings is compared, so an additional one fails the test. The first line
    // carries the error as a second argument, the second only its message.
    expect(logs.take('warn')).toEqual([
      [expect.stringContaining('built-in reminder.json not read'), expect.any(AssetMissingError)],
      [expect.stringContaining('reminder.json could not be read; the last loaded copy stays')],
    ]);
  });
});

describe('DataManager first start of an app version', () => {
  it('removes the English set and the marks once, keeps the Spanish set, and stores its flag', async () => {
    const seed = async (documents: QueuedDocuments) => {
      await putSet(documents, 'Data/', catalogueSet(8));
      await putSet(documents, 'Data/es/', catalogueSet(8, { tag: 'es' }));
      await putSet(documents, 'Md5/', { 'system_sound.json': '{"data":[]}' });
    };
    const world = await startWorld({ version: '2.0.0', seed });
    // loadAllJson is not called in this test, so the clean-up has to come from the start itself.
    await settle(world);
    // Only the files directly in Data go; the folder and its "es" subfolder stay.
    expect(world.documents.list(`${ROOT}/Data`)).toEqual(['es']);
    expect(world.documents.list(`${ROOT}/Data/es`)).toHaveLength(8);
    expect(world.documents.list(`${ROOT}/Md5`)).toEqual([]);
    expect(world.platform.preferences.getBool(`${FIRST_START_KEY_PREFIX}2.0.0`)).toBe(true);
  });

  it('deletes nothing on the second start of the same version', async () => {
    const world = await startWorld({
      version: '2.0.0',
      storedFlags: [`${FIRST_START_KEY_PREFIX}2.0.0`],
      seed: (documents) => putSet(documents, 'Data/', catalogueSet(8)),
    });
    await settle(world);
    // This 8 counts files, while the 8 expected of app.version below is the number given to
    // catalogueSet.
    expect(world.documents.list(`${ROOT}/Data`)).toHaveLength(8);
    await DataManager.instance.loadAllJson();
    expect(DataManager.instance.app.version).toBe(8);
  });
});

describe('DataManager lookups', () => {
  it('hands out deep copies: changing one leaves the next lookup unchanged', async () => {
    await startWorld();
    await DataManager.instance.loadAllJson();
    const first = DataManager.instance.getWorkout(100);
    // Throwing here keeps the test from passing on a missing record, where optional chaining would
    // skip the changes silently.
    if (!first?.exercises?.[0]?.exerciseData) throw new Error('workout 100 missing');
    // The three changes reach different depths: the record, an exercise nested in a step, and the
    // list of steps. A shallow copy would survive the first and fail on the others.
    first.name = 'changed';
    first.exercises[0].exerciseData.name = 'changed';
    first.exercises.pop();
    const again = DataManager.instance.getWorkout(100);
    expect(again?.name).toBe('Workout en');
    expect(again?.exercises).toHaveLength(2);
    expect(again?.exercises?.[0]?.exerciseData?.name).toBe('Squat en');
    const plan = DataManager.instance.getPlan(10);
    plan?.weeks?.[0]?.workouts?.push(5);
    // Reads through getPlanData rather than getPlan, so the pushed 5 must not show up in that
    // lookup either.
    expect(DataManager.instance.getPlanData(10)?.weeks?.[0]?.workouts).toEqual([100, 309, 0]);
  });

  it('returns the first record in file order for a repeated id, and null for an unknown one', async () => {
    await startWorld();
    await DataManager.instance.loadAllJson();
    expect(DataManager.instance.getExerciseData(1)?.name).toBe('Squat en');
    expect(DataManager.instance.getWorkout(5)).toBeNull();
    expect(DataManager.instance.getPlanPremium(99)).toBeNull();
  });

  it('builds the rest step from exercise 129, and null without it', async () => {
    await startWorld();
    await DataManager.instance.loadAllJson();
    const rest = DataManager.instance.restItemModel;
    expect(rest).toMatchObject({ id: 129, getReady: 0, timeSpan: 30, switchSide: false });
    expect(rest?.movement).toBeUndefined();
    expect(rest?.exerciseData).toMatchObject({ origin: 'REST', name: 'Rest en' });
    // The rest step's exercise says REST while the catalogue's own record stays NORMAL, so the
    // origin must be set on a copy.
    expect(DataManager.instance.getExerciseData(129)?.origin).toBe('NORMAL');
    // Replacing the list and reading restItemModel again shows it follows the current exercises; a
    // value remembered from the first read would not be null.
    DataManager.instance.exercises = DataManager.instance.exercises.filter((exercise) => exercise.id !== 129);
    expect(DataManager.instance.restItemModel).toBeNull();
  });

  it('gives the span of a premium programme without rest days and unknown workouts', async () => {
    await startWorld();
    await DataManager.instance.loadAllJson();
    const [premium, restOnly] = DataManager.instance.planPremium;
    if (!premium || !restOnly) throw new Error('programmes missing');
    expect(DataManager.instance.getPlanPremiumSection(premium)).toBe('10-25');
    // A programme with nothing left to measure gives an empty text rather than a span.
    expect(DataManager.instance.getPlanPremiumSection(restOnly)).toBe('');
  });

  it('lists the music of category 1 sorted by character codes, capitals first', async () => {
    await startWorld();
    await DataManager.instance.loadAllJson();
    const list = DataManager.instance.getBgmList();
    // "Z" has code 90 and "b" has 98, so "Zed" comes first; a locale-aware sort would put "beta"
    // ahead.
    expect(list.map((track) => track.displayName)).toEqual(['Zed', 'beta']);
    list[0]?.categories?.push(9);
    // The 9 pushed into a returned track must not reach the stored categories.
    expect(DataManager.instance.programSounds[1]?.categories).toEqual([1, 2]);
  });

  it('fails to read app before app.json has loaded', async () => {
    await startWorld();
    // The arrow function delays the read so that toThrow can catch it. appFeedbackSources relies
    // on this throw to report no catalogue version.
    expect(() => DataManager.instance.app).toThrow();
  });
});
