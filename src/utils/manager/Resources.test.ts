/*
 * Exercises Resources in a fixture world whose HTTP answers, picture cache, clock and native calls
 * the tests control. Most tests first bring up an app with its catalogue loaded, then start a
 * caching step, settle the world and compare the requests made with the reports received.
 * Downloads run through the shared Downloader, so the fractions in voice reports come from its
 * batch counters. Expected console lines are taken from the capture by the test that provokes
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { ManualClock } from '@/platform/clock';
import type { QueuedDocuments } from '@/platform/documents';
import {
  assetFiles,
  catalogueSet,
  MEDIA_BASE,
  settle,
  startWorld,
  type World,
} from '@/testing/catalogue_fixture';
import { captureConsole } from '@/testing/console_capture';
import { fileExistsAsyn } from '@/utils/data/DataUtils';
import { LocaleType } from '@/utils/localize/LocaleUtils';
import { AudioInfo } from './AudioInfo';
import { DataManager } from './DataManager';
import { Downloader } from './Downloader';
import { MarkManager } from './MarkManager';
import { CACHE_EXERCISE_FAILED, CACHE_GIF_FAILED, CACHE_SYSTEM_FAILED, Resources } from './Resources';
import { ResType } from './ResType';
import { MEDIA_LIMITS, TransferTimeoutError } from './transfer_limits';

const ROOT = '/documents';
/**
 * The clip files of the built-in sounds. With these four on disk, a start has no system sound to
 * fetch.
 */
const CLIPS = ['go1.mp3', 'go2.mp3', 'rest1.mp3', 'rest2.mp3'];
/**
 * URL, progress and error text, as passed to a progress callback. An empty URL marks a report
 * about the caching as a whole rather than about one file.
 */
type Report = [string, number, string];
// Media failures and refused names are logged; each test takes the lines it provokes.
const logs = captureConsole('error', 'warn', 'debug');

/**
 * The folder must end in "/", since the file name is appended to it directly.
 */
async function putFiles(documents: QueuedDocuments, folder: string, names: readonly string[]) {
  await documents.createDirectory(`${ROOT}/${folder}`, { recursive: true });
  for (const name of names) await documents.writeText(`${ROOT}/${folder}${name}`, 'audio');
}

/** A started app with its catalogue loaded; `clips` of the built-in sounds already on disk. */
async function started({
  clips = CLIPS,
  assets = assetFiles(),
}: {
  /**
   * Leave a name out to make that clip missing, so the start itself fetches it.
   */
  clips?: readonly string[];
  assets?: Record<string, string>;
} = {}) {
  const world = await startWorld({
    assets,
    storedFlags: ['FIST_INSTALL_OR_UPDATE_1.0.0'],
    seed: (documents) => putFiles(documents, 'SystemSounds/', clips),
  });
  await MarkManager.instance.configure();
  // The answers are registered before the catalogue is loaded, because loading it already sets off
  // the fetch of missing clips. Names starting with "go" or "rest" are served from systemSounds,
  // the two music files from program.
  for (const name of ['go1.mp3', 'go2.mp3', 'rest1.mp3', 'rest2.mp3', 'beta.mp3', 'zed.mp3']) {
    world.http.answers.set(
      `${MEDIA_BASE}/${name.startsWith('go') || name.startsWith('rest') ? 'systemSounds' : 'program'}/${name}`,
      {
        body: 'audio',
      },
    );
  }
  await DataManager.instance.loadAllJson();
  // Clip downloads outlive loadAllJson; settling here lets a test begin with them finished and
  // their requests on record.
  await settle(world, 8);
  return world;
}

/**
 * Ids count from 1 in list order. The exercises kind has no re-download marks, so
 * MarkManager.isMatch answers true for these voices.
 */
function voices(names: readonly string[]): AudioInfo[] {
  return names.map((name, index) => new AudioInfo(name, index + 1, ResType.exercises));
}

/**
 * Returns a new function on each call, so two flows hold different callbacks even when they
 * collect into the same kind of list. A test that removes a callback must keep the returned
 * function.
 */
function collect(reports: Report[]) {
  return (url: string, progress: number, error: string) => reports.push([url, progress, error]);
}

/**
 * Keeps the order in which the requests were made and leaves out voices, music and catalogue
 * files.
 */
