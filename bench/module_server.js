// A Vite server that loads the app's own modules in Node (`ssrLoadModule`),
// for benches that measure logic without a browser.
import { fileURLToPath, URL } from 'node:url';
import { createServer } from 'vite';

export function createModuleServer() {
  return createServer({
    configFile: false,
    root: fileURLToPath(new URL('..', import.meta.url)),
    logLevel: 'error',
    appType: 'custom',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    optimizeDeps: { noDiscovery: true, entries: [] },
    server: { middlewareMode: true, hmr: false },
  });
}
