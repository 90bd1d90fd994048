// Prints figures (no pass or fail): the time from rendering to the first frame
// of the Workouts tab and of a plan's details page in Chromium at 375 x 812,
// over the sample catalogue and over one ten times larger (its workouts ten
// times over, its first plan ten times as long). Builds a small page of its own
// (bench/pages/workouts_plans.html, see bench_page.js).
import { openBenchPage, slowPhonePage, summary } from './bench_page.js';

const SCALES = [1, 10];
const RUNS = 9;
const CPU_SLOWDOWN = 4;

const { url, browser, close } = await openBenchPage('workouts_plans');
console.log(`\nWorkouts tab and plan details, first render at 375 x 812, ${RUNS} renders each:`);
try {
  for (const slowdown of [1, CPU_SLOWDOWN]) {
    console.log(`  CPU ${slowdown === 1 ? 'at full speed' : `slowed ${slowdown}x`}:`);
    for (const copies of SCALES) {
      const { context, page } = await slowPhonePage(browser, slowdown);
      await page.goto(url);
      await page.waitForFunction(() => /** @type {any} */ (window).workoutsPlansBench !== undefined);
      const sizes = await page.evaluate(
        (n) => /** @type {any} */ (window).workoutsPlansBench.load(n),
        copies,
      );
      /** @type {number[]} */
      const tab = [];
      /** @type {number[]} */
      const details = [];
      for (let run = 0; run < RUNS; run++) {
        tab.push(await page.evaluate(() => /** @type {any} */ (window).workoutsPlansBench.workoutsTab()));
        details.push(await page.evaluate(() => /** @type {any} */ (window).workoutsPlansBench.planDetails()));
      }
      const label = copies === 1 ? 'sample catalogue' : `${copies} times the sample`;
      console.log(`    ${label} (${sizes.workouts} listed workouts, a plan of ${sizes.planDays} days):`);
      console.log(`      Workouts tab:      ${summary(tab)}`);
      console.log(`      plan details page: ${summary(details)}`);
      await context.close();
    }
  }
} finally {
  await close();
}
