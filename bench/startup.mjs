// Start-up of the browser build as a user on a cheap phone sees it: Chromium with 4x CPU
// throttling and a slow 3G link (400 ms round trip, 400 kbit/s), a 390x844 viewport, each
// run in a fresh context (nothing cached). In the same run, an empty Expo app of one View and
// one Text, built and served the same way, gives the yardstick for the first paint.
//
// For the app: first contentful paint (the splash), when the splash picture is in and for
// how much of the splash it shows, when the icon font and the header picture are in against
// the home's first draw, and the time from the splash's end to a home with its menu and news;
// for a guest, and for a logged-in officer (the home's six loads).
// Starts the stand-in on SAFAR_DEMO_PORT (8081 when unset) and the empty app's server on the
// next port, and stops both. Usage: node bench/startup.mjs [runs]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from '../scripts/lib.mjs';
import { asOfficer, launch, median, phonePage, throttle } from './chromium.mjs';
import { exportEmptyApp } from './emptyApp.mjs';
import { serveDist, startStandIn } from './standIn.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const PORT = Number(process.env.SAFAR_DEMO_PORT ?? 8081);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const API = new RegExp(`^${ORIGIN}/(main|news|special|central|dam|prayer|esign|store)/`);

const out = mkdtempSync(join(tmpdir(), 'startup-bench-'));
console.log('Exporting the app and the empty app ...');
await run('node', ['scripts/export-web.mjs']);
exportEmptyApp('web', join(out, 'empty'));
const standIn = await startStandIn(PORT);
const empty = await serveDist(join(out, 'empty'), PORT + 1);

/** What the page saw, in its own clock (ms from navigation start). */
function watch({ splash, home, ready }) {
  performance.setResourceTimingBufferSize(2000);
  const seen = { fonts: {} };
  window.__seen = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  document.fonts.addEventListener('loadingdone', (event) => {
    for (const face of event.fontfaces) {
      const family = face.family.replaceAll('"', '');
      seen.fonts[family] ??= performance.now();
    }
  });
  if (!splash) return;
  new MutationObserver(() => {
    const now = performance.now();
    const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
    const hasSplash = has(splash);
    if (hasSplash && seen.splash === undefined) seen.splash = now;
    if (!hasSplash && seen.splash !== undefined && seen.splashEnd === undefined) {
      seen.splashEnd = now;
    }
    if (has(home) && seen.home === undefined) seen.home = now;
    if (ready.every(has) && seen.ready === undefined) seen.ready = now;
  }).observe(document, { childList: true, subtree: true });
}

/** When the first resource whose address matches `pattern` was in (responseEnd), or null. */
async function resourceIn(page, pattern) {
  return page.evaluate((source) => {
    const re = new RegExp(source);
    const entry = performance.getEntriesByType('resource').find((e) => re.test(e.name));
    return entry ? entry.responseEnd : null;
  }, pattern.source);
}

async function measureEmpty(browser) {
  const page = await phonePage(browser);
  await throttle(page);
  await page.addInitScript(watch, {});
  await page.goto(`${empty.base}/`);
  await page.getByText('Safar Nusa').waitFor({ timeout: 120_000 });
  await page.waitForFunction(() => window.__seen.fcp !== undefined);
  const { fcp } = await page.evaluate(() => window.__seen);
  await page.close();
  return { fcp };
}

async function measureApp(browser, { officer }) {
  const page = await phonePage(browser);
  await throttle(page);
  if (officer) await asOfficer(page, standIn);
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
  await page.addInitScript(watch, {
    splash: 'splash.screen',
    home: 'home.page',
    // The home page is usable once its server menu and its first news card are drawn.
    ready: ['home.menu.item.0', 'home.news.item.0'],
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.__seen?.ready !== undefined, null, {
    timeout: 240_000,
  });
  // The icon font may still be on its way; give it a while (unset when it never comes).
  await page
    .waitForFunction(() => window.__seen.fonts.FontAwesomeSolid !== undefined, null, {
      timeout: 60_000,
    })
    .catch(() => {});
  // So may the header picture.
  await page
    .waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => /bg_khaki/.test(e.name)),
      null,
      { timeout: 60_000 },
    )
    .catch(() => {});
  const seen = await page.evaluate(() => window.__seen);
  const splashPicture = await resourceIn(page, /splash/);
  const headerPicture = await resourceIn(page, /bg_khaki/);
  await page.close();
  const pictureUp = Math.max(splashPicture ?? Infinity, seen.splash);
  return {
    fcp: seen.fcp,
    splash: seen.splash,
    splashPicture,
    // How much of the splash's time on screen its picture was up.
    pictureShare: Math.max(0, seen.splashEnd - pictureUp) / (seen.splashEnd - seen.splash),
    iconFontAfterHome: (seen.fonts.FontAwesomeSolid ?? Infinity) - seen.home,
    iconFontAfterSplash: (seen.fonts.FontAwesomeSolid ?? Infinity) - seen.splashEnd,
    headerPictureAfterHome: (headerPicture ?? Infinity) - seen.home,
    splashEndToReady: seen.ready - seen.splashEnd,
    requests,
    maxInFlight,
  };
}

const browser = await launch();
const guest = [];
const officer = [];
const emptyRuns = [];
try {
  // Interleaved, so a busy moment of the machine weighs on both alike.
  for (let i = 0; i < RUNS; i += 1) {
    emptyRuns.push(await measureEmpty(browser));
    guest.push(await measureApp(browser, { officer: false }));
  }
  for (let i = 0; i < Math.min(RUNS, 3); i += 1) {
    officer.push(await measureApp(browser, { officer: true }));
  }
} finally {
  await browser.close();
  empty.stop();
  standIn.stop();
  rmSync(out, { recursive: true, force: true });
}

const ms = (n) => (Number.isFinite(n) ? `${(n / 1000).toFixed(2)} s` : 'never');
const pick = (runs, key) => median(runs.map((r) => r[key]));
const emptyFcp = pick(emptyRuns, 'fcp');
console.log(`Start-up, Chromium 4x CPU + slow 3G, 390x844, medians of ${RUNS} runs:`);
console.log(
  `  first contentful paint: app (splash) ${ms(pick(guest, 'fcp'))}, empty Expo app ` +
    `${ms(emptyFcp)} = ${(pick(guest, 'fcp') / emptyFcp).toFixed(2)}x`,
);
console.log(
  `  splash on screen at ${ms(pick(guest, 'splash'))}; its picture in at ` +
    `${ms(pick(guest, 'splashPicture'))}, up for ${(pick(guest, 'pictureShare') * 100).toFixed(0)}% ` +
    `of the splash`,
);
console.log(
  `  icon font in ${ms(pick(guest, 'iconFontAfterHome'))} after the home's first draw ` +
    `(${ms(pick(guest, 'iconFontAfterSplash'))} after the splash ends); header picture in ` +
    `${ms(pick(guest, 'headerPictureAfterHome'))} after the home's first draw (negative: before)`,
);
for (const [label, runs] of [
  ['guest', guest],
  ['officer petugas.kloter', officer],
]) {
  console.log(
    `  ${label}: splash end to home with menu and news ${ms(pick(runs, 'splashEndToReady'))}; ` +
      `${pick(runs, 'requests')} back-end requests (store look-up and news pictures included), ` +
      `at most ${pick(runs, 'maxInFlight')} at once`,
  );
}