function systemRequests(world: World): string[] {
  return world.http.requests.map((request) => request.url).filter((url) => url.includes('/systemSounds/'));
}

describe('Resources paths', () => {
  it('forms URLs and local paths by kind, encoding names and refusing names that are not bare', async () => {
    await startWorld();
    const resources = Resources.instance;
    expect(resources.getNetworkPath('a b.webp', ResType.workouts)).toBe(`${MEDIA_BASE}/workouts/a%20b.webp`);
    expect(resources.getNetworkPath('help.html', ResType.html)).toBe(`${MEDIA_BASE}/html/help.html`);
    // Music shares the server folder of the program kind but has a local folder of its own, so the
    // URL says program and the path BgmSounds.
    expect(resources.getDownloadPath('song.mp3', ResType.bgm)).toEqual([
      `${MEDIA_BASE}/program/song.mp3`,
      `${ROOT}/BgmSounds/song.mp3`,
    ]);
    expect(resources.getDownloadPath('go1.mp3', ResType.systemSound2)).toEqual([
      `${MEDIA_BASE}/systemSounds/go1.mp3`,
      `${ROOT}/SystemSounds/go1.mp3`,
    ]);
    // Help pages have a network folder but no entry in DOWNLOAD_FOLDERS, so no download pair can
    // be formed. This gives empty strings without a warning, unlike the refused name below.
    expect(resources.getDownloadPath('page.html', ResType.html)).toEqual(['', '']);
    // A name with path parts could lead out of the Exercises folder, so both the URL and the local
    // path come back empty.
    expect(resources.getDownloadPath('../User/weight.json', ResType.exercises)).toEqual(['', '']);
    expect(logs.take('warn')).toEqual([
      [expect.stringContaining('not a bare file name'), '"../User/weight.json"'],
    ]);
    // The result is put straight between a folder and a file name, as MarkManager does, so it
    // carries its own trailing slash and is empty for English.
    expect(resources.getLocalPath(LocaleType.spanish)).toBe('es/');
    expect(resources.getLocalPath(LocaleType.english)).toBe('');
    expect(resources.filenameFromPath('a/b/c.mp3')).toBe('c.mp3');
    expect(resources.filenameFromPath('c.mp3')).toBe('c.mp3');
  });

  it('refuses to form a URL without a server', () => {
    // With an empty server address the URL would be just "/workouts/a.webp". That is not absolute,
    // so it is logged and replaced by an empty string.
    const resources = new Resources('');
    expect(resources.getNetworkPath('a.webp', ResType.workouts)).toBe('');
    expect(resources.getDownloadPath('a.mp3', ResType.exercises)[0]).toBe('');
    expect(logs.take('warn')).toEqual([
      [expect.stringContaining('refused a URL that is not absolute'), '/workouts/a.webp'],
      [expect.stringContaining('refused a URL that is not absolute'), '/exercises/a.mp3'],
    ]);
  });

  it('configure creates the media folders, fills the asset list and hands the catalogue prefix on', async () => {
    const world = await startWorld();
    for (const folder of ['Exercises', 'Program', 'SystemSounds', 'VideoSystemSounds', 'BgmSounds', 'Html']) {
      expect(world.documents.isDirectory(`${ROOT}/${folder}`)).toBe(true);
    }
    // A bundled asset counts as existing by default, but not when the caller asks with onlyMemory.
    expect(fileExistsAsyn('assets/data/app.json')).toBe(true);
    expect(fileExistsAsyn('assets/data/app.json', { onlyMemory: true })).toBe(false);
    // downloadJsonList appends the encoded file name directly to this prefix, so the trailing
    // slash is part of the contract.
    expect(Downloader.instance.urlPrefix).toBe(`${MEDIA_BASE}/data/5.0.0/`);
  });
});

