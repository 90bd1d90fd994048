// Builds one of the small pages in bench/pages/ from the app's modules into
// node_modules/.cache/ and serves it on a free local port with the content
// server, for a bench that measures in Chromium.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createContentServer } from '../server/content_server.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @param {string} name the page's file name without ".html"
 * @returns {Promise<{ url: string, close: () => void }>}
 */
export async function serveBenchPage(name) {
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
  return { url: `http://127.0.0.1:${port}/bench/pages/${name}.html`, close: () => server.close() };
}
