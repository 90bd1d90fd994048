/*
 * Exercises the whole path of a catalogue update against a simulated server, storage and clock:
 * version check, staging in Temp/, refusal or move into Data/, reload in memory, clip marks and
 * the answers to callers. A test typically starts an app on set 7, has the server offer another
 * set, starts the update and then looks at the answers, the requests, the folders and what
 * DataManager holds. The managers are shared instances, so a restart is played by starting a
 * second world over the same files. Storage faults and held requests cut an update off at a chosen
 * point.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/generated/json/base/json_kind';
import type { ManualClock } from '@/platform/clock';
import { type MemoryDocumentsBackend, type QueuedDocuments, storageBusy } from '@/platform/documents';
import {
  type CatalogueSet,
  catalogueSet,
  MEDIA_BASE,
  PREFIX,
  serveSet,
  settle,
  startWorld,
  type World,
} from '@/testing/catalogue_fixture';
import { captureConsole } from '@/testing/console_capture';
import { CATALOGUE_FILES } from '@/utils/data/DataUtils';
import { eventBus, NotiUpdateComplete } from '@/utils/EventBusUtil';
import { MAX_CATALOGUE_FILE_BYTES } from './catalogue_loss';
import { DataManager } from './DataManager';
import { MarkManager } from './MarkManager';
import { ResType } from './ResType';
import { APPLY_JOURNAL } from './staged_set';
import { CATALOGUE_LIMITS } from './transfer_limits';
import { UNREADABLE_SERVER_APP, Update, type UpdateTicket } from './Update';

const ROOT = '/documents';
const SOUNDS = `${MEDIA_BASE}/systemSounds/`;
/**
 * These must lie on disk before an update starts: Resources.cacheAudios asks for a clip whose file
 * is missing even when its mark matches, which would add requests that the clip test does not
 * expect.
 */
const CLIP_FILES = ['go1.mp3', 'go2.mp3', 'rest1.mp3', 'rest2.mp3'];
// Updates log what they refuse and what fails; each test takes the lines it provokes.
const logs = captureConsole('error', 'warn', 'debug');

/**
 * The folder must end in a slash, because file names are appended to it directly. An existing file
 * of the same name is replaced, which lets a later call put newer versions over part of an earlier
 * set.
 */
async function putFiles(documents: QueuedDocuments, folder: string, files: Record<string, string>) {
  await documents.createDirectory(`${ROOT}/${folder}`, { recursive: true });
  for (const [name, text] of Object.entries(files))
    await documents.writeText(`${ROOT}/${folder}${name}`, text);
}

/** A started app with set 7 in use (from Data/ when `downloaded`), its marks and clips in place. */
async function appWithSet7({
  downloaded = true,
  extraSeed,
  files,
}: {
  /**
   * False leaves Data/ unseeded, so the app runs on its bundled assets, which are also of version
   * 7 but named "en" instead of "v7".
   */
  downloaded?: boolean;
  /**
   * Runs after the standard files are written, so it can replace some of them, as the test of a
   * half-finished move does with three files in Data/.
   */
  extraSeed?: (d: QueuedDocuments) => Promise<void>;
  /**
   * The files of an earlier world. Passing them plays a new process that finds what the previous
   * run left behind.
   */
  files?: MemoryDocumentsBackend;
} = {}) {
  const world = await startWorld({
    storedFlags: ['FIST_INSTALL_OR_UPDATE_1.0.0'],
    files,
    seed: async (documents) => {
      if (downloaded) await putFiles(documents, 'Data/', catalogueSet(7, { tag: 'v7' }));
      await putFiles(
        documents,
        'SystemSounds/',
        Object.fromEntries(CLIP_FILES.map((name) => [name, 'clip'])),
      );
      await extraSeed?.(documents);
    },
  });
  await MarkManager.instance.configure();
  await DataManager.instance.loadAllJson();
  await settle(world);
  // Drops whatever the start itself requested, so that later counts cover the update alone.
  world.http.requests.length = 0;
  return world;
}

/**
 * Starts an update and resolves with its answer. A promise keeps the first answer and ignores
 * later ones, so tests that must notice a second answer collect them in an array instead. It stays
 * pending if the block is never called, which makes it unfit for a storage that hangs.
 */
