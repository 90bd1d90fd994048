import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './tools/chromium.js';
import { TEST_BUILD_DIR } from './tools/test_build.js';

/**
 * One above the 4173 default of server/start.js, so a server already running there does not clash.
 */
const PORT = Number(process.env.E2E_PORT ?? 4174);
export const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: BASE_URL,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
    // The app's service worker would answer requests that tests route or count; the offline test allows it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node server/start.js`,
    env: {
      PORT: String(PORT),
      HOST: '127.0.0.1',
      APP_ROOT: TEST_BUILD_DIR,
      CONTENT_TEST_CONTROLS: '1',
      // The feedback relay posts to the test controls' stand-in chat webhook.
      FEEDBACK_WEBHOOK_URL: `${BASE_URL}/__test/webhook`,
    },
    url: `${BASE_URL}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
  },
});
