// The first screen of five 5,000-row tables on a cheap phone's CPU (4x): a worship-guidance
// report, a departure report, the kloter's pilgrims, the regency quotas and the badal hajj
// figures, each with the stand-in's reply replaced by 5,000 rows. For each: the time from the
// tap that loads it to the first row on screen, the rows drawn by then (the lists are
// virtualised, so a screenful or two), and the long tasks (over 50 ms) in the second after the
// first row, when a user starts to scroll. The page's code is fetched once before the
// measured tap. Starts the stand-in on SAFAR_DEMO_PORT (8081 when unset) and stops it.
// Usage: node bench/table.mjs [runs]
import { loadDemoEnv, run } from '../scripts/lib.mjs';
import {
  asOfficer,
  launch,
  longTasksAfter,
  median,
  phonePage,
  recordLongTasks,
  throttle,
  timeOf,
} from './chromium.mjs';
import { startStandIn } from './standIn.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const ROWS = 5_000;
const PORT = Number(process.env.SAFAR_DEMO_PORT ?? 8081);
const MAIN = '/main/safar-nusa/api/mobile/';

await loadDemoEnv();
const external = (n) =>
  `/main/safar-nusa/api/web/external/${n}/${process.env[`SAFAR_EXTERNAL_${n}_KEY`]}`;
const many = (row) => Array.from({ length: ROWS }, (_, i) => row(i));

// A tile's name may follow its icon's glyph: the name ends the button's label.
const menuButton = (page, menu, name) =>
  page
    .getByTestId(menu)
    .getByRole('button', { name: new RegExp(`(^|\\W)${name}$`) })
    .click();

