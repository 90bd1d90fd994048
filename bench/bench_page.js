// A benchmark's own small page (bench/pages/<name>.html), built from the app's
// modules into node_modules/.cache/ and served with the sample content.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createContentServer } from '../server/content_server.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds and serves the page; answers its address and a way to stop the server.
 * @param {string} name the page's file name without ".html"
 */
export async function serveBenchPage(name) {
  const outDir = path.join(root, 'node_modules', '.cache', `bench-${name.replaceAll('_', '-')}`);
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
  return { url: `http://127.0.0.1:${port}/bench/pages/${name}.html`, close: () => server.close() };
}

/** @param {number[]} values */
export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  return `median ${median.toFixed(1)} ms, best ${sorted[0]?.toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms`;
}
