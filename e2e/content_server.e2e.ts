/*
 * Checks what the content server sends and how Chromium takes it: types, compression, clip
 * lengths, picture sizes, and the faults a test can order. Some tests use Playwright's request
 * client to read headers directly, others fetch from inside a page so that the browser's own
 * decoding and errors are seen. The rules and content sets ordered through the controls live in
 * the server, not in a test, so they are reset after each test.
 */
import { expect, test } from '@playwright/test';
import { BASE_URL } from '../playwright.config';
import { contentControls } from '../server/test_controls_client.js';

const media = '/KRX402Q/4.0.0';
const controls = contentControls(BASE_URL);

test.describe('content server with the sample pack', () => {
  test.afterEach(async () => {
    await controls.reset();
  });

  // Small files go out as stored; larger text goes out compressed, media never.
  for (const [file, type, encoding] of [
    ['data/5.0.0/app.json', 'application/json', undefined],
    ['data/5.0.0/es/workout.json', 'application/json', 'br'],
    ['systemSounds/sys_nextup_104_2.mp3', 'audio/mpeg', undefined],
    ['exercises/ex_101_phone.gif', 'image/gif', undefined],
    ['workouts/wk_201_pad.webp', 'image/webp', undefined],
    ['html/help_v8.html', 'text/html', undefined],
  ] as const) {
    test(`serves ${file} as ${type}`, async ({ request }) => {
      // The request offers all three encodings, so a file that comes back without one was left
      // uncompressed by the server's choice.
      const response = await request.get(`${media}/${file}`, {
        headers: { 'Accept-Encoding': 'gzip, deflate, br' },
      });
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toContain(type);
      expect(response.headers()['content-encoding']).toBe(encoding);
      // An uncompressed answer must state its exact length. The compressed one carries no length,
      // and its body is decoded by the client before the JSON is parsed.
      if (encoding === undefined) {
        expect(Number(response.headers()['content-length'])).toBe((await response.body()).length);
      } else {
        expect(response.headers()['content-length']).toBeUndefined();
        expect((await response.json()).version).toBe(8);
      }
    });
  }

  test("sends the app's entry script and style sheet compressed to the browser", async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    // The listener is attached before the page is opened, so the entry files' responses can't slip
    // past it.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (/^\/assets\/index-.*\.(js|css)$/.test(pathname)) {
        encodings.set(
          pathname.endsWith('.js') ? 'script' : 'style sheet',
          response.headers()['content-encoding'],
        );
      }
    });
    await page.goto('/');
    await page.getByRole('heading', { name: 'Trivelle' }).waitFor();
    // Both kinds must have been seen; on an empty map the loop below would check nothing and pass.
    expect([...encodings.keys()].sort()).toEqual(['script', 'style sheet']);
    for (const encoding of encodings.values()) expect(['br', 'gzip']).toContain(encoding);
  });

  test('offers the newer catalogue version on the server', async ({ request }) => {
    const app = await (await request.get(`${media}/data/5.0.0/app.json`)).json();
    expect(app.version).toBe(8);
  });

  test('gives clips the lengths the voice cues are planned with, as Chromium decodes them', async ({
    page,
  }) => {
    await page.goto('/');
    const lengths = await page.evaluate(async (base) => {
      const clips = [
        'systemSounds/sys_nextup_104_2.mp3',
        'systemSounds/sys_321go_104_daily7.mp3',
        'systemSounds/sys_beep_104_2.mp3',
        'exercises/ex_101_name.mp3',
      ];
      // Decoding gives the length without playing the clip, so no user gesture is needed.
      const context = new AudioContext();
      const out: number[] = [];
      for (const clip of clips) {
        const data = await (await fetch(`${base}/${clip}`)).arrayBuffer();
        out.push((await context.decodeAudioData(data)).duration);
      }
      return out;
    }, media);
    const expected = [0.8, 3.4, 0.3, 1.2];
    lengths.forEach((length, i) => {
      // Lengths may differ by less than 0.02 s, so 0.8 s accepts 0.79 but not 0.83. A clip added
      // without an expected length is compared with 0 and fails.
      expect(Math.abs(length - (expected[i] ?? 0))).toBeLessThan(0.02);
    });
  });

  test('lets a test make a catalogue file fail and serve a test set in its place', async ({ page }) => {
    // Requests of the last test's app that came after its reset are not this test's; nor are this page's,
    // so it is one of the origin without the app.
    await controls.reset();
    await page.goto('/e2e/pages/audio_player.html');
    // The rule is good for one request: the first fetch gets 503, the second gets version 8 again,
    // and the third gets version 9 from the other set. The server's request log must then show
    // 503, 200, 200.
    await controls.rule({ path: `${media}/data/5.0.0/app.json`, action: 'status', status: 503, times: 1 });
    const fetchVersion = () =>
      page.evaluate(async (url) => {
        // With no-store each call goes to the server; a cached answer would hide the change of
        // rule or set.
        const response = await fetch(url, { cache: 'no-store' });
        return response.ok ? (await response.json()).version : response.status;
      }, `${media}/data/5.0.0/app.json`);
    expect(await fetchVersion()).toBe(503);
    expect(await fetchVersion()).toBe(8);
    await controls.useSet('new_clip');
    expect(await fetchVersion()).toBe(9);
    const served = (await controls.requests()).filter((r) => r.path.endsWith('/app.json'));
    expect(served.map((r) => r.status)).toEqual([503, 200, 200]);
  });

  test('lets a test cut a clip off mid-body, as the browser sees it', async ({ page }) => {
    await page.goto('/');
    await controls.rule({
      path: `${media}/systemSounds/sys_beep_104_2.mp3`,
      action: 'truncate',
      afterBytes: 100,
    });
    const outcome = await page.evaluate(async (url) => {
      try {
        // The headers arrive before the cut, so the failure can come while the body is read.
        // Fetching and reading therefore share one try, and a body that wrongly passes is reported
        // with its byte count.
        const body = await (await fetch(url, { cache: 'no-store' })).arrayBuffer();
        return `complete ${body.byteLength}`;
      } catch (error) {
        return `failed: ${(error as Error).name}`;
      }
    }, `${media}/systemSounds/sys_beep_104_2.mp3`);
    expect(outcome).toBe('failed: TypeError');
  });

  test('has pictures Chromium decodes at their sizes, phone and tablet', async ({ page }) => {
    await page.goto('/');
    const pictures: Array<[string, number, number]> = [
      ['exercises/ex_112_phone.gif', 240, 240],
      ['exercises/ex_112_pad.gif', 360, 360],
      ['exercises/ex_125.webp', 192, 112],
      ['workouts/wk_203_phone.webp', 320, 180],
      ['workouts/wk_203_pad.webp', 480, 270],
      ['program/plan_301_phone.webp', 360, 200],
      ['program/premium_401_pic1_pad.webp', 540, 720],
      ['program/daily_bg_7.webp', 375, 375],
    ];
    const sizes = await page.evaluate(
      async ({ base, names }) => {
        document.body.innerHTML = '';
        document.body.style.cssText = 'margin:0;background:#fff;display:flex;flex-wrap:wrap;gap:4px';
        // Promise.all keeps the order of the names, so sizes can be compared with the list entry
        // by entry, whichever picture loads first.
        const loads = names.map(
          (name) =>
            new Promise<[number, number]>((resolve) => {
              const img = document.createElement('img');
              img.style.cssText = 'max-width:120px;max-height:120px';
              // The natural size ignores the 120 px display limit: ex_112_pad.gif is drawn small
              // but still reports 360 by 360.
              img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
              // A broken picture resolves as 0 by 0 instead of rejecting, so the others still load
              // and the comparison shows which one failed.
              img.onerror = () => resolve([0, 0]);
              img.src = `${base}/${name}`;
              document.body.append(img);
            }),
        );
        return Promise.all(loads);
      },
      { base: media, names: pictures.map(([name]) => name) },
    );
    expect(sizes).toEqual(pictures.map(([, width, height]) => [width, height]));
    await page.screenshot({ path: 'test-results/screens/content_pictures.png' });
  });
});