async function choose(page, id, item) {
  await page.getByTestId(id).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/**
 * Each table: its overrides, whether an officer is logged in, how to get to the tap (`open`),
 * the tap, the first row's testID and the prefix of every row's.
 */
const TABLES = [
  {
    name: 'worship report (Pembayaran Dam)',
    officer: true,
    overrides: [
      {
        method: 'GET',
        path: `${MAIN}get_monitoring_laporan_tpihi/dam/SUB/0`,
        json: {
          status: true,
          message: 'berhasil',
          data: many((i) => ({
            embarkasi: 'SUB',
            kloter: i + 1,
            bank: 200 + (i % 60),
            kbih: i % 30,
            mukimin: i % 7,
            sendiri: i % 11,
          })),
        },
      },
    ],
    open: async (page) => {
      await menuButton(page, 'home.menu', 'Pelaporan Petugas');
      await menuButton(page, 'subpage.grid', 'Monitoring Bimbingan Ibadah');
      await page.getByTestId('tpihi.makkah').click();
      await page.getByTestId('tpihi.makkah.dam').click();
      await choose(page, 'laporan.dam.embarkasi', 'SUB');
    },
    tap: 'laporan.dam.ambil',
    rows: 'laporan.dam.table.row.',
  },
  {
    name: 'departure report (by wave)',
    officer: true,
    overrides: [
      {
        method: 'GET',
        path: `${MAIN}laporan/keberangkatan/302/SUB/0`,
        json: {
          status: true,
          data: many((i) => ({
            lokasi_nama: 'Bandara Embarkasi',
            embarkasi: 'SUB',
            kloter: i + 1,
            jamaah: 300 + (i % 60),
            petugas: 5,
          })),
        },
      },
    ],
    open: async (page) => {
      await menuButton(page, 'home.menu', 'Pelaporan Petugas');
      await menuButton(page, 'subpage.grid', 'Monitoring Laporan');
      await page.getByTestId('monitoringlaporan.keberangkatan').click();
      await choose(page, 'keberangkatan.gelombang', 'Keberangkatan Gel 1');
      await choose(page, 'keberangkatan.lokasi', 'Bandara Embarkasi');
      await choose(page, 'keberangkatan.embarkasi', 'SUB');
    },
    tap: 'keberangkatan.ambil',
    rows: 'keberangkatan.table.row.',
  },
  {
    name: "kloter's pilgrims",
    officer: true,
    overrides: [
      {
        method: 'POST',
        path: external(36),
        json: {
          data: {
            Data: many((i) => ({
              no_urut: i + 1,
              no_porsi: String(1_000_000_000 + i),
              nama: `JEMAAH UJI ${i + 1}`,
              nomor_regu: 1 + (i % 40),
              status_jemaah: 'Jemaah',
              nomor_rombongan: 1 + (i % 10),
            })),
          },
        },
      },
    ],
    // The page loads as it opens: open it once for its code, then come back to the menu.
    open: async (page) => {
      await menuButton(page, 'home.menu', 'Pelaporan Petugas');
      await page.getByRole('button', { name: 'Jemaah Kloter' }).click();
      await page.getByTestId('jemaahkloter.table.row.0').waitFor({ timeout: 60_000 });
      await page.getByTestId('appbar.back').last().click();
      await page.getByTestId('subpage.grid').waitFor();
    },
    tap: async (page) => page.getByRole('button', { name: 'Jemaah Kloter' }).click(),
    rows: 'jemaahkloter.table.row.',
  },
  {
    name: 'regency quotas',
    officer: false,
    overrides: [
      {
        method: 'GET',
        path: '/central/api-safar-nusa-grendal/grendal/kuota/kabupaten',
        json: {
          Data: many((i) => ({
            wilayah: `Kabupaten Uji ${i + 1}`,
            kd_prop: String(11 + (i % 80)),
            quota: String(100 + ((i * 37) % 5000)),
            masa_tunggu: String(10 + (i % 40)),
          })),
        },
      },
    ],
    open: async (page) => {
      await menuButton(page, 'home.menu', 'Informasi Haji');
      await menuButton(page, 'subpage.grid', 'Operasional Arab Saudi');
      await menuButton(page, 'operasional.grid', 'Informasi Jemaah Haji');
    },
    tap: 'waitinglist.tile.kuotakab',
    rows: 'kuotakab.row.',
  },
  {
    name: 'badal hajj figures',
    officer: false,
    overrides: [
      // No demo menu offers the route; a sub-menu that does stands in for the server's.
      {
        method: 'POST',
        path: `${MAIN}get_sub_menu`,
        json: {
          data: [
            {
              name: 'Badal',
              href: '/badalhajisafariwukuf',
              icon: 'kaaba',
              id_menu: 13,
              no_urut: 1,
            },
          ],
        },
      },
      {
        method: 'POST',
        path: external(20),
        json: {
          data: {
            Data: many((i) => ({
              jumlah_badal: (i * 37) % 500,
              jenis_badal: `Badal Haji Uji ${i + 1}`,
            })),
          },
        },
      },
    ],
    open: async (page) => {
      await menuButton(page, 'home.menu', 'Informasi Haji');
      await menuButton(page, 'subpage.grid', 'Badal');
    },
    tap: 'badalsafari.badalhaji',
    rows: 'badalhaji.item.',
  },
];

await run('node', ['scripts/export-web.mjs']);
const standIn = await startStandIn(PORT);
const browser = await launch();
const results = TABLES.map(() => []);
try {
  for (const [t, table] of TABLES.entries()) {
    for (let r = 0; r < RUNS; r += 1) {
      await standIn.reset();
      for (const override of table.overrides) await standIn.override(override);
      const page = await phonePage(browser);
      if (table.officer) await asOfficer(page, standIn);
      await recordLongTasks(page);
      await page.goto(`${standIn.base}/`);
      await page.getByTestId('home.page').waitFor({ timeout: 60_000 });
      await table.open(page);
      await throttle(page, { network: false });
      const started = await page.evaluate(() => performance.now());
      if (typeof table.tap === 'string') await page.getByTestId(table.tap).click();
      else await table.tap(page);
      const firstRow = await timeOf(page, `${table.rows}0`);
      const drawn = await page.locator(`[data-testid^="${table.rows}"]`).count();
      await page.waitForTimeout(1500);
      const tasks = await longTasksAfter(page, firstRow);
      results[t].push({ firstScreenMs: firstRow - started, drawn, ...tasks });
      await page.close();
    }
  }
} finally {
  await browser.close();
  await standIn.reset().catch(() => {});
  standIn.stop();
}

console.log(`Tables of ${ROWS} rows, Chromium 4x CPU (median of ${RUNS} runs):`);
for (const [t, table] of TABLES.entries()) {
  const runs = results[t];
  const pick = (key) => Math.round(median(runs.map((r) => r[key])));
  console.log(
    `  ${table.name}: tap to first row ${pick('firstScreenMs')} ms, ${pick('drawn')} rows drawn ` +
      `then; in the second after, ${pick('count')} long tasks (longest ${pick('longest')} ms)`,
  );
}
