// Prints figures (no pass or fail): the streak recount and one day's query over
// a history of one workout a day for 1, 10 and 50 years, in Chromium, with the
// database in its worker as the app runs it. Builds a small page of its own
// (bench/pages/history.html) from the app's modules into node_modules/.cache/.
import { openBenchPage, summary } from './bench_page.js';

const YEARS = [1, 10, 50];
const RECOUNTS = 9;
const DAY_QUERIES = 25;

const { url, browser, close } = await openBenchPage('history');
console.log(`\nWorkout history in Chromium (database in its worker), one workout a day:`);
try {
  for (const years of YEARS) {
    // A fresh context each time: an empty origin-private file system.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => /** @type {any} */ (window).historyBench !== undefined);
    const rows = await page.evaluate((y) => /** @type {any} */ (window).historyBench?.seed(y) ?? 0, years);
    const recounts = await page.evaluate(
      (n) => /** @type {any} */ (window).historyBench?.recount(n) ?? [],
      RECOUNTS,
    );
    const queries = await page.evaluate(
      (n) => /** @type {any} */ (window).historyBench?.dayQuery(n) ?? [],
      DAY_QUERIES,
    );
    const streak = await page.evaluate(() => /** @type {any} */ (window).historyBench?.streak());
    console.log(`  ${String(years).padStart(2)} years (${rows} rows):`);
    console.log(`    streak recount:  ${summary(recounts)}  (best streak ${streak?.bestStreak} days)`);
    console.log(`    one day's query: ${summary(queries)}`);
    await context.close();
  }
} finally {
  await close();
}
