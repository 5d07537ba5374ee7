// Shared by the benchmarks: Debian's chromium with a cheap phone's CPU and a slow 3G link.
import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/lib.mjs';

export async function launch() {
  const found = await findChromium();
  if (!found.path) throw new Error(found.missing);
  return chromium.launch({
    executablePath: found.path,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** 4x CPU throttling and Chrome's "Slow 3G" preset (400 ms RTT, ~400 kbit/s down). */
export async function throttle(page, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: (400 * 1024) / 8,
      uploadThroughput: (400 * 1024) / 8,
    });
  }
  return cdp;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A phone-sized page (390x844) in a context of its own, so nothing is cached from before. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.once('close', () => void context.close());
  return page;
}

/** Stores an officer's session (petugas.kloter) in the page before the app loads. */
export async function asOfficer(page, standIn) {
  const token = await standIn.token({ sub: 'petugas.kloter', kategori: '39' });
  const values = {
    'x-access-key': token,
    user_kategori: '39',
    userid: 'petugas.kloter',
    id: '00000000-0000-0000-0000-000000000039',
  };
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/**
 * Records the long tasks (over 50 ms) of the page from its start in `window.__longTasks`,
 * as `[startTime, duration]`.
 */
export async function recordLongTasks(page) {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The long tasks that started in [from, from + ms): how many and the longest. */
export async function longTasksAfter(page, from, ms = 1000) {
  const tasks = await page.evaluate(() => window.__longTasks ?? []);
  const inside = tasks.filter(([start]) => start >= from && start < from + ms);
  return {
    count: inside.length,
    longest: Math.round(Math.max(0, ...inside.map(([, duration]) => duration))),
  };
}

/** The page's time (performance.now()) once the element of `testId` is in the document. */
export async function timeOf(page, testId, timeout = 120_000) {
  await page.waitForFunction(
    (id) => {
      window.__seenAt ??= {};
      if (window.__seenAt[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        window.__seenAt[id] = performance.now();
      }
      return window.__seenAt[id] !== undefined;
    },
    testId,
    { timeout, polling: 'raf' },
  );
  return page.evaluate((id) => window.__seenAt[id], testId);
}
