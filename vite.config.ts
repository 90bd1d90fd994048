import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { assetManifest } from './tools/asset_manifest.js';
import { TEST_BUILD_DIR } from './tools/test_build.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const testBuild = process.env.VITE_TEST_HOOKS === '1';

export default defineConfig({
  plugins: [react(), assetManifest()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // The manifest names the entry's static imports, which the benchmark weighs as the first load.
  build: { target: 'es2022', sourcemap: true, manifest: true, outDir: testBuild ? TEST_BUILD_DIR : 'dist' },
});
