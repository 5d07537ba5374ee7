import { defineConfig } from '@playwright/test';

import { chromiumMissingMessage, findChromium } from './e2e/chromium';

import { journeyWorkers } from './e2e/lanes';

// Another port lets two checkouts run their journeys side by side.
const PORT = Number(process.env.SAFAR_DEMO_PORT ?? 8081);
const BASE_URL = `http://127.0.0.1:${PORT}`;
// Each worker has a stand-in of its own on the next port up (see e2e/lanes.ts).
const WORKERS = journeyWorkers();

const chromium = findChromium();
// Without it Playwright would reach for a browser of its own; say what to install instead.
if (!chromium) process.stderr.write(`${chromiumMissingMessage()}\n`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // A file's journeys run in order, in one worker, against that worker's own stand-in.
  workers: WORKERS,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  outputDir: 'test-results',
  use: {
    baseURL: BASE_URL,
    trace: 'retain-on-failure',
    launchOptions: {
      // Debian's chromium; a browser downloaded by Playwright is never used.
      executablePath: chromium ?? 'chromium-not-found',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  // One stand-in per worker, each a process of its own with its own records and overrides.
  webServer: Array.from({ length: WORKERS }, (_, lane) => ({
    command: 'npx tsx stand-in/main.ts',
    url: `http://127.0.0.1:${PORT + lane}/store/listing`,
    env: { SAFAR_DEMO_PORT: String(PORT + lane), SAFAR_WEB_BUILD_PORT: String(PORT) },
    // A server already on the port may serve another checkout's build: never reuse one.
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
