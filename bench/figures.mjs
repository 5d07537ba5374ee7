// The first screen of the badal hajj figures when the service answers 5,000 rows, on a cheap
// phone's CPU (4x): time from the tile's tap to the first tile on screen, and how many tiles
// are drawn by then. Starts the stand-in on SAFAR_DEMO_PORT (8081 when unset) and stops it.
// Usage: node bench/figures.mjs
import { loadDemoEnv, run } from '../scripts/lib.mjs';
import { launch, median, throttle } from './chromium.mjs';
import { startStandIn } from './standIn.mjs';

const RUNS = 3;
const ROWS = 5_000;
const PORT = Number(process.env.SAFAR_DEMO_PORT ?? 8081);

await loadDemoEnv();
const key = process.env.SAFAR_EXTERNAL_20_KEY;
const rows = Array.from({ length: ROWS }, (_, i) => ({
  jumlah_badal: (i * 37) % 500,
  jenis_badal: `Badal Haji Uji ${i + 1}`,
}));

await run('node', ['scripts/export-web.mjs']);
const standIn = await startStandIn(PORT);
const { base: BASE, override } = standIn;

const browser = await launch();
const results = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    await standIn.reset();
    // No demo menu offers the route; a sub-menu that does stands in for the server's.
    await override({
      method: 'POST',
      path: '/main/safar-nusa/api/mobile/get_sub_menu',
      json: {
        data: [
          { name: 'Badal', href: '/badalhajisafariwukuf', icon: 'kaaba', id_menu: 13, no_urut: 1 },
        ],
      },
    });
    await override({
      method: 'POST',
      path: `/main/safar-nusa/api/web/external/20/${key}`,
      json: { data: { Data: rows } },
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${BASE}/`);
    await page.getByTestId('home.page').waitFor({ timeout: 60_000 });
    await page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' }).click();
    await page.getByTestId('subpage.grid').getByRole('button', { name: 'Badal' }).click();
    await page.getByTestId('badalsafari.badalhaji').waitFor();
    await throttle(page, { network: false });
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('badalsafari.badalhaji').click();
    await page.getByTestId('badalhaji.item.0').waitFor({ timeout: 120_000 });
    const shown = await page.evaluate(() => performance.now());
    const drawn = await page
      .locator('[data-testid^="badalhaji.item."][data-testid$=".value"]')
      .count();
    results.push({ firstScreenMs: shown - started, tilesDrawn: drawn });
    await page.close();
  }
} finally {
  await browser.close();
  await standIn.reset().catch(() => {});
  standIn.stop();
}

console.log(`Badal hajj figures of ${ROWS} rows, Chromium 4x CPU (${RUNS} runs):`);
console.log(
  `  tap to first tile: median ${Math.round(median(results.map((r) => r.firstScreenMs)))} ms`,
);
console.log(`  tiles drawn then: ${results.map((r) => r.tilesDrawn).join(', ')} of ${ROWS}`);
