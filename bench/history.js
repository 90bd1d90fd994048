// Prints figures (no pass or fail): the streak recount and one day's query over
// a history of one workout a day for 1, 10 and 50 years, in Chromium, with the
// database in its worker as the app runs it. Builds a small page of its own
// (bench/pages/history.html) from the app's modules into node_modules/.cache/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { createContentServer } from '../server/content_server.js';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'node_modules', '.cache', 'bench-history');
const YEARS = [1, 10, 50];
const RECOUNTS = 9;
const DAY_QUERIES = 25;

/** @param {number[]} values */
function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  return `median ${median.toFixed(1)} ms, best ${sorted[0]?.toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms`;
}

await build({
  root,
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'error',
  build: {
    outDir,
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: { input: path.join(root, 'bench', 'pages', 'history.html') },
  },
});

const server = createContentServer({ appRoot: outDir, contentRoot: path.join(root, 'content') });
await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
const address = server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/bench/pages/history.html`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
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
  await browser.close();
  server.close();
}
