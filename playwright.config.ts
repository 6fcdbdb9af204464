/*
 * Runs the e2e tests in one phone-sized Chromium against two local servers that Playwright starts
 * and stops itself. The two port constants feed the commands, the addresses waited on, the base
 * URL and the weather setting, so these cannot drift apart.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/chromium.mjs';
import { E2E_METEO_PORT, E2E_PORT } from './tools/test-ports.mjs';

/**
 * CHROME_PATH wins whenever it is set, even to an empty string, since ?? falls back only on null
 * or undefined.
 */
const executablePath = process.env.CHROME_PATH ?? findChromium();
const port = E2E_PORT;
const meteoPort = E2E_METEO_PORT;

/**
 * Tests of one file run in parallel too, so none may count on another having run first. A server
 * already listening on either port makes the run fail instead of being reused.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e-output',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'test-results/e2e.json' }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: {
      executablePath,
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
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      // The build, its settings pointing the weather service at the test stand-in.
      command: `node tools/serve.mjs ${port}`,
      url: `http://127.0.0.1:${port}/`,
      env: { METEO_BASE_URL: `http://127.0.0.1:${meteoPort}/` },
      reuseExistingServer: false,
    },
    {
      // A weather stand-in with the tokens of config/settings.json and its default answers.
      command: `node tools/meteo-standin.mjs ${meteoPort}`,
      url: `http://127.0.0.1:${meteoPort}/`,
      reuseExistingServer: false,
    },
  ],
});