function update(): Promise<[boolean, string]> {
  return new Promise((resolve) => Update.instance.start({ block: (ok, error) => resolve([ok, error]) }));
}

/** Catalogue files asked of the server, in order (help pages and clips left out). */
function requested(world: World): string[] {
  return world.http.requests.map((request) => request.url).filter((url) => url.startsWith(PREFIX));
}

async function dataText(world: World, name: string): Promise<string> {
  return world.documents.readText(`${ROOT}/Data/${name}`);
}

/** The set of version 8 with one file's JSON changed. */
function withFile(name: string, change: (json: JsonMap) => void): CatalogueSet {
  // A fresh set is parsed, changed in place and serialised again. What the change callback returns
  // is ignored, so callers may pass a bare splice or assignment.
  const set = catalogueSet(8);
  const json = JSON.parse(set[name] ?? '{}') as JsonMap;
  change(json);
  return { ...set, [name]: JSON.stringify(json) };
}

/**
 * Builds a set whose files differ in version, matched by position in CATALOGUE_FILES. With 8, 8,
 * 8, 9, ... the fourth file, plan.json, gets version 9 and the others 8; a position without a
 * number also gets 8.
 */
function mixed(versions: readonly number[]): CatalogueSet {
  const files: CatalogueSet = {};
  CATALOGUE_FILES.forEach((name, index) => {
    files[name] = catalogueSet(versions[index] ?? 8, { tag: 'v8' })[name] ?? '';
  });
  return files;
}

describe('Update version check', () => {
  it.each([
    ['equal to', 7],
    ['older than', 6],
  ])(
    'a server version %s the one in use answers (true, "") and fetches nothing else',
    async (_name, version) => {
      const world = await appWithSet7();
      serveSet(world.http, catalogueSet(version));
      expect(await update()).toEqual([true, '']);
      // Comparing the whole list proves that the check stopped after app.json: a server version of
      // 7 or 6 is not above the 7 in use, so no other file is asked for.
      expect(requested(world)).toEqual([`${PREFIX}app.json`]);
    },
  );

  it('on a first install fetches the whole set although the assets are as new', async () => {
    const world = await appWithSet7({ downloaded: false });
    serveSet(world.http, catalogueSet(7, { tag: 'server' }));
    expect(await update()).toEqual([true, '']);
    // Nine requests for eight files: app.json is fetched once for the version check and again as
    // part of the set, then the other seven follow. The version is 7 on both sides, so here the
    // missing download decides, not the comparison.
    expect(requested(world)).toHaveLength(9);
    expect(DataManager.instance.app.name).toBe('server');
  });

  it.each([
    ['no connection', () => ({ error: 'offline' }), 'offline'],
    ['a 500 answer', () => ({ status: 500 }), 'HTTP status 500'],
  ])('answers (false, error) when app.json cannot be fetched: %s', async (_name, answer, error) => {
    const world = await appWithSet7();
    world.http.answers.set(`${PREFIX}app.json`, answer());
    expect(await update()).toEqual([false, error]);
  });

  // This reason is a text of its own, unlike the empty error given when a fetched set is refused.
  it('answers (false, its reason) for a server app.json without an integer version', async () => {
    const world = await appWithSet7();
    world.http.answers.set(`${PREFIX}app.json`, { body: '{"name":"no version"}' });
    expect(await update()).toEqual([false, UNREADABLE_SERVER_APP]);
  });
});

