import { existsSync, readFileSync } from 'node:fs';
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
  const address = server.httpServer?.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

test.afterAll(async () => {
  await server?.close();
});

/** The content pack's spoken clip, or a generated tone where the pack is missing. */
function clipBytes(): number[] {
  const shipped = fileURLToPath(new URL('../content/systemSounds/sys_getready_104_2.mp3', import.meta.url));
  return existsSync(shipped) ? [...readFileSync(shipped)] : toneWav(0.6);
}

/** A mono 16-bit WAV of a 440 Hz tone. */
function toneWav(seconds: number, rate = 8000): number[] {
  const samples = Math.round(seconds * rate);
  const view = new DataView(new ArrayBuffer(44 + samples * 2));
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    view.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 12000), true);
  }
  return [...new Uint8Array(view.buffer)];
}

test('a voice clip stored in the documents folder plays to its end and frees the cue engine', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/e2e/pages/audio_player.html`);
  const bytes = clipBytes();
  const result = await page.evaluate(async (bytes) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { createBrowserDocuments } = await load('/src/platform/documents.ts');
    const { createBrowserAudioPlayers } = await load('/src/platform/audio_player.ts');
    const { SystemClock } = await load('/src/platform/clock.ts');
    const { NormalAudio, GET_READY } = await load('/src/utils/manager/audio/NormalAudio.ts');
    const { TestMusicSetting } = await load('/src/utils/manager/audio/audio_test_kit.ts');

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
    const busyWhilePlaying = engine.isBusy;
    const outcome = await ended;
    // The engine's own completion listener runs alongside the test's.
    await new Promise((resolve) => setTimeout(resolve, 0));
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
