// Prints figures (no pass or fail) for the workout player's screens in Chromium,
// on the test build (dist-test/, built first) served by the content server:
// - the main-thread cost of one beat of the player (the ticks it runs, the views
//   they update, and the layout after), mean, p99 and worst, against the 16.7 ms
//   frame at 60 Hz, over 60 s of real play;
// - long tasks (over 50 ms) during those 60 s (goal 0);
// - elapsed time against the wall clock after the page was frozen for 30 s, and
//   over a 30-minute workout whose page clock moves on a minute at a time, as a
//   hidden tab's does (goal at most 100 ms). Playwright keeps every tab
//   visible, so these stand in for a hidden one.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createContentServer } from '../server/content_server.js';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.js';
import { TEST_BUILD_DIR } from '../tools/test_build.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FRAME_MS = 1000 / 60;
const TICK_MS = 50;
/** "Hidden Gem", three minutes: long enough for 60 s of play. */
const SHORT_WORKOUT = 213;
/** "Long Burn", 16 minutes; in two circuits it lasts over half an hour. */
const LONG_WORKOUT = 204;

/** @param {number[]} values */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
  return {
    count: values.length,
    mean,
    p99: sorted[Math.floor(sorted.length * 0.99)] ?? 0,
    worst: sorted.at(-1) ?? 0,
  };
}

/**
 * Opens the app; the returned function starts a workout and waits for the player.
 * @param {import('@playwright/test').Page} page
 * @param {string} origin
 * @param {number} workoutId
 */
async function openPlayer(page, origin, workoutId) {
  await page.goto(`${origin}/?player-road&player-bench`);
  await page.waitForFunction(() => /** @type {any} */ (window).trivellePlayerRoad !== undefined);
  await page.evaluate(() => /** @type {any} */ (window).trivellePlayerRoad.ready());
  return async (circuits = 1) => {
    await page.evaluate(
      (count) => /** @type {any} */ (window).trivellePlayerBench.setCircuits(count),
      circuits,
    );
    await page.evaluate((id) => /** @type {any} */ (window).trivellePlayerRoad.openStart(id), workoutId);
    const top = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
    await top.getByRole('button', { name: 'Start' }).click();
    const ready = page.getByRole('dialog', { name: 'Get Ready' });
    await ready.waitFor({ timeout: 30_000 });
    await ready.getByRole('button', { name: "I'm ready!" }).click();
    await page.locator('.exercise-page').waitFor();
  };
}

/**
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<{ run: number, due: number, elapsedSeconds: number, worstLagMs: number }>}
 */
const ticks = (page) => page.evaluate(() => /** @type {any} */ (window).trivellePlayerBench.ticks());

/** @param {import('@playwright/test').Page} page */
const resetBench = (page) => page.evaluate(() => /** @type {any} */ (window).trivellePlayerBench.reset());

/** @param {import('@playwright/test').Browser} browser @param {string} origin */
async function visiblePlay(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await (await openPlayer(page, origin, SHORT_WORKOUT))();
  await page.waitForTimeout(4000);
  await resetBench(page);
  await page.waitForTimeout(60_000);
  /** @type {number[]} */
  const costs = await page.evaluate(() => /** @type {any} */ (window).trivellePlayerBench.costs());
  /** @type {number[]} */
  const longTasks = await page.evaluate(() => /** @type {any} */ (window).trivellePlayerBench.longTasks());
  const { worstLagMs } = await ticks(page);
  const { count, mean, p99, worst } = stats(costs);
  const overFrame = costs.filter((cost) => cost > FRAME_MS).length;
  console.log('\nOne beat of the player with its displays updating, 60 s of play at 375 x 812 (Chromium):');
  console.log(`  beats measured        ${count}`);
  console.log(
    `  mean                  ${mean.toFixed(3)} ms (${((mean / FRAME_MS) * 100).toFixed(1)} % of a 16.7 ms frame)`,
  );
  console.log(`  p99                   ${p99.toFixed(3)} ms`);
  console.log(`  worst                 ${worst.toFixed(3)} ms`);
  console.log(`  beats over a frame    ${overFrame}`);
  console.log(`  ticks behind the wall clock after a beat, worst: ${worstLagMs.toFixed(0)} ms`);
  const listed = longTasks.length
    ? ` (${longTasks.map((duration) => duration.toFixed(0)).join(', ')} ms)`
    : '';
  console.log(`Long tasks (> 50 ms) during those 60 s: ${longTasks.length}${listed}`);
  await context.close();
}

/** @param {import('@playwright/test').Browser} browser @param {string} origin */
async function frozen(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await (await openPlayer(page, origin, SHORT_WORKOUT))();
  await page.waitForTimeout(4000);
  const before = await ticks(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await page.waitForTimeout(30_000);
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  await page.waitForTimeout(500);
  const after = await ticks(page);
  await resetBench(page);
  await page.waitForTimeout(2000);
  const { worstLagMs } = await ticks(page);
  const drift = (after.due - after.run - (before.due - before.run)) * TICK_MS;
  console.log(
    '\nElapsed time after the page was frozen for 30 s (no timer of the page or its worker fired):',
  );
  console.log(
    `  drift against the wall clock over the freeze: ${drift.toFixed(0)} ms (${after.run - before.run} ticks run for ${after.due - before.due} due)`,
  );
  console.log(`  ticks behind after a beat in the 2 s that followed, worst: ${worstLagMs.toFixed(0)} ms`);
  await context.close();
}

/** @param {import('@playwright/test').Browser} browser @param {string} origin */
async function throttledSimulated(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.clock.install();
  await (await openPlayer(page, origin, LONG_WORKOUT))(2);
  await page.clock.fastForward(4000);
  await page.waitForTimeout(500);
  const start = await ticks(page);
  /** @param {{ run: number, due: number }} reading */
  const offset = (reading) => (reading.due - reading.run) * TICK_MS;
  let worstDrift = 0;
  for (let minute = 1; minute <= 30; minute++) {
    await page.clock.fastForward(60_000);
    await page.waitForTimeout(300);
    worstDrift = Math.max(worstDrift, Math.abs(offset(await ticks(page)) - offset(start)));
  }
  const end = await ticks(page);
  console.log('\nElapsed time over a 30-minute workout, the page clock moved on a minute at a time:');
  console.log(
    `  drift against the page clock after 30 minutes: ${Math.abs(offset(end) - offset(start)).toFixed(0)} ms; worst after any jump ${worstDrift.toFixed(0)} ms`,
  );
  console.log(
    `  ${end.run - start.run} ticks run for ${end.due - start.due} due; elapsed shown ${end.elapsedSeconds} s`,
  );
  await context.close();
}

execFileSync('npm', ['run', '--silent', 'build:test'], { cwd: root, stdio: 'ignore' });
const server = createContentServer({
  appRoot: path.join(root, TEST_BUILD_DIR),
  contentRoot: path.join(root, 'content'),
  testControls: true,
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
const address = server.address();
const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  await visiblePlay(browser, origin);
  await frozen(browser, origin);
  await throttledSimulated(browser, origin);
} finally {
  await browser.close();
  server.close();
}
