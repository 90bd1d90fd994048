/*
 * Runs the app's content update in a real page against the content server and checks that a new
 * set is taken whole or not at all. Each test orders its faults from the server first, then opens
 * the check page and calls its methods by name from Node. The shipped set is version 7 and the
 * server's is 8, so the version answered tells which one is in use. A refused update must also
 * leave every catalogue file's version null, and start() comes before the other calls.
 */
import { expect, type Page, test } from '@playwright/test';
import { BASE_URL } from '../playwright.config';
import { contentControls } from '../server/test_controls_client.js';
import type { ContentCheck } from '../src/testing/content_check_api';
import { CATALOGUE_FILES } from '../tools/content_src/catalogue.js';

/**
 * Maps each method of the check to the tuple of its arguments, so that call() is type-checked
 * although the method is looked up by name in the page.
 */
type Call = { [K in keyof ContentCheck]: ContentCheck[K] extends (...args: infer A) => unknown ? A : never };

const CATALOGUE = '/KRX402Q/4.0.0/data/5.0.0/';
const controls = contentControls(BASE_URL);

/** The same version for every catalogue file, null for none. */
const everyFile = (version: number | null) =>
  Object.fromEntries(CATALOGUE_FILES.map((name) => [name, version]));

async function openCheck(page: Page): Promise<void> {
  await page.goto('/?content-check');
  await page.waitForFunction(() => 'trivelleContentCheck' in window);
}

/**
 * Arguments and results are copied between Node and the page, so they have to be plain data. A
 * promise returned by the method is awaited in the page, and the cast restores the type lost on
 * the way.
 */
