/*
 * Checks the catalogue files kept in the repository against the readers that the app uses for
 * them. The first test decodes each file, writes the record back with `toJson` and lets `losses`
 * compare the two trees, collecting messages rather than stopping at the first difference. The
 * second starts a world with the server sets already stored under Data/ and loads them through
 * `DataManager`, then starts another without them to see the shipped set being read. Both tests
 * read real files, so editing the content can fail them without a change in code.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { QueuedDocuments } from '@/platform/documents';
import { assetFiles, type CatalogueSet, startWorld } from '@/testing/catalogue_fixture';
import { captureConsole } from '@/testing/console_capture';
import { CATALOGUE_FILES } from '@/utils/data/DataUtils';
import { LocaleType } from '@/utils/localize/LocaleUtils';
import { DataManager, decodeCatalogueFile } from './DataManager';

// The sets the app ships and the content server offers, as they lie in the repository.
const SETS = {
  shipped: 'public/assets/data/',
  server: 'content/data/5.0.0/',
  serverSpanish: 'content/data/5.0.0/es/',
} as const;
const HELP_PAGES = 'content/html/';

/**
 * The paths are relative, so the tests have to run from the repository root. Names are appended as
 * they are, which is why each folder ends in a slash, and a set that lacks one of the catalogue
 * files throws here.
 */
function readSet(folder: string): CatalogueSet {
  return Object.fromEntries(CATALOGUE_FILES.map((name) => [name, readFileSync(folder + name, 'utf8')]));
}

/** Where the written form of a record lacks a key of the file, or holds another value. */
function losses(file: unknown, written: unknown, where: string, out: string[]): void {
  // A list of another length is reported once and not entered, because its items could no longer
  // be paired by index: [1, 2] written as [1] gives one "list not kept".
  if (Array.isArray(file)) {
    if (!Array.isArray(written) || written.length !== file.length) {
      out.push(`${where}: list not kept`);
      return;
    }
    file.forEach((item, index) => {
      losses(item, written[index], `${where}[${index}]`, out);
    });
  } else if (file !== null && typeof file === 'object') {
    // `typeof null` is "object", so null needs its own test; without it the `in` check below would
    // throw on a record written as null.
    if (written === null || typeof written !== 'object') {
      out.push(`${where}: record not kept`);
      return;
    }
    // Only the keys of the file are walked. A key that the written form adds, such as a default,
    // is no loss and is not reported.
    for (const [key, value] of Object.entries(file)) {
      if (!(key in written)) out.push(`${where}.${key}: unknown to the reader`);
      else losses(value, (written as Record<string, unknown>)[key], `${where}.${key}`, out);
    }
  } else if (file !== written) {
    // Strict comparison, so a change of type counts as well: 7 in the file and "7" in the record
    // are reported. A null in the file also ends up here.
    out.push(`${where}: ${JSON.stringify(file)} read as ${JSON.stringify(written)}`);
  }
}

/**
 * The folder is made before its files are written. `folder` must end in a slash: "Data/es/" and
 * "exercise.json" give "/documents/Data/es/exercise.json".
 */
async function putSet(documents: QueuedDocuments, folder: string, set: CatalogueSet): Promise<void> {
  await documents.createDirectory(`/documents/${folder}`, { recursive: true });
  for (const [name, text] of Object.entries(set))
    await documents.writeText(`/documents/${folder}${name}`, text);
}

describe('sample content', () => {
  captureConsole('error', 'warn');

  it.each(Object.entries(SETS))('%s: the readers know every key and keep every value', (_set, folder) => {
    const out: string[] = [];
    for (const [name, text] of Object.entries(readSet(folder))) {
      const record = decodeCatalogueFile(name as (typeof CATALOGUE_FILES)[number], text) as
        | { toJson(): unknown }
        | undefined;
      // A file that does not decode leaves one message and the loop goes on, so a single run names
      // all the broken files of a set.
      if (record === undefined) out.push(`${name}: does not decode`);
      else losses(JSON.parse(text), record.toJson(), name, out);
    }
    expect(out).toEqual([]);
  });

  it('loads whole: the shipped set on a first install, the server sets once downloaded', async () => {
    const shipped = readSet(SETS.shipped);
    // Offline: the clips and help pages the sets name are not fetched here; the pages are looked for on disk.
    const world = await startWorld({
      assets: assetFiles(shipped),
      storedFlags: ['FIST_INSTALL_OR_UPDATE_1.0.0'],
      seed: async (documents) => {
        await putSet(documents, 'Data/', readSet(SETS.server));
        await putSet(documents, 'Data/es/', readSet(SETS.serverSpanish));
      },
    });
    world.connectivity.set('none');
    // Asks for `DataManager.instance` on each call and boils the catalogue down to a few values,
    // so one expected object serves all three loads.
    const loaded = async (localeType?: LocaleType) => {
      const catalogue = DataManager.instance;
      await catalogue.loadAllJson({ localeType });
      // A workout without exercises adds no steps. Since `every` is true for an empty list, the
      // result also asks for `steps.length > 0`.
      const steps = catalogue.workouts.flatMap((workout) => workout.exercises ?? []);
      return {
        version: catalogue.app.version,
        pages: [catalogue.app.helps, catalogue.app.faq].every(
          (name) => (name ?? '') !== '' && existsSync(HELP_PAGES + name),
        ),
        lists: [
          catalogue.exercises,
          catalogue.workouts,
          catalogue.plans,
          catalogue.planPremium,
          catalogue.programSounds,
          catalogue.reminders,
          catalogue.systemSounds,
          catalogue.dailyZeviBg,
        ].every((list) => list.length > 0),
        stepsFilled: steps.length > 0 && steps.every((step) => step.exerciseData?.id === step.id),
        rest: catalogue.restItemModel?.exerciseData?.origin,
        music: catalogue.getBgmList().length > 0,
        openWeeks: catalogue.planPremium.flatMap((programme) =>
          (programme.weeks ?? []).map((week) => week.isAllOpen),
        ),
      };
    };
    // Only the version differs between the loads. `openWeeks` runs through the premium programmes
    // and their weeks in file order, and its third week carries no `isAllOpen` value, so undefined
    // is expected there.
    const expected = (version: number) => ({
      version,
      pages: true,
      lists: true,
      stepsFilled: true,
      rest: 'REST',
      music: true,
      openWeeks: [true, false, undefined, true],
    });
    // Version 8 comes from the stored server set. The assets of this world hold version 7, so an 8
    // proves that the downloaded copy was preferred.
    expect(await loaded()).toEqual(expected(8));
    expect(await loaded(LocaleType.spanish)).toEqual(expected(8));
    // Both server sets carry version 8, so the version cannot tell which language was loaded; the
    // exercise name does. The first record of the Spanish file has to be exercise 101 for this to
    // hold.
    expect(DataManager.instance.getExerciseData(101)?.name).toBe(
      JSON.parse(readSet(SETS.serverSpanish)['exercise.json'] ?? '').data[0].name,
    );

    // Without a downloaded copy the shipped set is read.
    const firstInstall = await startWorld({
      assets: assetFiles(shipped),
      storedFlags: ['FIST_INSTALL_OR_UPDATE_1.0.0'],
    });
    // The second world has its own connectivity, so it must be taken offline again before the
    // load.
    firstInstall.connectivity.set('none');
    expect(await loaded()).toEqual(expected(7));
  });
});