describe('Update applying a set', () => {
  it('moves a newer set into place, reloads the catalogue and fires NotiUpdateComplete before answering', async () => {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(8, { tag: 'v8' }));
    const order: string[] = [];
    // The event and the answer write to the same array, so their order can be compared. Listeners
    // rely on the catalogue being reloaded by then.
    const subscription = eventBus.on(NotiUpdateComplete, () => order.push('event'));
    const answer = await update().then((result) => {
      order.push('answer');
      return result;
    });
    await settle(world);
    // Unsubscribes before the expectations, because the bus is shared and a failing expectation
    // would otherwise leave this listener attached for later tests.
    eventBus.off(subscription);
    expect(answer).toEqual([true, '']);
    expect(order).toEqual(['event', 'answer']);
    expect(DataManager.instance.app.version).toBe(8);
    expect(DataManager.instance.getWorkout(100)?.name).toBe('Workout v8');
    for (const name of CATALOGUE_FILES) expect(JSON.parse(await dataText(world, name)).version).toBe(8);
    // An empty Temp/ also means that the journal of the move is gone, so the next start finds
    // nothing to finish.
    expect(world.documents.list(`${ROOT}/Temp`)).toEqual([]);
  });

  // Each row gives a set that arrives completely but must not be used, and the reason expected in
  // the log. The sets keep app.json at version 8, above the 7 in use, so the version check lets
  // the update go on to staging.
  it.each([
    [
      'mixed versions 8, 8, 8, 9, 8, 8, 8, 8',
      mixed([8, 8, 8, 9, 8, 8, 8, 8]),
      /plan\.json refused: not of the same version/,
    ],
    [
      'an exercise.json that is not JSON',
      { ...catalogueSet(8), 'exercise.json': '{"version":8,' },
      /exercise\.json refused: not a JSON/,
    ],
    [
      'a version that is not a whole number',
      { ...catalogueSet(8), 'plan.json': '{"version":8.5,"data":[]}' },
      /plan\.json refused: not of the same version/,
    ],
    [
      'a file of the wrong record',
      { ...catalogueSet(8), 'workout.json': '{"version":8,"bg":[]}' },
      /workout\.json refused: without its list/,
    ],
    [
      'one exercise among good ones that does not decode',
      withFile('exercise.json', (json) => (json.data as unknown[]).splice(1, 0, 102)),
      /exercise\.json refused: entries that do not decode in data$/,
    ],
    [
      'an exercise data that is not a list',
      withFile('exercise.json', (json) => (json.data = { id: 1 })),
      /exercise\.json refused: entries that do not decode in data$/,
    ],
    [
      'a workout step that does not decode',
      withFile('workout.json', (json) => {
        const [first] = json.data as Array<{ exercises: unknown[] }>;
        first?.exercises.push('step');
      }),
      /workout\.json refused: entries that do not decode in data\[0\]\.exercises/,
    ],
    [
      'a reminder nested deeper than a record can be',
      withFile('reminder.json', (json) => {
        // Wraps a number in 40 lists. The record around it is otherwise ordinary, so the depth
        // alone has to cause the refusal.
        let deep: unknown = 1;
        for (let level = 0; level < 40; level++) deep = [deep];
        (json.data as JsonMap[]).push({ id: 2, title: 'deep', extra: deep });
      }),
      /reminder\.json refused: nested deeper/,
    ],
  ])('answers (false, "") and moves nothing for %s', async (_name, set, refusal) => {
    const world = await appWithSet7();
    serveSet(world.http, set);
    expect(await update()).toEqual([false, '']);
    await settle(world);
    // Exactly one warning is allowed. The row's pattern is put behind a fixed beginning, and a "$"
    // at its end still anchors the end of the line, so nothing may follow the named field.
    expect(logs.take('warn')).toEqual([
      [expect.stringMatching(new RegExp(`^update: staged ${refusal.source}`))],
    ]);
    // A refusal has to leave three things alone: the files in Data/, the catalogue in memory with
    // its three exercises, and the clip marks. A mark set too early would make the app fetch a
    // clip for a set it does not use.
    for (const name of CATALOGUE_FILES) expect(JSON.parse(await dataText(world, name)).version).toBe(7);
    expect(DataManager.instance.app.version).toBe(7);
    expect(DataManager.instance.exercises).toHaveLength(3);
    expect(MarkManager.instance.isMatch(1, ResType.systemSound2)).toBe(true);
    expect(world.documents.list(`${ROOT}/Temp`)).toEqual([]);
  });

  it('refuses a file over the size limit before it is all fetched', async () => {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(8));
    // The body has two bytes, but the announced total is one above the limit. The refusal must
    // therefore come from the announced size and not from counting what arrived.
    world.http.answers.set(`${PREFIX}workout.json`, { body: '{}', total: MAX_CATALOGUE_FILE_BYTES + 1 });
    const [ok, error] = await update();
    expect([ok, error]).toEqual([false, `body larger than ${MAX_CATALOGUE_FILE_BYTES} bytes`]);
    await settle(world);
    expect(world.documents.list(`${ROOT}/Temp`)).toEqual([]);
    expect(JSON.parse(await dataText(world, 'workout.json')).version).toBe(7);
  });

  it('leaves nothing in Temp/ after finding the catalogue current', async () => {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(7));
    expect(await update()).toEqual([true, '']);
    await settle(world);
    expect(world.documents.list(`${ROOT}/Temp`)).toEqual([]);
  });

  it('answers once with the first error when files fail, removes the staged files and keeps Data/', async () => {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(8));
    // Two files fail in different ways: plan.json with a status, workout.json by breaking off
    // after 4 of its 12 bytes. One answer with the first error is expected; the second failure
    // must not call the block again.
    world.http.answers.set(`${PREFIX}plan.json`, { status: 503 });
    world.http.answers.set(`${PREFIX}workout.json`, { body: '{"version":8', truncateAt: 4, total: 12 });
    // An array, not the promise of update(), because a second answer has to show up here.
    const answers: Array<[boolean, string]> = [];
    Update.instance.start({ block: (ok, error) => answers.push([ok, error]) });
    await Update.instance.settled();
    await settle(world);
    expect(answers).toEqual([[false, 'HTTP status 503']]);
    expect(world.documents.list(`${ROOT}/Temp`)).toEqual([]);
    expect(JSON.parse(await dataText(world, 'plan.json')).version).toBe(7);
  });

  it('marks a changed clip and a new one, then fetches exactly those and clears their marks', async () => {
    const world = await appWithSet7();
    // The changed checksum concerns sound2 of clip 1, which is go2.mp3, and the extra clip has id
    // 3 with two files. That makes 1 + 2 = 3 fetches expected; go1.mp3 and both rest files are on
    // disk with matching marks.
    serveSet(world.http, catalogueSet(8, { sound2Md5: 'b2', extraClip: true }));
    // The server offers the unchanged clips too, so a needless fetch would succeed and appear in
    // the list of requests.
    for (const name of [...CLIP_FILES, 'new1.mp3', 'new2.mp3'])
      world.http.answers.set(SOUNDS + name, { body: 'new' });
    expect(await update()).toEqual([true, '']);
    await settle(world, 10);
    const urls = world.http.requests.map((request) => request.url);
    expect(urls.filter((url) => url.startsWith(SOUNDS))).toEqual([
      `${SOUNDS}go2.mp3`,
      `${SOUNDS}new1.mp3`,
      `${SOUNDS}new2.mp3`,
    ]);
    for (const type of [ResType.systemSound1, ResType.systemSound2]) {
      for (const id of [1, 2, 3]) expect(MarkManager.instance.isMatch(id, type)).toBe(true);
    }
    // The marks must be cleared in the stored file as well as in memory, or the next start would
    // fetch the same clips again.
    const stored = JSON.parse(await world.documents.readText(`${ROOT}/Md5/system_sound.json`));
    expect(stored.data).toContainEqual({ id: 3, sound1Mark: null, sound2Mark: null });
  });

  it('keeps the marks of a changed clip while its file has not arrived', async () => {
    const world = await appWithSet7();
    // No answer is set for the clip files here, so they never arrive. The update still answers
    // true: the catalogue does not wait for its clips.
    serveSet(world.http, catalogueSet(8, { sound2Md5: 'b2', extraClip: true }));
    expect(await update()).toEqual([true, '']);
    await settle(world, 10);
    expect(MarkManager.instance.isMatch(1, ResType.systemSound2)).toBe(false);
    expect(MarkManager.instance.isMatch(1, ResType.systemSound1)).toBe(true);
    expect(MarkManager.instance.isMatch(3, ResType.systemSound1)).toBe(false);
    // Marks are kept per kind as well as per id: system clip 3 is outdated, while exercise 3 is
    // not affected.
    expect(MarkManager.instance.isMatch(3, ResType.exercises)).toBe(true);
  });
});

