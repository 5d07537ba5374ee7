// The first screen of a 5,000-row table on a cheap phone's CPU (4x): the regency quota list
// with the stand-in's reply replaced by 5,000 rows. Measures the time from the tile's tap to
// the first row on screen, and how many rows the page has drawn by then (the list is
// virtualised, so that stays a screenful or two). Starts the stand-in on SAFAR_DEMO_PORT
// (8081 when unset). Usage: node bench/table.mjs
import { run } from '../scripts/lib.mjs';
import { launch, median, throttle } from './chromium.mjs';
import { startStandIn } from './standIn.mjs';

const RUNS = 3;
const ROWS = 5_000;
const PORT = Number(process.env.SAFAR_DEMO_PORT ?? 8081);

const rows = Array.from({ length: ROWS }, (_, i) => ({
  wilayah: `Kabupaten Uji ${i + 1}`,
  kd_prop: String(11 + (i % 80)),
  quota: String(100 + ((i * 37) % 5000)),
  masa_tunggu: String(10 + (i % 40)),
}));

await run('node', ['scripts/export-web.mjs']);
const standIn = await startStandIn(PORT);
const { base: BASE, override } = standIn;

const browser = await launch();
const results = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    await standIn.reset();
    await override({
      method: 'GET',
      path: '/central/api-safar-nusa-grendal/grendal/kuota/kabupaten',
      json: { Data: rows },
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${BASE}/`);
    await page.getByTestId('home.page').waitFor({ timeout: 60_000 });
    await page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' }).click();
    await page
      .getByTestId('subpage.grid')
      .getByRole('button', { name: 'Operasional Arab Saudi' })
      .click();
    await page
      .getByTestId('operasional.grid')
      .getByRole('button', { name: 'Informasi Jemaah Haji' })
      .click();
    await page.getByTestId('waitinglist.tile.kuotakab').waitFor();
    await throttle(page, { network: false });
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('waitinglist.tile.kuotakab').click();
    await page.getByTestId('kuotakab.row.0').waitFor({ timeout: 120_000 });
    const shown = await page.evaluate(() => performance.now());
    const drawn = await page.locator('[data-testid^="kuotakab.row."]').count();
    results.push({ firstScreenMs: shown - started, rowsDrawn: drawn });
    await page.close();
  }
} finally {
  await browser.close();
  await standIn.reset().catch(() => {});
  standIn.stop();
}

console.log(`A ${ROWS}-row table, Chromium 4x CPU (${RUNS} runs):`);
console.log(
  `  tap to first row: median ${Math.round(median(results.map((r) => r.firstScreenMs)))} ms`,
);
console.log(`  rows drawn then: ${results.map((r) => r.rowsDrawn).join(', ')} of ${ROWS}`);