describe('Resources system sounds', () => {
  it('fetches only the missing clips, counts to their number and learns the durations', async () => {
    // One of the four clips is on disk, which leaves three to request and makes systemCount 3, not
    // 4.
    const world = await started({ clips: ['go1.mp3'] });
    expect(systemRequests(world)).toEqual([
      `${MEDIA_BASE}/systemSounds/go2.mp3`,
      `${MEDIA_BASE}/systemSounds/rest1.mp3`,
      `${MEDIA_BASE}/systemSounds/rest2.mp3`,
    ]);
    expect(Resources.instance.systemCount).toBe(3);
    expect(Resources.instance.systemDone).toBe(true);
    // The durations are asked for in one native call for the whole set, not in one call per clip.
    expect(world.native.calls.filter((call) => call.method === 'getAudioDuration')).toHaveLength(1);
  });

  it('skips a clip whose name is not a bare file name', async () => {
    const set = catalogueSet(7);
    const sounds = JSON.parse(set['system_sound.json'] ?? '{}');
    // Spoils one name of the first clip. The other names are still on disk, so a request could
    // only come from the spoiled one.
    sounds.data[0].sound1 = '../User/weight.json';
    const world = await started({
      assets: assetFiles({ ...set, 'system_sound.json': JSON.stringify(sounds) }),
    });
    expect(systemRequests(world)).toEqual([]);
    // Besides making no request, the refused name must not have caused a folder to be created
    // outside SystemSounds.
    expect(world.documents.exists(`${ROOT}/User`)).toBe(false);
    expect(logs.take('warn')).toEqual([
      [expect.stringContaining('system_sound.json clip 1 sound1'), '"../User/weight.json"'],
    ]);
  });

  it('keeps a failure pending with nobody waiting and reports it to the next start flow', async () => {
    const world = await started();
    // Removed after the start, so rest2.mp3 is the one clip that cacheSystemAudios finds missing,
    // and its 404 is the only failure.
    await world.documents.remove(`${ROOT}/SystemSounds/rest2.mp3`);
    world.http.answers.set(`${MEDIA_BASE}/systemSounds/rest2.mp3`, { status: 404 });
    Resources.instance.cacheSystemAudios();
    await settle(world, 8);
    expect(Resources.instance.systemFailurePending).toBe(true);
    const reports: Report[] = [];
    // No voices are needed here, yet the stored failure is delivered. It arrives during the call
    // itself, which is why nothing is settled before the check.
    Resources.instance.cacheAudios(voices([]), 2, collect(reports));
    expect(reports).toEqual([['', 0, CACHE_SYSTEM_FAILED]]);
  });
});

