// Prints figures (no pass or fail): the time to load and draw one month of the
// Progress calendar and the weight chart's All range over 1, 10 and 50 years
// of daily history, in Chromium with the database in its worker as the app
// runs it. Builds a small page of its own (bench/pages/progress.html) from the
// app's modules into node_modules/.cache/.
import { openBenchPage, summary } from './bench_page.js';

const YEARS = [1, 10, 50];
const RUNS = 15;
const MONTH_GOAL_MS = 50;

const { url, browser, close } = await openBenchPage('progress');
console.log(
  `\nProgress tab in Chromium (database in its worker), one workout and one weigh-in a day, ${RUNS} runs each:`,
);
try {
  for (const years of YEARS) {
    // A fresh context each time: an empty origin-private file system.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => /** @type {any} */ (window).progressBench !== undefined);
    const run = (/** @type {string} */ name) =>
      page.evaluate(
        ([n, times]) => /** @type {any} */ (window).progressBench[n](times),
        /** @type {const} */ ([name, RUNS]),
      );
    const days = await page.evaluate((y) => /** @type {any} */ (window).progressBench.seed(y), years);
    const month = await run('month');
    const allRows = await run('monthFromAllRows');
    const chart = await run('allChart');
    const shown = await page.evaluate(() => /** @type {any} */ (window).progressBench.shown());
    console.log(`  ${String(years).padStart(2)} years (${days} days):`);
    console.log(
      `    month load and draw (month query, cells, grid laid out)  ${summary(month)}  goal ${MONTH_GOAL_MS} ms at 50 years; ${shown.ringed} days ringed`,
    );
    console.log(`    for comparison: every first-of-day row, cells only       ${summary(allRows)}`);
    console.log(
      `    All chart (model and SVG laid out)                        ${summary(chart)}  ${shown.points} points`,
    );
    await context.close();
  }
} finally {
  await close();
}
