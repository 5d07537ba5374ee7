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