describe('Resources exercise voices and pictures', () => {
  it('lets a start flow go on at once when voices, pictures and system sounds are all there', async () => {
    const world = await started();
    await putFiles(world.documents, 'Exercises/', ['squat.mp3']);
    // Tells Resources that this flow has no pictures, so that pictures cannot hold it back.
    await Resources.instance.checkGifs([]);
    const reports: Report[] = [];
    // False means the caller need not wait. The empty name stands for no voice and does not count
    // as missing.
    expect(Resources.instance.cacheAudios(voices(['squat.mp3', '']), 2, collect(reports))).toBe(false);
    // Gives a late report the chance to show up; the flow was told to go on, so none may follow.
    await settle(world);
    expect(reports).toEqual([]);
  });

  it('makes the flow wait while pictures load, and the 1.0 report comes from the last picture', async () => {
    const world = await started();
    await putFiles(world.documents, 'Exercises/', ['squat.mp3']);
    const gifs = ['squat.gif', 'lunge.gif'].map((name) => `${MEDIA_BASE}/exercises/${name}`);
    for (const url of gifs) world.fileCache.available.add(url);
    await Resources.instance.checkGifs(['squat.gif', 'lunge.gif']);
    expect(Resources.instance.gifsDone).toBe(false);
    const reports: Report[] = [];
    // The voice is on disk, so the true comes from the two pictures that checkGifs found not yet
    // cached.
    expect(Resources.instance.cacheAudios(voices(['squat.mp3']), 2, collect(reports))).toBe(true);
    await Resources.instance.cacheGifs();
    await settle(world);
    // Two pictures end in a single report: the first one to finish stays silent while the other is
    // outstanding.
    expect(reports).toEqual([['', 1, '']]);
    expect(world.fileCache.precached).toEqual(gifs);
  });

  it('reports a picture that cannot be fetched, such as an empty name', async () => {
    const world = await started();
    await Resources.instance.checkGifs(['']);
    // An empty name yields the bare folder URL. It stays in the list and fails when fetched, so
    // the flow hears of it instead of waiting on.
    expect(Resources.instance.gifUrls).toEqual([`${MEDIA_BASE}/exercises/`]);
    const reports: Report[] = [];
    Resources.instance.cacheAudios(voices([]), 2, collect(reports));
    await Resources.instance.cacheGifs();
    await settle(world);
    expect(reports).toEqual([['', 0, CACHE_GIF_FAILED]]);
    expect(Resources.instance.gifsDone).toBe(false);
    expect(logs.take('warn')).toEqual([
      ['picture not cached', `${MEDIA_BASE}/exercises/`, expect.any(Error)],
    ]);
  });

  it('reports a picture whose fetch never answers once its time-out has run out', async () => {
    const world = await started();
    const url = `${MEDIA_BASE}/exercises/stuck.gif`;
    world.fileCache.hanging.add(url);
    await Resources.instance.checkGifs(['stuck.gif']);
    const reports: Report[] = [];
    Resources.instance.cacheAudios(voices([]), 2, collect(reports));
    // Not awaited yet: the fetch never answers, so the promise can settle only after the clock has
    // been moved on in the next step.
    const cached = Resources.instance.cacheGifs();
    (world.platform.clock as ManualClock).advance(MEDIA_LIMITS.stallMs);
    await cached;
    expect(logs.take('warn')).toEqual([['picture not cached', url, expect.any(TransferTimeoutError)]]);
    expect(reports).toEqual([['', 0, CACHE_GIF_FAILED]]);
  });

  it('passes the batch on, reports a failed voice twice and ends with 1.0 and its error', async () => {
    const world = await started();
    await Resources.instance.checkGifs([]);
    const base = `${MEDIA_BASE}/exercises/`;
    // Holds the answers back so the test decides which voice ends first and how.
    world.http.holdAll = true;
    const reports: Report[] = [];
    expect(Resources.instance.cacheAudios(voices(['a.mp3', 'b.mp3']), 2, collect(reports))).toBe(true);
    await settle(world);
    world.http.finish(`${base}a.mp3`, { body: 'a' });
    await settle(world);
    world.http.finish(`${base}b.mp3`, { status: 500 });
    await settle(world, 8);
    // Reports sent while bytes arrive carry the relative name, such as "Exercises/a.mp3", instead
    // of a URL. They are dropped here because their number is not what is tested.
    const ends = reports.filter(([url]) => url === '' || url.startsWith('http'));
    // The batch counts two voices, so a.mp3 ends at 1/2 = 0.5 and b.mp3 at 2/2 = 1. A failed voice
    // counts as finished too; its error text and the closing report with an empty URL tell the
    // failure.
    expect(ends).toEqual([
      [`${base}a.mp3`, 0.5, ''],
      [`${base}b.mp3`, 1, 'HTTP status 500'],
      ['', 0, CACHE_EXERCISE_FAILED],
    ]);
    // The same lookup serves voices and system clips: it gives the path in whichever folder holds
    // the file, and null for a name found in neither.
    expect(Resources.instance.audioURL('a.mp3')).toBe(`${ROOT}/Exercises/a.mp3`);
    expect(Resources.instance.audioURL('go1.mp3')).toBe(`${ROOT}/SystemSounds/go1.mp3`);
    expect(Resources.instance.audioURL('unknown.mp3')).toBeNull();
  });

  it('fetches a voice whose name holds a space under its encoded URL and keeps it under its own name', async () => {
    const world = await started();
    await Resources.instance.checkGifs([]);
    // The answer is keyed by the encoded URL, so a request with a raw space would not find it.
    world.http.answers.set(`${MEDIA_BASE}/exercises/Squat%20Jump.mp3`, { body: 'voice' });
    const reports: Report[] = [];
    expect(Resources.instance.cacheAudios(voices(['Squat Jump.mp3']), 2, collect(reports))).toBe(true);
    await settle(world, 8);
    expect(reports.at(-1)).toEqual([`${MEDIA_BASE}/exercises/Squat%20Jump.mp3`, 1, '']);
    // The Downloader takes the file name from the URL, so it must be decoded again; otherwise the
    // file would be stored with "%20" and the lookup by catalogue name would miss it.
    const path = `${ROOT}/Exercises/Squat Jump.mp3`;
    expect(Resources.instance.audioURL('Squat Jump.mp3')).toBe(path);
    expect(await world.documents.readText(path)).toBe('voice');
  });

  it('drops reports after removeBlock', async () => {
    const world = await started();
    await Resources.instance.checkGifs([]);
    world.http.answers.set(`${MEDIA_BASE}/exercises/a.mp3`, { body: 'a' });
    const reports: Report[] = [];
    Resources.instance.cacheAudios(voices(['a.mp3']), 2, collect(reports));
    // Called without an argument, it removes whichever callback is set. The download itself goes
    // on, as voicesDone shows at the end.
    Resources.instance.removeBlock();
    await settle(world, 8);
    expect(reports).toEqual([]);
    expect(Resources.instance.voicesDone).toBe(true);
  });
});

