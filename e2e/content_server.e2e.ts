/*
 * Checks the content server both through plain requests and as a page in Chromium sees it. The
 * first tests read the sample pack as it stands: types, lengths, catalogue version and clip
 * durations. The later ones use the test controls to make a file fail, switch to another set or
 * cut a body short, then fetch from inside a page. These controls change the state of the server
 * itself, so each test ends with a reset.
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

  for (const [file, type] of [
    ['data/5.0.0/app.json', 'application/json'],
    ['data/5.0.0/es/workout.json', 'application/json'],
    ['systemSounds/sys_nextup_104_2.mp3', 'audio/mpeg'],
    ['exercises/ex_101_phone.gif', 'image/gif'],
    ['workouts/wk_201_pad.webp', 'image/webp'],
    ['html/help_v8.html', 'text/html'],
  ] as const) {
    test(`serves ${file} as ${type}`, async ({ request }) => {
      const response = await request.get(`${media}/${file}`);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toContain(type);
      // A missing header gives NaN here, which equals no length, so the check also fails without
      // the header.
      expect(Number(response.headers()['content-length'])).toBe((await response.body()).length);
    });
  }

  test('offers the newer catalogue version on the server', async ({ request }) => {
    const app = await (await request.get(`${media}/data/5.0.0/app.json`)).json();
    expect(app.version).toBe(8);
  });

  test('gives clips the lengths the voice cues are planned with, as Chromium decodes them', async ({
    page,
  }) => {
    // The clip addresses are relative, so the page must first be on the server's origin.
    await page.goto('/');
    const lengths = await page.evaluate(async (base) => {
      const clips = [
        'systemSounds/sys_nextup_104_2.mp3',
        'systemSounds/sys_321go_104_daily7.mp3',
        'systemSounds/sys_beep_104_2.mp3',
        'exercises/ex_101_name.mp3',
      ];
      // Decoding needs no running playback, so the context works without a user gesture.
      const context = new AudioContext();
      const out: number[] = [];
      for (const clip of clips) {
        const data = await (await fetch(`${base}/${clip}`)).arrayBuffer();
        out.push((await context.decodeAudioData(data)).duration);
      }
      return out;
    }, media);
    // Seconds, in the order of the clips above. With the margin of 0.02, the first clip may last
    // from just over 0.78 to just under 0.82.
    const expected = [0.8, 3.4, 0.3, 1.2];
    lengths.forEach((length, i) => {
      expect(Math.abs(length - (expected[i] ?? 0))).toBeLessThan(0.02);
    });
  });

  test('lets a test make a catalogue file fail and serve a test set in its place', async ({ page }) => {
    await page.goto('/');
    await controls.rule({ path: `${media}/data/5.0.0/app.json`, action: 'status', status: 503, times: 1 });
    // Gives the version on success and the status otherwise. Without no-store a cached answer
    // could hide the change of set and leave the request log short.
    const fetchVersion = () =>
      page.evaluate(async (url) => {
        const response = await fetch(url, { cache: 'no-store' });
        return response.ok ? (await response.json()).version : response.status;
      }, `${media}/data/5.0.0/app.json`);
    expect(await fetchVersion()).toBe(503);
    expect(await fetchVersion()).toBe(8);
    await controls.useSet('new_clip');
    expect(await fetchVersion()).toBe(9);
    // Exactly three entries are expected, so a further request for app.json during this test would
    // fail it.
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
    // The cut may show only while the body is read, after fetch has resolved, so both steps are
    // inside the try.
    const outcome = await page.evaluate(async (url) => {
      try {
        const body = await (await fetch(url, { cache: 'no-store' })).arrayBuffer();
        return `complete ${body.byteLength}`;
      } catch (error) {
        return `failed: ${(error as Error).name}`;
      }
    }, `${media}/systemSounds/sys_beep_104_2.mp3`);
    expect(outcome).toBe('failed: TypeError');
  });
});
