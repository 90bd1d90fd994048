/*
 * Plays one real mp3 through the app's audio engine in Chromium and checks that the engine is busy
 * while it sounds and free once it has ended. A Vite server started before the test serves the
 * source modules, and the page imports them at run time. The clip's bytes go from Node into the
 * page, are written to the documents folder, and come back to the player as a blob. Everything
 * inside the page runs in one evaluate call, and its plain result is checked in Node.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { expect, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

// The app's modules, served untouched by a Vite dev server of this test alone,
// so the check needs no page of its own in the shipped build.
const root = fileURLToPath(new URL('..', import.meta.url));
let server: ViteDevServer;
let origin: string;

test.beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'mpa',
    cacheDir: 'node_modules/.vite-e2e-audio',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    // The engine's module graph reaches CommonJS packages, which the browser needs pre-bundled.
    optimizeDeps: { entries: ['src/utils/manager/audio/NormalAudio.ts'] },
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  // The server listens on port 0, which lets the system pick a free port, so the origin can be
  // built only after listen() has finished.
  const address = server.httpServer?.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

test.afterAll(async () => {
  // The optional call covers a failed start: if createServer threw, there is no server to close.
  await server?.close();
});

/** A spoken clip of the content pack. */
const CLIP = fileURLToPath(new URL('../content/systemSounds/sys_getready_104_2.mp3', import.meta.url));

test('a voice clip stored in the documents folder plays to its end and frees the cue engine', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/e2e/pages/audio_player.html`);
  // The bytes cross to the page as a plain array of numbers and become a Uint8Array again there.
  const bytes = [...readFileSync(CLIP)];
  const result = await page.evaluate(async (bytes) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { createBrowserDocuments } = await load('/src/platform/documents.ts');
    const { createBrowserAudioPlayers } = await load('/src/platform/audio_player.ts');
    const { SystemClock } = await load('/src/platform/clock.ts');
    const { NormalAudio, GET_READY } = await load('/src/utils/manager/audio/NormalAudio.ts');
    const { TestMusicSetting } = await load('/src/testing/audio_test_kit.ts');

    const documents = createBrowserDocuments();
    await documents.open();
    const folder = `${documents.documentsPath}/SystemSounds`;
    await documents.createDirectory(folder, { recursive: true });
    const path = `${folder}/${GET_READY}`;
    await documents.writeBytes(path, new Uint8Array(bytes));
    await documents.settled();

    const setting = new TestMusicSetting({ countdownSecondsSwitch: true });
    const players = createBrowserAudioPlayers((file: string) => documents.readBlob(file));
    const engine = NormalAudio._internal({
      clips: { audioURL: (name: string) => (name === GET_READY ? path : null), getSoundLength: () => 0.6 },
      musicSetting: () => setting,
      players,
      clock: new SystemClock(),
    });
    // Set up before playback starts so that the end can't be missed. The engine has no voice
    // player until it begins a clip, so this looks for one every 5 ms and then attaches its
    // listeners. The first of end, error or ten seconds settles the promise, and later resolve
    // calls have no effect.
    const ended = new Promise<string>((resolve) => {
      setTimeout(() => resolve('timed out'), 10_000);
      const wait = () => {
        const player = engine.voicePlayer;
        if (player === undefined) return setTimeout(wait, 5);
        player.onComplete(() => resolve('ended'));
        player.onError((error: unknown) => resolve(`failed: ${String(error)}`));
      };
      wait();
    });
    engine.sequencePlayName(GET_READY);
    engine.update();
    // Read with no await since update(), so no completion event can have run in between.
    const busyWhilePlaying = engine.isBusy;
    const outcome = await ended;
    // The engine's own completion listener runs alongside the test's.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Reads the size through the browser's own storage handles, not through the documents object
    // that wrote the file.
    const root = await navigator.storage.getDirectory();
    const stored = (await root.getDirectoryHandle('documents')).getDirectoryHandle('SystemSounds');
    const file = await (await (await stored).getFileHandle(GET_READY)).getFile();
    return {
      outcome,
      busyWhilePlaying,
      busyAfter: engine.isBusy,
      storedBytes: file.size,
    };
  }, bytes);

  expect(result.outcome).toBe('ended');
  expect(result.busyWhilePlaying).toBe(true);
  expect(result.busyAfter).toBe(false);
  expect(result.storedBytes).toBe(bytes.length);
  expect(errors).toEqual([]);
});