describe('Resources progress callback owners', () => {
  it('a flow removing its own callback after another took over leaves the other one listening', async () => {
    const world = await started();
    await Resources.instance.checkGifs([]);
    world.http.holdAll = true;
    const first: Report[] = [];
    const second: Report[] = [];
    const firstCallback = collect(first);
    Resources.instance.cacheAudios(voices(['a.mp3']), 2, firstCallback);
    Resources.instance.cacheAudios(voices(['b.mp3']), 2, collect(second));
    // The second flow has replaced this callback by now, so removing it must change nothing;
    // dropping the current callback blindly would silence the second flow.
    Resources.instance.removeBlock(firstCallback);
    await settle(world);
    // Walks a copy, so that finishing a request cannot disturb the loop if the collection changes.
    for (const url of [...world.http.inFlight]) world.http.finish(url, { body: 'x' });
    await settle(world, 8);
    expect(first).toEqual([]);
    // The last report must reach 1 even though a.mp3 of the first flow was still queued when the
    // second batch began.
    expect(second.at(-1)?.[1]).toBe(1);
  });
});

describe('Resources durations and music', () => {
  it('asks the native side once per clip and answers 0 for a clip never measured', async () => {
    const world = await started();
    // Answers by position in the asked list: 1.5 for the first path, 2.5 for the second. This lets
    // the test see that lengths are matched to the right clips.
    world.native.answers.set('getAudioDuration', (args?: Record<string, unknown>) =>
      ((args?.path ?? []) as string[]).map((_, index) => index + 1.5),
    );
    // Forgets what the start has measured; clips with a known duration would not be asked for
    // again.
    Resources.instance.durations.length = 0;
    await Resources.instance.cacheDurations(['go1.mp3', 'rest1.mp3', '', 'missing.mp3']);
    await Resources.instance.cacheDurations(['go1.mp3', 'rest1.mp3']);
    // The start made a native call of its own, so the latest call is the one looked at. The empty
    // name and the file that is not on disk must be absent from its paths.
    const asked = world.native.calls.filter((call) => call.method === 'getAudioDuration').slice(-1);
    expect(asked[0]?.args).toEqual({
      path: [`${ROOT}/SystemSounds/go1.mp3`, `${ROOT}/SystemSounds/rest1.mp3`],
    });
    expect(Resources.instance.getSoundLength('go1.mp3')).toBe(1.5);
    expect(Resources.instance.getSoundLength('rest1.mp3')).toBe(2.5);
    expect(Resources.instance.getSoundLength('never.mp3')).toBe(0);
    expect(Resources.instance.getSoundLength('')).toBe(0);
  });

  it('downloads the missing music of category 1 only, and nothing when all is there', async () => {
    const world = await started();
    Resources.instance.downloadBgm();
    await settle(world, 8);
    // A function rather than a value, so that the request log is read afresh after the second
    // downloadBgm.
    const music = () =>
      world.http.requests.map((request) => request.url).filter((url) => url.includes('/program/'));
    expect(music()).toEqual([`${MEDIA_BASE}/program/beta.mp3`, `${MEDIA_BASE}/program/zed.mp3`]);
    expect(Resources.instance.musicCount).toBe(2);
    expect(logs.take('debug')).toEqual([['music downloaded']]);
    Resources.instance.downloadBgm();
    await settle(world);
    // Both files are on disk by now, so the second call adds no request and its total is 0.
    expect(music()).toHaveLength(2);
    expect(Resources.instance.musicTotal).toBe(0);
  });
});
