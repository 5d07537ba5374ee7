// Start-up of the browser build on a cheap phone's CPU (4x) and a slow 3G link: time to the
// splash, and from the splash's end to a usable home page. Starts the stand-in on 8081 (the
// port the demo build calls). Usage: node bench/startup.mjs
import { spawn } from 'node:child_process';

import { ROOT, run } from '../scripts/lib.mjs';
import { launch, median, throttle } from './chromium.mjs';

const RUNS = 3;
const HOME = 'home.placeholder';
const SPLASH = 'splash.screen';

await run('node', ['scripts/export-web.mjs']);
const standIn = spawn('npx', ['tsx', 'stand-in/main.ts'], { cwd: ROOT, stdio: 'pipe' });
await new Promise((resolve, reject) => {
  standIn.stdout.on('data', (chunk) => String(chunk).includes('http://') && resolve());
  standIn.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
});

const browser = await launch();
const toSplash = [];
const splashEndToHome = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const page = await browser.newPage();
    await throttle(page);
    await page.addInitScript(
      ([splash, home]) => {
        const seen = {};
        window.__seen = seen;
        new MutationObserver(() => {
          const now = performance.now();
          const hasSplash = document.querySelector(`[data-testid="${splash}"]`);
          if (hasSplash && seen.splash === undefined) seen.splash = now;
          if (!hasSplash && seen.splash !== undefined && seen.splashEnd === undefined) {
            seen.splashEnd = now;
          }
          if (document.querySelector(`[data-testid="${home}"]`) && seen.home === undefined) {
            seen.home = now;
          }
        }).observe(document, { childList: true, subtree: true });
      },
      [SPLASH, HOME],
    );
    await page.goto('http://127.0.0.1:8081/');
    await page.getByTestId(HOME).waitFor({ timeout: 120_000 });
    const seen = await page.evaluate(() => window.__seen);
    toSplash.push(seen.splash);
    splashEndToHome.push(seen.home - (seen.splashEnd ?? seen.home));
    await page.close();
  }
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
}
console.log(
  `start-up, Chromium 4x CPU + slow 3G, median of ${RUNS}: splash after ` +
    `${median(toSplash).toFixed(0)} ms; splash end to usable home ${median(splashEndToHome).toFixed(0)} ms`,
);
