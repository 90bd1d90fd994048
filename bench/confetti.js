// Prints figures (no pass or fail): the completion page's confetti, 100 pieces
// drawn on a canvas once per animation frame, in Chromium at 375 x 812 with a
// device pixel ratio of 3 and the CPU slowed four times (a mid-range phone):
// the time each frame's paint takes and the interval between frames. A frame
// has 16.7 ms at 60 frames a second. Builds a small page of its own
// (bench/pages/confetti.html) from the app's modules into node_modules/.cache/.
import { openBenchPage, slowPhonePage } from './bench_page.js';

const FRAMES = 600;
const CPU_SLOWDOWN = 4;

/** @param {number[]} values @param {number} share */
function quantile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}

/** @param {number[]} values */
function summary(values) {
  return `median ${quantile(values, 0.5).toFixed(2)} ms, 95th ${quantile(values, 0.95).toFixed(2)} ms, worst ${quantile(values, 1).toFixed(2)} ms`;
}

const { url, browser, close } = await openBenchPage('confetti');
try {
  const { context, page } = await slowPhonePage(browser, CPU_SLOWDOWN);
  await page.goto(url);
  await page.waitForFunction(() => /** @type {any} */ (window).confettiBench !== undefined);
  const result = await page.evaluate((n) => /** @type {any} */ (window).confettiBench.run(n), FRAMES);
  const slow = result.intervals.filter((/** @type {number} */ interval) => interval > 1000 / 60 + 4).length;
  console.log(
    `\nConfetti in Chromium at 375 x 812 (pixel ratio 3), CPU slowed ${CPU_SLOWDOWN}x, ${result.pieces} pieces, ${FRAMES} frames:`,
  );
  console.log(`  paint per frame:     ${summary(result.paints)}`);
  console.log(`  interval of frames:  ${summary(result.intervals)}`);
  console.log(`  frames later than 20.7 ms: ${slow} of ${result.intervals.length}`);
  await context.close();
} finally {
  await close();
}
