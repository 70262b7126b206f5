import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './tools/chromium.mjs';

export const SITE_PORT = Number(process.env.E2E_SITE_PORT || 8201);
export const APP_PORT = Number(process.env.E2E_APP_PORT || 8200);
const OUT_DIR = process.env.E2E_OUT_DIR || '.e2e-www';

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // The site stand-in's fault switches are process-wide, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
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
  webServer: {
    command: `node tools/site/server.mjs --site-port ${SITE_PORT} --app-port ${APP_PORT} --app-dir ${OUT_DIR} --parent-pid ${process.pid}`,
    url: `http://127.0.0.1:${SITE_PORT}/__faults`,
    reuseExistingServer: false,
    timeout: 20_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