describe('Update callers', () => {
  it('joins a start made while an update runs, and answers each caller exactly once', async () => {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(8));
    const answers: string[] = [];
    Update.instance.start({ block: (ok) => answers.push(`first ${ok}`) });
    Update.instance.start({ block: (ok) => answers.push(`second ${ok}`) });
    // A start without a block joins as well and has nobody to answer.
    Update.instance.start();
    await Update.instance.settled();
    await settle(world);
    expect(answers).toEqual(['first true', 'second true']);
    // Two requests for app.json are what a single update makes, one for the check and one for the
    // set. Separate updates for the three starts would push the total above nine.
    expect(requested(world).filter((url) => url === `${PREFIX}app.json`)).toHaveLength(2);
    expect(requested(world)).toHaveLength(9);
  });

  it('a removed block is not answered; a start after the end begins a new update', async () => {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(7));
    const answers: string[] = [];
    const dropped = () => answers.push('dropped');
    Update.instance.start({ block: dropped });
    Update.instance.removeBlock(dropped);
    await Update.instance.settled();
    Update.instance.start({ block: (ok) => answers.push(`again ${ok}`) });
    await Update.instance.settled();
    expect(answers).toEqual(['again true']);
    // One request per update, since version 7 is already in use. The first of them shows that
    // removing the block silences the answer but does not stop the update.
    expect(requested(world)).toEqual([`${PREFIX}app.json`, `${PREFIX}app.json`]);
  });
});

