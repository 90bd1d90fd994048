import { setMaxListeners } from 'node:events';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { FakeConnectivity } from '@/platform/connectivity';
import { createFakeDocuments, type QueuedDocuments } from '@/platform/documents';
import { FakeHttpClient } from '@/platform/http';
import { captureConsole } from '@/testing/console_capture';
import { DownloadProgressUtils } from '@/utils/download_progress_utils';
import { CompleteFinish, EventBusUtils, ProcessFinish } from '@/utils/EventBusUtil';
import { Downloader, type DownloaderDeps, NO_INTERNET, QUEUE_A_LIMIT } from './Downloader';
import { CATALOGUE_LIMITS, MEDIA_LIMITS } from './transfer_limits';

const PREFIX = 'http://127.0.0.1:4205/KRX402Q/4.0.0/data/5.0.0/';
const SOUNDS = 'http://127.0.0.1:4205/KRX402Q/4.0.0/systemSounds/';
const ROOT = '/documents';
// Refused names and help pages are logged; each test takes the lines it provokes.
const logs = captureConsole('error', 'warn', 'debug');

let http: FakeHttpClient;
let connectivity: FakeConnectivity;
let documents: QueuedDocuments;
let bus: EventBusUtils;
/**
 * Counts calls of onTransferFailed, while `bytes` below counts calls of onBytes. Both are closed
 * over by the dependency callbacks, so they must be set back to zero in the set-up or counts would
 * leak between tests.
 */
let failures: number;
let bytes: number;
let clock: ManualClock;
let downloader: Downloader;
let deps: DownloaderDeps;

