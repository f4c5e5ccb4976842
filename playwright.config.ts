/*
 * Sets up the browser tests: one backend process serves the built app, and a phone-sized and a
 * tablet-sized Chromium project each run the suite in `e2e` against it. The port and app directory
 * read from the environment feed both the server command and the URLs the tests open, so the two
 * cannot drift apart. Playwright starts the server, waits for `/health` to answer, then runs the
 * tests in a single worker. Nothing here builds the app, so the build must exist beforehand.
 */
import { defineConfig, devices } from '@playwright/test';

import { STUDENT_TIME_ZONE } from './e2e/support/student-calendar';
import { chromiumPath } from './scripts/chromium-path.mjs';

/** The Chromium on PATH (or CHROME_PATH); the project never downloads a browser. */
function browserPath(): string {
  const path = chromiumPath();
  // Thrown while the config loads, so a missing browser stops the run before the server or a test
  // starts.
  if (path === null) throw new Error('No Chromium found: install it or set CHROME_PATH');
  return path;
}

const port = Number(process.env['E2E_PORT'] ?? 4310);
/**
 * The default is where `scripts/ng-build.mjs` leaves its output when given no `--output-path`.
 */
const appDir = process.env['E2E_APP_DIR'] ?? 'dist/kesa-neet/browser';
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env['E2E_OUTPUT_DIR'] ?? 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env['E2E_JSON_REPORT']
    ? [['list'], ['json', { outputFile: process.env['E2E_JSON_REPORT'] }]]
    : [['list']],
  use: {
    baseURL,
    // The browser and the backend share the students' zone, so "today" is one day for both.
    timezoneId: STUDENT_TIME_ZONE,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: browserPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        browserName: 'chromium',
      },
    },
    {
      name: 'tablet',
      use: {
        viewport: { width: 820, height: 1180 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        browserName: 'chromium',
      },
    },
  ],
  webServer: {
    command: `npx tsx dev-backend/src/main.ts --test-mode --port ${port} --app ${appDir} --time-zone ${STUDENT_TIME_ZONE}`,
    url: `${baseURL}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
