// A small page of the app's own modules for a bench that runs in Chromium:
// built from bench/pages/<name>.html into node_modules/.cache/, served by the
// content server, opened in a headless Chromium.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { createContentServer } from '../server/content_server.js';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds and serves the page, starts Chromium; answers the page's URL, the
 * browser and a `close` that stops both.
 * @param {string} name the page's file name in bench/pages/ without ".html"
 */
export async function openBenchPage(name) {
  const outDir = path.join(root, 'node_modules', '.cache', `bench-${name}`);
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { input: path.join(root, 'bench', 'pages', `${name}.html`) },
    },
  });
  const server = createContentServer({ appRoot: outDir, contentRoot: path.join(root, 'content') });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  return {
    url: `http://127.0.0.1:${port}/bench/pages/${name}.html`,
    browser,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}

/**
 * A fresh phone-sized context (375 x 812, touch) with nothing cached or stored,
 * and its page with the CPU slowed `slowdown` times.
 * @param {import('@playwright/test').Browser} browser
 * @param {number} slowdown
 */
export async function slowPhonePage(browser, slowdown) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page };
}

/** "median …, best …, worst …" of timings in milliseconds. @param {number[]} values */
export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  const ms = (/** @type {number | undefined} */ value) =>
    `${(value ?? Number.NaN).toFixed(1).padStart(6)} ms`;
  return `median ${ms(median)}, best ${ms(sorted[0])}, worst ${ms(sorted.at(-1))}`;
}
