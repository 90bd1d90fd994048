// Prints figures (no pass or fail): the built bundle's sizes, raw and gzip, and
// the time from navigation to the first paint of the splash page in Chromium.
// Needs a build (npm run build) and Chromium (CHROMIUM_PATH or on PATH).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createContentServer } from '../server/content_server.js';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const LOADS = 7;

/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** @param {string} folder @returns {string[]} */
function filesBelow(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesBelow(file) : [file];
  });
}

function bundleSizes() {
  const shipped = filesBelow(dist).filter((file) => /\.(js|css|html)$/.test(file));
  let raw = 0;
  let gzip = 0;
  console.log('Bundle (dist/, without source maps):');
  for (const file of shipped.sort()) {
    const bytes = readFileSync(file);
    const zipped = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    console.log(
      `  ${path.relative(dist, file).padEnd(48)} ${kib(bytes.length).padStart(12)} ${kib(zipped).padStart(12)} gzip`,
    );
  }
  console.log(`  ${'total'.padEnd(48)} ${kib(raw).padStart(12)} ${kib(gzip).padStart(12)} gzip`);
}

/** @param {number[]} values */
function summary(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return 'not reported';
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  const missing = values.length - sorted.length;
  return `median ${median.toFixed(0)} ms, best ${sorted[0]?.toFixed(0)} ms, worst ${sorted.at(-1)?.toFixed(0)} ms${missing ? ` (${missing} loads reported none)` : ''}`;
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
  try {
    for (let load = 0; load < LOADS; load++) {
      // A fresh context each time: nothing cached, nothing stored.
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.6,
      });
      const page = await context.newPage();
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
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`\nFirst paint of the splash page over ${LOADS} cold loads (from navigation start):`);
  console.log(`  first contentful paint:  ${summary(paints)}`);
  console.log(`  splash title seen by the test: ${summary(splashes)}`);
}

bundleSizes();
await firstPaint();
await import('./audio_tick.js');
await import('./player_tick.js');