describe('Update against a server that stalls', () => {
  it.each([
    ['app.json in the middle of its body', 'app.json', true],
    ['a file of the set before its headers', 'plan.json', false],
  ])('answers with a failure in bounded time when %s stalls', async (_case, stalled, midBody) => {
    const world = await appWithSet7();
    const clock = world.platform.clock as ManualClock;
    serveSet(world.http, catalogueSet(8));
    world.http.holdAll = true;
    let answer: [boolean, string] | undefined;
    let bodyBegun = false;
    Update.instance.start({ block: (ok, error) => (answer = [ok, error]) });
    // Each round lets pending work run, finishes the requests in flight except the stalled one,
    // then moves the manual clock by one second. The bound of 60 rounds makes an update that never
    // gives up fail the expectation below instead of looping forever.
    for (let round = 0; round < 60 && answer === undefined; round++) {
      await settle(world, 1);
      for (const url of world.http.inFlight) {
        // Reports 10 of 100 bytes a single time. Repeating it every round would count as data
        // arriving and keep putting off the stall limit.
        if (url !== `${PREFIX}${stalled}`) world.http.finish(url);
        else if (midBody && !bodyBegun) {
          world.http.progress(url, 10, 100);
          bodyBegun = true;
        }
      }
      clock.advance(1000);
    }
    expect(answer?.[0]).toBe(false);
    expect(answer?.[1]).toBe(`nothing arrived for ${CATALOGUE_LIMITS.stallMs / 1000} s`);
    await settle(world);
    for (const name of CATALOGUE_FILES) expect(JSON.parse(await dataText(world, name)).version).toBe(7);
    expect(world.documents.list(`${ROOT}/Temp`)).toEqual([]);
  });
});

describe('Update callers removing their blocks', () => {
  // Holds app.json back so that both callers are surely waiting when the removal runs, then lets
  // it finish and returns who was answered, in order. The first block is handed over as the same
  // function object, because removal goes by identity.
  async function twoWaiting(remove: (first: () => void, ticket: UpdateTicket) => void) {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(7));
    world.http.holdAll = true;
    const answers: string[] = [];
    const first = () => answers.push('first');
    const ticket = Update.instance.start({ block: first });
    Update.instance.start({ block: () => answers.push('second') });
    remove(first, ticket);
    await settle(world);
    world.http.finish(`${PREFIX}app.json`);
    await Update.instance.settled();
    return answers;
  }

  it.each([
    ['with its block', (first: () => void) => Update.instance.removeBlock(first)],
    ['through the ticket its start gave', (_first: () => void, ticket: UpdateTicket) => ticket.removeBlock()],
  ])('a caller removing itself %s leaves the other caller answered', async (_case, remove) => {
    expect(await twoWaiting(remove)).toEqual(['second']);
  });

  it('removeBlock() without a block never drops the other waiting callers', async () => {
    // With two callers waiting, a call that names no block cannot tell whose to drop, so it drops
    // neither and logs a warning. With one caller waiting there is no doubt, and that block is
    // forgotten, as a later test shows.
    expect(await twoWaiting(() => Update.instance.removeBlock())).toEqual(['first', 'second']);
    expect(logs.take('warn')).toEqual([[expect.stringContaining('removeBlock() without its block')]]);
  });

  it('removeBlock() first thing inside a block, as the refreshing pages do, keeps the others answered', async () => {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(7));
    const answers: string[] = [];
    Update.instance.start({
      block: (ok) => {
        // At this moment the second caller has not been answered yet, so this call must not be
        // taken as a request to drop that one.
        Update.instance.removeBlock();
        answers.push(`first ${ok}`);
        Update.instance.start({ block: (again) => answers.push(`third ${again}`) });
      },
    });
    Update.instance.start({ block: (ok) => answers.push(`second ${ok}`) });
    await Update.instance.settled();
    await settle(world);
    // The start made inside the first block may be answered after the update that called the block
    // has ended, so the tests waits for the updates a second time.
    await Update.instance.settled();
    expect(answers).toEqual(['first true', 'second true', 'third true']);
  });

  it('removeBlock() without a block still forgets the one block waiting', async () => {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(7));
    const answers: string[] = [];
    Update.instance.start({ block: () => answers.push('only') });
    Update.instance.removeBlock();
    await Update.instance.settled();
    await settle(world);
    expect(answers).toEqual([]);
  });
});

