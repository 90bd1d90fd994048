// Prints figures (no pass or fail) for the production build in dist/ (npm run
// bench builds it first): the JavaScript index.html loads at start (gzip), the
// time from navigation to the first paint of the splash page in Chromium at
// 375 x 812 with the CPU slowed four times, when the splash decides its route
// (due 1010 ms after its controller is made, its loading taking less than
// 1000 ms), the workout history's recount and day query, the cost of one
// player tick, and the confetti's frames.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createContentServer } from '../server/content_server.js';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.js';
import { slowPhonePage } from './bench_page.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const manifestFile = path.join(dist, '.vite', 'manifest.json');
const LOADS = 7;
const CPU_SLOWDOWN = 4;

/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** @param {string} folder @returns {string[]} */
function filesBelow(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesBelow(file) : [file];
  });
}

/** @typedef {{ file: string, imports?: string[], css?: string[], isEntry?: boolean }} Chunk */

/** The production build's manifest; stops the bench on a missing build or one with the test hooks. */
function readBuild() {
  if (!existsSync(manifestFile)) {
    console.error('No production build in dist/: run "npm run build" (npm run bench does).');
    process.exit(2);
  }
  /** @type {Record<string, Chunk>} */
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  if (Object.keys(manifest).some((source) => source.includes('test_hooks'))) {
    console.error('dist/ holds a build with the test hooks; rebuild it with "npm run build".');
    process.exit(2);
  }
  const built = statSync(manifestFile).mtime.toISOString().replace('T', ' ').slice(0, 19);
  console.log(`Build read: dist/ (production build, no test hooks), built ${built} UTC`);
  return manifest;
}

/** @param {Record<string, Chunk>} manifest @returns {{ js: string[], css: string[] }} */
function initialFiles(manifest) {
  const js = new Set();
  const css = new Set();
  /** @param {string} key */
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  return { js: [...js], css: [...css] };
}

/** @param {string} file */
const gzipped = (file) => gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;

/** @param {Record<string, Chunk>} manifest */
function bundleSizes(manifest) {
  const initial = initialFiles(manifest);
  let total = 0;
  console.log('\nJavaScript index.html loads at start (the entry and its static imports):');
  for (const file of initial.js) {
    const bytes = gzipped(file);
    total += bytes;
    console.log(
      `  ${file.padEnd(48)} ${kib(statSync(path.join(dist, file)).size).padStart(12)} ${kib(bytes).padStart(12)} gzip`,
    );
  }
  console.log(`  ${'initial JavaScript'.padEnd(48)} ${''.padStart(12)} ${kib(total).padStart(12)} gzip`);
  const cssBytes = initial.css.reduce((sum, file) => sum + gzipped(file), 0);
  console.log(`  ${'and its style sheets'.padEnd(48)} ${''.padStart(12)} ${kib(cssBytes).padStart(12)} gzip`);
  const later = filesBelow(path.join(dist, 'assets'))
    .map((file) => path.relative(dist, file))
    .filter((file) => file.endsWith('.js') && !initial.js.includes(file));
  const laterBytes = later.reduce((sum, file) => sum + gzipped(file), 0);
  console.log(
    `  not at start: ${later.length} chunks loaded on demand (the database worker among them), ${kib(laterBytes)} gzip`,
  );
}

/** @param {number[]} values */
function summary(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return 'not reported';
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  const missing = values.length - sorted.length;
  return `median ${median.toFixed(0)} ms, best ${sorted[0]?.toFixed(0)} ms, worst ${sorted.at(-1)?.toFixed(0)} ms${missing ? ` (${missing} loads reported none)` : ''}`;
}

/**
 * The splash's marks of one start, in ms from its controller's creation; NaN when it did not route in time.
 * @param {import('@playwright/test').Page} page
 */
async function splashMarks(page) {
  const marks = await page
    .waitForFunction(
      () => {
        const at = (/** @type {string} */ name) => performance.getEntriesByName(name)[0]?.startTime;
        const route = at('splash-route');
        return route === undefined
          ? undefined
          : { created: at('splash-created'), loaded: at('splash-loaded'), route };
      },
      undefined,
      { timeout: 10_000 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  return {
    loaded: marks ? Number(marks.loaded) - Number(marks.created) : Number.NaN,
    route: marks ? Number(marks.route) - Number(marks.created) : Number.NaN,
  };
}

async function firstPaint() {
  const server = createContentServer({ appRoot: dist, contentRoot: path.join(root, 'content') });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  /** @type {number[]} */
  const paints = [];
  /** @type {number[]} */
  const splashes = [];
  /** @type {number[]} */
  const loadings = [];
  /** @type {number[]} */
  const routes = [];
  /** @type {number[]} */
  const secondLoadings = [];
  /** @type {number[]} */
  const secondRoutes = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      // A fresh context each time: nothing cached, nothing stored.
      const { context, page } = await slowPhonePage(browser, CPU_SLOWDOWN);
      await page.goto(url);
      await page.getByRole('heading', { name: 'Trivelle' }).waitFor();
      const timing = await page.evaluate(async () => {
        const visible = performance.now();
        // The paint entry can be queued a little after the frame; wait for it (at most a second).
        const paint = await new Promise((resolve) => {
          const observer = new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          });
          observer.observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(Number.NaN), 1000);
        });
        return { paint: Number(paint), visible };
      });
      paints.push(timing.paint);
      splashes.push(timing.visible);
      // The splash marks its controller's creation, the end of its loading and its route decision.
      const first = await splashMarks(page);
      loadings.push(first.loaded);
      routes.push(first.route);
      // A second start in the same profile: the stored catalogue, media and user data are there now.
      await page.waitForTimeout(3000);
      await page.goto(url);
      const second = await splashMarks(page);
      secondLoadings.push(second.loaded);
      secondRoutes.push(second.route);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `\nFirst paint of the splash page at 375 x 812, CPU slowed ${CPU_SLOWDOWN}x, over ${LOADS} cold loads (from navigation start):`,
  );
  console.log(`  first contentful paint:  ${summary(paints)}`);
  console.log(`  splash title seen by the test: ${summary(splashes)}`);
  console.log("\nThe splash with the shipped catalogue, CPU slowed 4x, from its controller's creation:");
  console.log(`  first start, loading done (due under 1000 ms):  ${summary(loadings)}`);
  console.log(`  first start, route decided (due 1010 ± 20 ms):  ${summary(routes)}`);
  console.log(`  second start, loading done:                     ${summary(secondLoadings)}`);
  console.log(`  second start, route decided:                    ${summary(secondRoutes)}`);
}

bundleSizes(readBuild());
await firstPaint();
await import('./history.js');
await import('./audio_tick.js');
await import('./player_tick.js');
await import('./progress_calendar_chart.js');
await import('./confetti.js');
await import('./workouts_plans.js');
