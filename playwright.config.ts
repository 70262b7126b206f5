import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './tools/chromium.mjs';

export const SITE_PORT = Number(process.env.E2E_SITE_PORT || 8201);
export const APP_PORT = Number(process.env.E2E_APP_PORT || 8200);
export const OUT_DIR = process.env.E2E_OUT_DIR || '.e2e-www';

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // The site stand-in's fault switches are process-wide, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  // On CI a test that fails once is run again; the report still names it as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices['Pixel 5'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  // A real WordPress, and the website stand-in in front of it (tests/e2e/global-setup.ts).
  globalSetup: './tests/e2e/global-setup.ts',
});
