// Start-up of the browser build on a cheap phone's CPU (4x) and a slow 3G link against the
// stand-in: time to the splash, time from the splash's end to a home page with its menu and
// news on screen, and the requests the home page makes (how many, how many at once), for a
// guest and for a logged-in officer.
// Starts the stand-in on the demo's port (SAFAR_DEMO_PORT, 8081 by default) and stops it at
// the end. Usage: node bench/startup.mjs
import { run } from '../scripts/lib.mjs';
import { launch, median, throttle } from './chromium.mjs';
import { startStandIn } from './standIn.mjs';

const RUNS = 3;
const SPLASH = 'splash.screen';
// The home page is usable once its server menu and its first news card are drawn.
const READY = ['home.menu.item.0', 'home.news.item.0'];
const PORT = process.env.SAFAR_DEMO_PORT ?? '8081';
const ORIGIN = `http://127.0.0.1:${PORT}`;
const API = new RegExp(`^${ORIGIN}/(main|news|special|central|dam|prayer|esign|store)/`);

await run('node', ['scripts/export-web.mjs']);
const standIn = await startStandIn(PORT);

// A guest on both networks, and an officer (the home's six loads) on slow 3G.
const SCENARIOS = [
  { label: 'guest, Chromium 4x CPU + slow 3G', network: true },
  { label: 'guest, Chromium 4x CPU, unthrottled loopback network', network: false },
  { label: 'officer petugas.kloter, Chromium 4x CPU + slow 3G', network: true, officer: true },
];

/** The stored session of a logged-in officer, as the login page leaves it. */
async function officerSession() {
  const token = await standIn.token({ sub: 'petugas.kloter', kategori: '39' });
  return {
    'x-access-key': token,
    user_kategori: '39',
    userid: 'petugas.kloter',
    id: '00000000-0000-0000-0000-000000000039',
  };
}

const browser = await launch();
const results = SCENARIOS.map(() => []);
try {
  for (let i = 0; i < RUNS * SCENARIOS.length; i += 1) {
    const scenario = Math.floor(i / RUNS);
    const { network, officer } = SCENARIOS[scenario];
    const page = await browser.newPage();
    await throttle(page, { network });
    if (officer) {
      await page.addInitScript(
        (values) => {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        },
        await officerSession(),
      );
    }
    let inFlight = 0;
    let maxInFlight = 0;
    let requests = 0;
    const track = (request, delta) => {
      if (!API.test(request.url())) return;
      if (delta > 0) requests += 1;
      inFlight += delta;
      maxInFlight = Math.max(maxInFlight, inFlight);
    };
    page.on('request', (request) => track(request, 1));
    page.on('requestfinished', (request) => track(request, -1));
    page.on('requestfailed', (request) => track(request, -1));
    await page.addInitScript(
      ([splash, ready]) => {
        const seen = {};
        window.__seen = seen;
        new MutationObserver(() => {
          const now = performance.now();
          const hasSplash = document.querySelector(`[data-testid="${splash}"]`);
          if (hasSplash && seen.splash === undefined) seen.splash = now;
          if (!hasSplash && seen.splash !== undefined && seen.splashEnd === undefined) {
            seen.splashEnd = now;
          }
          const all = ready.every((id) => document.querySelector(`[data-testid="${id}"]`));
          if (all && seen.ready === undefined) seen.ready = now;
        }).observe(document, { childList: true, subtree: true });
      },
      [SPLASH, READY],
    );
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(() => window.__seen?.ready !== undefined, null, {
      timeout: 180_000,
    });
    const seen = await page.evaluate(() => window.__seen);
    // The store listing look-up runs at start; it is not one of the home page's requests.
    results[scenario].push({
      splash: seen.splash,
      splashEndToReady: seen.ready - seen.splashEnd,
      requests,
      maxInFlight,
    });
    await page.close();
  }
} finally {
  await browser.close();
  standIn.stop();
}
for (const [index, { label }] of SCENARIOS.entries()) {
  const runs = results[index];
  const pick = (key) => median(runs.map((r) => r[key]));
  console.log(
    `start-up, ${label}, median of ${RUNS}: splash after ${pick('splash').toFixed(0)} ms; ` +
      `splash end to home with menu and news ${pick('splashEndToReady').toFixed(0)} ms; ` +
      `${pick('requests')} back-end requests (store look-up and news pictures included), ` +
      `at most ${pick('maxInFlight')} at once`,
  );
}
