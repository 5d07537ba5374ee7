// The kloter pilgrims' name search with 5,000 pilgrims, on a cheap phone's CPU (4x): for each
// keystroke, the time from the key to the suggestions for the text typed so far drawn on
// screen (the next frame after the box shows them). Starts the stand-in on SAFAR_DEMO_PORT
// (8081 when unset) and stops it. Usage: node bench/typeahead.mjs [runs]
import { loadDemoEnv, run } from '../scripts/lib.mjs';
import { asOfficer, launch, median, phonePage, throttle } from './chromium.mjs';
import { startStandIn } from './standIn.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const ROWS = 5_000;
const TYPED = 'sit';
const PORT = Number(process.env.SAFAR_DEMO_PORT ?? 8081);

await loadDemoEnv();
const key = process.env.SAFAR_EXTERNAL_36_KEY;
const FIRST = ['SITI', 'MUHAMMAD', 'ABDUL', 'NUR', 'AHMAD', 'DEWI', 'BUDI', 'RATNA', 'HASAN'];
const LAST = ['AMINAH', 'SETIAWAN', 'RAHMAN', 'HIDAYAT', 'SITORUS', 'WATI', 'SALEH', 'YUSUF'];
const rows = Array.from({ length: ROWS }, (_, i) => ({
  no_urut: i + 1,
  no_porsi: String(1_000_000_000 + i),
  nama: `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} BIN ${FIRST[(i * 5) % FIRST.length]}`,
  nomor_regu: 1 + (i % 40),
  status_jemaah: 'Jemaah',
  nomor_rombongan: 1 + (i % 10),
}));

await run('node', ['scripts/export-web.mjs']);
const standIn = await startStandIn(PORT);

const browser = await launch();
const perKey = TYPED.split('').map(() => []);
try {
  for (let r = 0; r < RUNS; r += 1) {
    await standIn.reset();
    await standIn.override({
      method: 'POST',
      path: `/main/safar-nusa/api/web/external/36/${key}`,
      json: { data: { Data: rows } },
    });
    const page = await phonePage(browser);
    await asOfficer(page, standIn);
    await page.goto(`${standIn.base}/`);
    await page.getByTestId('home.page').waitFor({ timeout: 60_000 });
    await page.getByTestId('home.menu').getByRole('button', { name: 'Pelaporan Petugas' }).click();
    await page.getByRole('button', { name: 'Jemaah Kloter' }).click();
    await page.getByTestId('jemaahkloter.table.row.0').waitFor({ timeout: 60_000 });
    await page.getByTestId('jemaahkloter.search').click();
    await throttle(page, { network: false });
    for (const [k, letter] of TYPED.split('').entries()) {
      const text = TYPED.slice(0, k + 1);
      const wanted = rows
        .filter((row) => row.nama.includes(text.toUpperCase()))
        .map((row) => row.nama);
      const started = await page.evaluate(() => performance.now());
      await page.keyboard.type(letter);
      // Drawn: the box holds the first suggestions for the text, in list order (a screenful
      // at least, when there are that many), and a frame has gone by since.
      await page.waitForFunction(
        (names) => {
          const shown = [
            ...document.querySelectorAll(
              '[data-testid^="jemaahkloter.search.item."][data-testid$=".name"]',
            ),
          ].map((node) => node.textContent);
          return (
            shown.length >= Math.min(names.length, 5) &&
            shown.slice(0, names.length).every((name, i) => name === names[i])
          );
        },
        wanted.slice(0, 200),
        { timeout: 120_000, polling: 'raf' },
      );
      const drawnAt = await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      );
      perKey[k].push(drawnAt - started);
    }
    await page.close();
  }
} finally {
  await browser.close();
  await standIn.reset().catch(() => {});
  standIn.stop();
}

console.log(
  `Kloter pilgrims' name search, ${ROWS} rows, Chromium 4x CPU (median of ${RUNS} runs):`,
);
for (const [k, times] of perKey.entries()) {
  console.log(
    `  keystroke ${k + 1} ("${TYPED.slice(0, k + 1)}"): key to suggestions drawn ` +
      `${Math.round(median(times))} ms`,
  );
}
