import { defineConfig } from '@playwright/test';

import { chromiumMissingMessage, findChromium } from './e2e/chromium';

// Another port lets two checkouts run their journeys side by side.
const PORT = Number(process.env.SAFAR_DEMO_PORT ?? 8081);
const BASE_URL = `http://127.0.0.1:${PORT}`;

const chromium = findChromium();
// Without it Playwright would reach for a browser of its own; say what to install instead.
if (!chromium) process.stderr.write(`${chromiumMissingMessage()}\n`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The stand-in's overrides are shared by everyone on the port, so journeys run one by one.
  workers: 1,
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
  webServer: {
    command: 'npx tsx stand-in/main.ts',
    url: `${BASE_URL}/store/listing`,
    env: { SAFAR_DEMO_PORT: String(PORT) },
    // A server already on the port may serve another checkout's build: never reuse one.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
