import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetManifest } from './tools/asset_manifest.js';
import { TEST_BUILD_DIR } from './tools/test_build.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const testBuild = process.env.VITE_TEST_HOOKS === '1';
const IONIC_COMPONENT_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

/**
 * The app's own files work offline after the first start, as an installed
 * app's do: a service worker precaches the built app and public/ (pictures,
 * fonts, the shipped catalogue). The content server's media are not here; the
 * media cache owns them. A new version waits and is taken at the next start
 * (src/platform/app_files.ts), never while the app runs.
 */
function appFilesOffline() {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      name: 'Trivelle',
      short_name: 'Trivelle',
      description: 'Home glute workouts with a step-by-step player, plans and a history with streaks.',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#4B2B90',
      theme_color: '#ffffff',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,wasm,json,png,svg,woff2,webmanifest}'],
      globIgnores: ['**/*.map', 'e2e/**'],
      // The SQLite engine is the largest file.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // Every page of the app is the one index.html; other paths (the content server's) are not the app's.
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [/^\/(?!KRX402Q\/|e2e\/|__)/],
      cleanupOutdatedCaches: true,
    },
  });
}

export default defineConfig({
  plugins: [react(), assetManifest(), appFilesOffline()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // The store build's number; a release build sets BUILD_NUMBER.
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // The manifest names the entry's static imports, which the benchmark weighs as the first load.
  build: {
    target: 'es2022',
    sourcemap: true,
    manifest: true,
    outDir: testBuild ? TEST_BUILD_DIR : 'dist',
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules declare no side-effect information, so every one of them would
        // stay in the bundle; each only defines its element, which Ionic React registers where it is used.
        moduleSideEffects: (id) => (IONIC_COMPONENT_MODULE.test(id) ? false : undefined),
      },
    },
  },
});