describe('Update interrupted by the storage', () => {
  const STUCK = `${ROOT}/Temp/exercise.json`;
  // Matches an error by its name alone, so the tests do not depend on its message.
  const busy = expect.objectContaining({ name: storageBusy().name });

  /** An app whose update of 7 to 8 is cut off by the storage at the third move. */
  async function cutOff(fault: { hang?: boolean; times?: number } = {}) {
    const world = await appWithSet7();
    serveSet(world.http, catalogueSet(8, { tag: 'v8' }));
    world.files.fault({ operation: 'move', path: STUCK, ...fault });
    // Kept in a variable and not awaited: with a hung storage the update cannot end, and waiting
    // for its answer would block the test.
    let answer: [boolean, string] | undefined;
    Update.instance.start({ block: (ok, error) => (answer = [ok, error]) });
    // A hung storage never settles its queue: only turns of the event loop pass.
    await settle(fault.hang ? undefined : world, 12);
    // A hung move neither succeeds nor rejects, so there is nothing to log.
    expect(logs.take('warn')).toEqual(fault.hang ? [] : [['update failed', busy]]);
    return { world, answer };
  }

  async function dataVersions(world: World): Promise<number[]> {
    // Moves may still be queued, and reading before they finish would give a mix of old and new
    // versions.
    await world.documents.settled();
    return Promise.all(CATALOGUE_FILES.map(async (name) => JSON.parse(await dataText(world, name)).version));
  }

  /** A new process over the files the cut-off run left. */
  const restart = (world: World) => appWithSet7({ files: world.files, downloaded: false });

  it('answers the failure and keeps the old set in memory while Data/ waits to be finished', async () => {
    const { answer } = await cutOff();
    expect(answer?.[0]).toBe(false);
    // Data/ holds files of both versions at this point, so the memory must not be reloaded from it
    // until the set is whole.
    expect(DataManager.instance.app.version).toBe(7);
    expect(DataManager.instance.getWorkout(100)?.name).toBe('Workout v7');
  });

  it('finishes the set at the next update of the same run and reloads it, fetching nothing over it first', async () => {
    const { world } = await cutOff();
    world.http.requests.length = 0;
    const events: string[] = [];
    const subscription = eventBus.on(NotiUpdateComplete, () => events.push('complete'));
    expect(await update()).toEqual([true, '']);
    await settle(world);
    eventBus.off(subscription);
    expect(await dataVersions(world)).toEqual(Array(8).fill(8));
    expect(DataManager.instance.getWorkout(100)?.name).toBe('Workout v8');
    expect(events).toEqual(['complete']);
    expect(world.documents.list(`${ROOT}/Temp`)).toEqual([]);
  });

  it('fetches nothing over a decided set while the storage still refuses to finish it', async () => {
    const { world } = await cutOff({ times: 2 });
    world.http.requests.length = 0;
    const [ok] = await update();
    expect(ok).toBe(false);
    expect(logs.take('warn')).toEqual([
      [expect.stringContaining('interrupted update could not be finished'), busy],
    ]);
    // A fetch would stage new files over the remaining ones of a set that is already partly in
    // Data/, so finishing has to come first and the update ends when that fails.
    expect(requested(world)).toEqual([]);
    // Seven entries: the journal, the stuck exercise.json and the five files after it. Nothing may
    // be removed, since these are the sole copies of the rest of set 8.
    expect(world.documents.list(`${ROOT}/Temp`)).toEqual(
      [APPLY_JOURNAL, 'exercise.json', ...CATALOGUE_FILES.slice(3)].sort(),
    );
    // Both planned failures are used up by now, so this attempt completes the move.
    expect(await update()).toEqual([true, '']);
    expect(await dataVersions(world)).toEqual(Array(8).fill(8));
  });

  it.each([
    ['a storage that failed', {}],
    ['a storage that hung', { hang: true }],
  ])('starts from the whole new set after %s mid-apply', async (_case, fault) => {
    const { world } = await cutOff(fault);
    const next = await restart(world);
    expect(DataManager.instance.app.version).toBe(8);
    expect(DataManager.instance.getWorkout(100)?.name).toBe('Workout v8');
    expect(DataManager.instance.exercises[0]?.name).toBe('Squat v8');
    expect(await dataVersions(next)).toEqual(Array(8).fill(8));
  });

  it('reads each file where it lies when the next start cannot finish the move either', async () => {
    const { world } = await cutOff();
    // Lets the restart's own attempt to finish the move fail once more, at the same file.
    world.files.fault({ operation: 'move', path: STUCK, times: 1 });
    await restart(world);
    expect(logs.take('warn')).toEqual([
      [expect.stringContaining('interrupted update could not be finished'), busy],
    ]);
    // The three checks cover a file already moved to Data/, the stuck one in Temp/ and one still
    // waiting behind it. All must come from set 8 although the set is split between the folders.
    expect(DataManager.instance.app.version).toBe(8);
    expect(DataManager.instance.exercises[0]?.name).toBe('Squat v8');
    expect(DataManager.instance.reminders[0]?.title).toBe('Title v8');
  });

  it("discards an old version's staged set at the first start of a new app version, over the assets", async () => {
    const { world } = await cutOff({ hang: true });
    // The stored flag names 1.0.0, so this counts as the first start of 2.0.0. The world is
    // started directly, because appWithSet7 would put its own files in place again.
    const next = await startWorld({
      files: world.files,
      version: '2.0.0',
      storedFlags: ['FIST_INSTALL_OR_UPDATE_1.0.0'],
    });
    await MarkManager.instance.configure();
    await DataManager.instance.loadAllJson();
    await settle(next);
    expect(DataManager.instance.app.version).toBe(7);
    // The name "en" tells the bundled assets from the downloaded set 7, which has the same version
    // number and would carry "v7".
    expect(DataManager.instance.app.name).toBe('en');
    expect(DataManager.instance.exercises[0]?.name).toBe('Squat en');
    expect(next.documents.list(`${ROOT}/Temp`)).toEqual([]);
    expect(next.documents.list(`${ROOT}/Data`)).toEqual([]);
  });
});