function call<K extends keyof ContentCheck>(page: Page, method: K, ...args: Call[K]) {
  return page.evaluate(
    ([method, args]) =>
      // biome-ignore lint/suspicious/noExplicitAny: the check is called by name from the test
      ((window as any).trivelleContentCheck[method] as (...a: unknown[]) => unknown)(...args),
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<ContentCheck[K]>>>;
}

test.describe('content update against the content server', () => {
  test.beforeEach(async () => {
    // Rules and the chosen set outlast a test in the server. Resetting before each one also clears
    // what a failed test left behind.
    await controls.reset();
  });

  test('updates the shipped set to the server set, and starts from it after a reload', async ({ page }) => {
    await openCheck(page);
    expect(await call(page, 'start')).toBe(7);
    expect(await call(page, 'update')).toEqual({ ok: true, error: '', version: 8 });
    expect(await call(page, 'dataVersions')).toEqual(everyFile(8));
    expect(await call(page, 'listFolder', 'Temp/')).toEqual([]);

    await page.reload();
    // The reload discards the page's objects, so the check has to appear again before it is
    // called. That start() now gives 8 shows the set was stored, not just held in memory.
    await page.waitForFunction(() => 'trivelleContentCheck' in window);
    expect(await call(page, 'start')).toBe(8);
    // The server is no newer now: nothing changes.
    expect(await call(page, 'update')).toEqual({ ok: true, error: '', version: 8 });
    // The reloaded app.json names new help pages, fetched into Html/.
    await expect
      .poll(() => call(page, 'listFolder', 'Html/'))
      .toEqual(expect.arrayContaining(['help_v8.html', 'faq_v8.html']));
  });

  test('a truncated catalogue file fails the update and nothing of the set is used', async ({ page }) => {
    await controls.rule({
      path: `${CATALOGUE}workout.json`,
      action: 'truncate',
      afterBytes: 2000,
    });
    await openCheck(page);
    expect(await call(page, 'start')).toBe(7);
    const answer = await call(page, 'update');
    expect(answer.ok).toBe(false);
    // A broken transfer gives an error text. The sets refused further down arrive complete, and
    // their answer has ok false with an empty error.
    expect(answer.error).not.toBe('');
    expect(answer.version).toBe(7);
    expect(await call(page, 'dataVersions')).toEqual(everyFile(null));
    expect(await call(page, 'listFolder', 'Temp/')).toEqual([]);
  });

  test('a set of mixed versions is refused whole', async ({ page }) => {
    await controls.useSet('mixed_versions');
    await openCheck(page);
    expect(await call(page, 'start')).toBe(7);
    expect(await call(page, 'update')).toEqual({ ok: false, error: '', version: 7 });
    expect(await call(page, 'dataVersions')).toEqual(everyFile(null));
  });

  test('a set with one exercise that does not decode is refused whole; the exercises in use stay', async ({
    page,
  }) => {
    await controls.useSet('bad_exercise');
    await openCheck(page);
    expect(await call(page, 'start')).toBe(7);
    const exercises = await call(page, 'exerciseCount');
    // Makes sure there is something to lose: with no exercises loaded, equal counts before and
    // after would prove nothing.
    expect(exercises).toBeGreaterThan(40);
    expect(await call(page, 'update')).toEqual({ ok: false, error: '', version: 7 });
    expect(await call(page, 'exerciseCount')).toBe(exercises);
    expect(await call(page, 'dataVersions')).toEqual(everyFile(null));
    expect(await call(page, 'listFolder', 'Temp/')).toEqual([]);
  });

  // One answer stops after 60 bytes of its body; the other holds its response back for 600,000 ms,
  // ten minutes. Both must run into the same time-out.
  for (const [where, rule] of [
    ['in the middle of app.json', { path: `${CATALOGUE}app.json`, action: 'stall', afterBytes: 60 }],
    [
      'before the headers of plan.json',
      { path: `${CATALOGUE}plan.json`, action: 'status', status: 200, delayMs: 600_000 },
    ],
  ] as const) {
    test(`a server that stalls ${where} fails the update within its time-out`, async ({ page }) => {
      await controls.rule(rule);
      await openCheck(page);
      expect(await call(page, 'start')).toBe(7);
      // Awaited while the page still runs on real time, before its timers are handed to the test.
      await call(page, 'downloadsIdle');
      // From here the page's timers run on a clock the test moves, so the time-out comes without waiting for it.
      await page.clock.install();
      // The update is started but not awaited, and its answer is left on the window. Waiting here
      // would block the test, which has to move the clock for the time-out to come.
      await page.evaluate(() => {
        const target = window as unknown as { trivelleContentCheck: ContentCheck; updateAnswer?: unknown };
        void target.trivelleContentCheck.update().then((answer) => {
          target.updateAnswer = answer;
        });
      });
      const answer = () =>
        page.evaluate(() => (window as unknown as { updateAnswer?: unknown }).updateAnswer);
      let seconds = 0;
      // Each turn gives 50 ms of real time and one second of page time. The time-out of 30 s
      // should end the loop after some thirty turns; the limit of 70 keeps a hanging update from
      // looping on, and the check for fewer than 40 leaves a few turns for the transfers to start.
      while ((await answer()) === undefined && seconds < 70) {
        // Real time for the transfers to get going, then a second on the page's clock.
        await page.waitForTimeout(50);
        await page.clock.runFor(1000);
        seconds += 1;
      }
      expect(await answer()).toEqual({ ok: false, error: 'nothing arrived for 30 s', version: 7 });
      expect(seconds).toBeLessThan(40);
      expect(await call(page, 'dataVersions')).toEqual(everyFile(null));
      expect(await call(page, 'listFolder', 'Temp/')).toEqual([]);
    });
  }

  test('a failed or cut-off sound download leaves no file, a whole one is put in place', async ({ page }) => {
    // The names serve three times: to set the rules, to see both downloads fail, and to fetch the
    // same two files after the reset.
    const broken = {
      'sys_321go_104_1.mp3': { action: 'status', status: 500 },
      'sys_321rest_104_1.mp3': { action: 'truncate', afterBytes: 100 },
    } as const;
    for (const [name, rule] of Object.entries(broken)) {
      await controls.rule({ path: `/KRX402Q/4.0.0/systemSounds/${name}`, ...rule });
    }
    await openCheck(page);
    await call(page, 'start');
    for (const name of Object.keys(broken)) {
      const result = await call(page, 'downloadSound', name);
      expect(result.error).not.toBe('');
      expect(result.present).toBe(false);
    }
    // The partly received clip mustn't stay behind under its temporary .part name either.
    expect(
      (await call(page, 'listFolder', 'SystemSounds/')).filter((name) => name.endsWith('.part')),
    ).toEqual([]);

    await controls.reset();
    for (const name of Object.keys(broken)) {
      expect(await call(page, 'downloadSound', name)).toEqual({ error: '', present: true });
    }
  });

  test('gets a workout ready: pictures in the file cache, voices on disk with their durations', async ({
    page,
  }) => {
    await openCheck(page);
    await call(page, 'start');
    const voices = ['ex_101.mp3', 'ex_101_name.mp3', 'ex_102.mp3'];
    const ready = await call(page, 'prepareWorkout', ['ex_101_phone.gif', 'ex_102_phone.gif'], voices);
    // A report's second place holds the progress and its third an error text. The last one must
    // have reached 1; with no reports at all this is undefined and fails.
    expect(ready.reports.at(-1)?.[1]).toBe(1);
    expect(ready.reports.filter(([, , error]) => error !== '')).toEqual([]);
    expect(ready.cached).toEqual([true, true]);
    expect(ready.durations.every((seconds) => seconds > 0)).toBe(true);
    expect(await call(page, 'listFolder', 'Exercises/')).toEqual(expect.arrayContaining(voices));
  });

  test('a picture the server fails is reported and the workout is not ready', async ({ page }) => {
    await controls.rule({
      path: '/KRX402Q/4.0.0/exercises/ex_102_phone.gif',
      action: 'status',
      status: 404,
    });
    await openCheck(page);
    await call(page, 'start');
    const ready = await call(
      page,
      'prepareWorkout',
      ['ex_101_phone.gif', 'ex_102_phone.gif'],
      ['ex_101.mp3'],
    );
    // Only the second picture is refused, so the failure must show up in a report and at index 1
    // of the cache results.
    expect(ready.reports).toContainEqual(['', 0, 'cache gif failed.']);
    expect(ready.cached[1]).toBe(false);
  });
});