/**
 * Resolves in a later timer task, after the promise callbacks already pending have run, so a
 * transfer can move on by itself in between. Work that needs several such rounds, such as draining
 * a queue, takes several turns. It uses the real timer and leaves the manual clock where it is.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  http = new FakeHttpClient();
  // Requests stay open until a test ends them, which makes `http.inFlight` a picture of what the
  // queues have started. Tests that want answers straight away set this to false.
  http.holdAll = true;
  connectivity = new FakeConnectivity('ethernet');
  documents = createFakeDocuments();
  await documents.open();
  // An error handed to the bus is thrown again, so a failing listener cannot pass unnoticed.
  bus = new EventBusUtils((error) => {
    throw error;
  });
  failures = 0;
  bytes = 0;
  clock = new ManualClock();
  deps = {
    http,
    connectivity: () => connectivity,
    files: () => documents,
    documentsDir: () => ROOT,
    bus,
    onTransferFailed: () => {
      failures += 1;
    },
    onBytes: () => {
      bytes += 1;
    },
    htmlUrl: (name) => `http://127.0.0.1:4205/KRX402Q/4.0.0/html/${name}`,
    clock: () => clock,
  };
  downloader = new Downloader(deps);
  // Catalogue files are asked for by bare name and fetched below this prefix: "app.json" becomes
  // PREFIX + "app.json". Sounds and voices arrive as full URLs, which is why the tests that build
  // their own downloader for those can leave this call out.
  await downloader.configure(PREFIX);
});

function soundUrls(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${SOUNDS}s${index}.mp3`);
}

describe('Downloader queues', () => {
  it('runs 12 sound transfers at once and starts the 13th only after the first end was heard', async () => {
    const ended: string[] = [];
    downloader.downloadSoundsList(soundUrls(13), 'SystemSounds/', (url) => ended.push(url));
    // Every running transfer of the batch listens on its token; Node warns from the 11th listener on.
    const token = downloader.lastBatchHandle?.signal;
    if (token) setMaxListeners(QUEUE_A_LIMIT, token);
    await turn();
    expect(http.inFlight).toEqual(soundUrls(12));

    http.finish(`${SOUNDS}s0.mp3`, { body: 'x' });
    await turn();
    expect(ended).toEqual([`${SOUNDS}s0.mp3`]);
    // The started transfers are s0 to s11. Ending s0 leaves s1 to s11, and s12 takes the free slot
    // at the end of the list, so the count is back at 12.
    expect(http.inFlight).toEqual([...soundUrls(12).slice(1), `${SOUNDS}s12.mp3`]);
    expect(downloader.runningA).toBe(12);
  });

  it('runs 16 voice transfers at once, then the rest in the order they were added', async () => {
    const urls = Array.from({ length: 18 }, (_, index) => `http://127.0.0.1:4205/v/e${index}.mp3`);
    downloader.downloadProcessList(urls, 'Exercises/', () => {});
    await turn();
    expect(http.inFlight).toEqual(urls.slice(0, 16));
    // Two ends out of the middle free two slots: 14 of the first 16 stay in flight, and e16 and
    // e17 follow in the order they were queued, whichever slot was freed.
    http.finish(urls[3]);
    http.finish(urls[5]);
    await turn();
    await turn();
    expect(http.inFlight).toEqual([
      ...urls.slice(0, 16).filter((_, i) => i !== 3 && i !== 5),
      urls[16],
      urls[17],
    ]);
  });

  it('reports a batch of four voices as the share of ended files, a failure with its text', async () => {
    const reports: Array<[string, number, string]> = [];
    const urls = ['a', 'b', 'c', 'd'].map((name) => `http://127.0.0.1:4205/v/${name}.mp3`);
    downloader.downloadProcessList(urls, 'Exercises/', (url, progress, error) => {
      // Bytes arriving repeat the current share under the relative name; only the ends count here.
      if (url.startsWith('http')) reports.push([url, progress, error]);
    });
    await turn();
    http.finish(urls[0], { body: 'a' });
    await turn();
    http.finish(urls[1], { body: 'b' });
    await turn();
    // A failed file still counts as ended. The share therefore goes from 2/4 to 3/4 here with the
    // error text beside it, and the batch can reach 1 although c.mp3 was never stored.
    http.finish(urls[2], { status: 500 });
    await turn();
    http.finish(urls[3], { body: 'd' });
    await turn();
    expect(reports).toEqual([
      [urls[0], 0.25, ''],
      [urls[1], 0.5, ''],
      [urls[2], 0.75, 'HTTP status 500'],
      [urls[3], 1, ''],
    ]);
    expect(failures).toBe(1);
    expect(documents.isFile(`${ROOT}/Exercises/c.mp3`)).toBe(false);
    expect(documents.isFile(`${ROOT}/Exercises/d.mp3`)).toBe(true);
  });

  it('passes bytes of a catalogue file to the running batch as its current share', async () => {
    const reports: Array<[string, number]> = [];
    const urls = soundUrls(5).map((url) => url.replace('systemSounds', 'exercises'));
    downloader.downloadProcessList(urls, 'Exercises/', (url, progress) => reports.push([url, progress]));
    await turn();
    http.finish(urls[0]);
    http.finish(urls[1]);
    await turn();
    downloader.downloadJsonList(['app.json'], 'Temp/', () => {});
    await turn();
    http.progress(`${PREFIX}app.json`, 10, 100);
    await turn();
    // Two of the five voices have ended, so the share is 2/5 = 0.4. The 10 of 100 bytes of
    // app.json do not enter into it; they only cause the batch's callback to be called again,
    // under the relative name of the file that moved.
    expect(reports.at(-1)).toEqual(['Temp/app.json', 0.4]);
    // The catalogue file's bytes are no progress of the voices: the batch's stall watch is not held off.
    expect(bytes).toBe(0);
    http.progress(urls[2] ?? '', 10, 100);
    expect(bytes).toBe(1);
  });
});

describe('Downloader transfers', () => {
  it('without a connection ends every transfer at once with "no internet" and drains the queue', async () => {
    connectivity.set('none');
    const errors: string[] = [];
    let heard = 0;
    bus.on(CompleteFinish, () => {
      heard += 1;
    });
    // Fourteen is two more than the queue runs at once, so the last two can only end if a transfer
    // that failed without a request still gives its slot back. The five turns below leave time for
    // that second round.
    downloader.downloadSoundsList(soundUrls(14), 'SystemSounds/', (_url, error) => errors.push(error));
    for (let i = 0; i < 5; i++) await turn();
    expect(errors).toEqual(Array(14).fill(NO_INTERNET));
    expect(heard).toBe(14);
    expect(downloader.queueA).toEqual([]);
    expect(downloader.runningA).toBe(0);
    expect(http.requests).toEqual([]);
    expect(failures).toBe(14);
  });

  it('counts a wired connection as online', async () => {
    connectivity.set('ethernet');
    downloader.downloadJsonList(['app.json'], 'Temp/', () => {});
    await turn();
    expect(http.inFlight).toEqual([`${PREFIX}app.json`]);
  });

  it.each([
    ['a cut-off body', { body: '{"version":8}', truncateAt: 5 }],
    ['a 404 answer', { status: 404, body: 'missing' }],
    ['a network error', { error: 'connection reset' }],
  ])('leaves no file in place after %s, not even the old one replaced', async (_name, answer) => {
    // An older copy is put in place first. Afterwards its text must be unchanged and it must be
    // the only entry in the folder, which also rules out a partly written file left next to it.
    await documents.createDirectory(`${ROOT}/Temp`, { recursive: true });
    await documents.writeText(`${ROOT}/Temp/app.json`, 'old');
    let error = '';
    downloader.downloadJsonList(['app.json'], 'Temp/', (_url, text) => {
      error = text;
    });
    await turn();
    http.finish(`${PREFIX}app.json`, answer);
    await turn();
    await documents.settled();
    expect(error).not.toBe('');
    expect(await documents.readText(`${ROOT}/Temp/app.json`)).toBe('old');
    expect(documents.list(`${ROOT}/Temp`)).toEqual(['app.json']);
  });

  it('lets two transfers of one file at once both end well, the file in place once', async () => {
    const ended: Array<[string, string]> = [];
    const url = `${SOUNDS}bell.mp3`;
    downloader.downloadSoundsList([url], 'SystemSounds/', (done, error) => ended.push([done, error]));
    downloader.downloadSoundsList([url], 'SystemSounds/', (done, error) => ended.push([done, error]));
    await turn();
    // The same URL queued twice is not merged: two requests are open, and two finish calls are
    // needed to answer them. Each caller hears its own success, and the folder ends up with one
    // file and no leftovers.
    expect(http.inFlight).toEqual([url, url]);
    http.finish(url, { body: 'bell' });
    http.finish(url, { body: 'bell' });
    for (let i = 0; i < 6; i += 1) await turn();
    await documents.settled();
    expect(ended).toEqual([
      [url, ''],
      [url, ''],
    ]);
    expect(await documents.readText(`${ROOT}/SystemSounds/bell.mp3`)).toBe('bell');
    expect(documents.list(`${ROOT}/SystemSounds`)).toEqual(['bell.mp3']);
  });

  it('writes a complete file into place, creating its folder', async () => {
    downloader.downloadJsonList(['app.json'], 'Temp/es/', () => {});
    await turn();
    http.finish(`${PREFIX}app.json`, { body: '{"version":8}', chunks: 3 });
    await turn();
    await documents.settled();
    expect(await documents.readText(`${ROOT}/Temp/es/app.json`)).toBe('{"version":8}');
    expect(documents.list(`${ROOT}/Temp/es`)).toEqual(['app.json']);
  });

  it('cancels the transfers of a sound batch through its shared handle', async () => {
    const errors: string[] = [];
    downloader.downloadSoundsList(soundUrls(2), 'SystemSounds/', (_url, error) => errors.push(error));
    await turn();
    // One abort reaches both transfers, since the batch shares the handle. Each still reports its
    // own end, so a caller counting ends is not left waiting.
    downloader.lastBatchHandle?.abort();
    await turn();
    expect(errors).toEqual(['request cancelled', 'request cancelled']);
    expect(documents.list(`${ROOT}/SystemSounds`)).toEqual([]);
  });

  // The name is judged after percent-decoding: "..%2FUser%2Fweight.json" becomes
  // "../User/weight.json", which would land outside SystemSounds/. The third column is the decoded
  // name expected in the warning; undefined marks the URL without a server, which is refused
  // without a warning.
  it.each([
    ['a name that climbs out of its folder', `${SOUNDS}..%2FUser%2Fweight.json`, '../User/weight.json'],
    ['a name of two dots', `${SOUNDS}%2E%2E`, '..'],
    ['a URL without a server', '/KRX402Q/4.0.0/systemSounds/a.mp3', undefined],
  ])('refuses %s without fetching, and still ends the transfer', async (_name, url, refusedName) => {
    const errors: string[] = [];
    let heard = 0;
    bus.on(CompleteFinish, () => {
      heard += 1;
    });
    downloader.downloadSoundsList([url], 'SystemSounds/', (_url, error) => errors.push(error));
    await turn();
    await turn();
    expect(errors).toHaveLength(1);
    // A refusal takes the same way out as other ends, with one callback and one CompleteFinish,
    // though no request was made. Without that, listeners waiting for the transfer to end would
    // never hear of it.
    expect(errors[0]).toMatch(/^refused/);
    expect(heard).toBe(1);
    expect(http.requests).toEqual([]);
    expect(documents.exists(`${ROOT}/User`)).toBe(false);
    expect(logs.take('warn')).toEqual(
      refusedName === undefined
        ? []
        : [[expect.stringContaining('not a bare file name'), JSON.stringify(refusedName)]],
    );
  });

  it('fires ProcessFinish for a voice and CompleteFinish for a sound', async () => {
    const events: string[] = [];
    bus.on(ProcessFinish, () => events.push('process'));
    bus.on(CompleteFinish, () => events.push('complete'));
    http.holdAll = false;
    downloader.downloadProcessList(['http://127.0.0.1:4205/v/a.mp3'], 'Exercises/', () => {});
    // The voice has to finish before the sound is queued, because the expected event order depends
    // on it.
    await turn();
    downloader.downloadSoundsList(soundUrls(1), 'SystemSounds/', () => {});
    await turn();
    expect(events).toEqual(['process', 'complete']);
  });
});

describe('Downloader time-outs', () => {
  const turns = async (count = 4) => {
    for (let i = 0; i < count; i++) await turn();
  };

  it.each([
    ['before its headers', () => {}, CATALOGUE_LIMITS.stallMs],
    [
      'in the middle of its body',
      () => http.progress(`${PREFIX}app.json`, 10, 100),
      CATALOGUE_LIMITS.stallMs,
    ],
    [
      'while trickling',
      () => {
        // Bytes arrive once a second for 59 seconds, so the stall limit never runs out. The final
        // wait of 1000 ms then brings the total to 60,000 ms, where the overall limit ends the
        // transfer despite its steady progress.
        for (let second = 1; second < 60; second++) {
          clock.advance(1000);
          http.progress(`${PREFIX}app.json`, second, 100);
        }
      },
      1000,
    ],
  ])('fails a catalogue file whose server stalls %s, and frees its slot', async (_case, meanwhile, wait) => {
    const errors: string[] = [];
    let heard = 0;
    bus.on(CompleteFinish, () => {
      heard += 1;
    });
    downloader.downloadJsonList(['app.json'], 'Temp/', (_url, error) => errors.push(error));
    await turn();
    meanwhile();
    // Stops one millisecond short of the limit to show that nothing fires early; the single
    // millisecond added afterwards must then end the transfer.
    clock.advance(wait - 1);
    await turns();
    expect(errors).toEqual([]);
    clock.advance(1);
    await turns();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/s$/);
    expect(heard).toBe(1);
    expect(downloader.runningA).toBe(0);
    expect(http.inFlight).toEqual([]);
    expect(documents.list(`${ROOT}/Temp`)).toEqual([]);
  });

  it('gives media transfers their own limits, and the injected ones win', async () => {
    downloader = new Downloader({
      ...deps,
      limits: { catalogue: CATALOGUE_LIMITS, media: { overallMs: 500, stallMs: 400 } },
    });
    const errors: string[] = [];
    downloader.downloadSoundsList(soundUrls(1), 'SystemSounds/', (_url, error) => errors.push(error));
    await turn();
    // At 400 ms the injected stall limit is reached while the overall limit of 500 ms is not, so
    // the single error comes from the stall.
    clock.advance(400);
    await turns();
    expect(errors).toHaveLength(1);
    expect(MEDIA_LIMITS.overallMs).toBeGreaterThan(CATALOGUE_LIMITS.overallMs);
  });

  it('refuses a catalogue file over its size limit', async () => {
    const errors: string[] = [];
    downloader.downloadJsonList(['app.json'], 'Temp/', (_url, error) => errors.push(error));
    await turn();
    // The body is one character long, so the refusal rests on the announced total, one byte above
    // the limit, and not on the bytes received.
    http.finish(`${PREFIX}app.json`, { body: 'x', total: (CATALOGUE_LIMITS.maxBytes ?? 0) + 1 });
    await turns();
    expect(errors).toEqual([`body larger than ${CATALOGUE_LIMITS.maxBytes} bytes`]);
  });
});

describe('Downloader and the stall watch', () => {
  it('reports a stuck voice although a music track keeps moving', async () => {
    const watch = new DownloadProgressUtils(() => clock);
    downloader = new Downloader({ ...deps, onBytes: () => watch.bytesArrived() });
    let stalls = 0;
    const voice = 'http://127.0.0.1:4205/KRX402Q/4.0.0/exercises/stuck.mp3';
    downloader.downloadProcessList([voice], 'Exercises/', (_url, progress, error) => {
      // With a single voice the share stays 0 until it ends, so each report while it runs renews
      // the watch with the same value. Ends and errors are left out because they are no sign of a
      // running transfer.
      if (error === '' && progress < 1)
        watch.updateProgress(progress, () => {
          stalls += 1;
        });
    });
    const music = `${SOUNDS.replace('systemSounds', 'program')}song.mp3`;
    downloader.downloadSoundsList([music], 'BgmSounds/', () => {});
    await turn();
    http.progress(voice, 10, 1000);
    http.progress(voice, 20, 1000);
    await turn();
    // The voice's last bytes came at second 0, while the music moves every second for 17 seconds.
    // If music bytes reached the watch they would keep putting the stall off; the voice must be
    // reported once.
    for (let second = 1; second <= 17; second++) {
      clock.advance(1000);
      http.progress(music, second * 1000, 100_000);
      await turn();
    }
    expect(stalls).toBe(1);
  });
});

describe('Downloader help pages', () => {
  it('fetches a help page once and not again while it is in Html/', async () => {
    http.holdAll = false;
    http.answers.set('http://127.0.0.1:4205/KRX402Q/4.0.0/html/help.html', { body: '<p>help</p>' });
    await downloader.downloadHtml('help.html');
    // The page must be in Html/ before the second call, which then finds it there and makes no
    // request. The empty name and the climbing one make none either; only the latter is logged,
    // and neither counts as a failed transfer.
    await documents.settled();
    await downloader.downloadHtml('help.html');
    await downloader.downloadHtml('');
    await downloader.downloadHtml('../help.html');
    expect(http.requests.map((request) => request.url)).toEqual([
      'http://127.0.0.1:4205/KRX402Q/4.0.0/html/help.html',
    ]);
    expect(await documents.readText(`${ROOT}/Html/help.html`)).toBe('<p>help</p>');
    expect(failures).toBe(0);
    expect(logs.take('debug')).toEqual([['help page downloaded', 'help.html']]);
    expect(logs.take('warn')).toEqual([[expect.stringContaining('not a bare file name'), '"../help.html"']]);
  });
});