describe('Update interrupted while moving', () => {
  it('finishes a move that was cut off after the set was decided, so the new set is whole', async () => {
    const next = catalogueSet(8, { tag: 'v8' });
    // Builds by hand the state after three of eight moves: these three go over the old files in
    // Data/, the other five stay in Temp/ beside the journal.
    const moved = ['app.json', 'daily_zevi.json', 'exercise.json'];
    await appWithSet7({
      extraSeed: async (documents) => {
        const left = Object.fromEntries(Object.entries(next).filter(([name]) => !moved.includes(name)));
        await putFiles(documents, 'Temp/', { ...left, [APPLY_JOURNAL]: '{"version":8}' });
        await putFiles(documents, 'Data/', Object.fromEntries(moved.map((name) => [name, next[name] ?? ''])));
      },
    });
    expect(DataManager.instance.app.version).toBe(8);
    expect(DataManager.instance.getWorkout(100)?.name).toBe('Workout v8');
    expect(DataManager.instance.reminders[0]?.title).toBe('Title v8');
  });

  it('keeps the old set when staging was cut off before the set was decided', async () => {
    await appWithSet7({
      // The complete new set lies in Temp/ but without the journal. The journal marks a set as
      // decided, so without it even a whole staged set must be ignored.
      extraSeed: (documents) => putFiles(documents, 'Temp/', catalogueSet(8, { tag: 'v8' })),
    });
    expect(DataManager.instance.app.version).toBe(7);
    expect(DataManager.instance.getWorkout(100)?.name).toBe('Workout v7');
  });
});
