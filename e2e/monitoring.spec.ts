import type { Page } from '@playwright/test';

import { MENU_USER_IDS } from '../stand-in/fixtures/menu';
import {
  casesBetween,
  isoDay,
  REPORT_KLOTERS,
  reportRow,
  summaryReport,
  waveReport,
} from '../stand-in/fixtures/monitoring';
import { chooseDate, expect, openHome, seedSession, type StandIn, test } from './standIn';

const REPORT = '/main/safar-nusa/api/mobile/get_monitoring_laporan_tpihi/';

// The reports are laid out for a phone held upright; eleven columns must fit its width.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives the page an officer's session before home is opened, then enters the reporting menu. It
 * leaves the page on the grid that `serverItem` searches, so a test calls it once, first, or after
 * its overrides.
 */
async function openOfficerMenu(page: Page, standIn: StandIn) {
  const token = await standIn.token({ sub: 'petugas.kloter', kategori: '39' });
  await seedSession(page, {
    'x-access-key': token,
    user_kategori: '39',
    userid: 'petugas.kloter',
    id: MENU_USER_IDS.officer,
  });
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Pelaporan Petugas' }).click();
}

/**
 * The name matches as a substring without regard to case, so it must occur in one button of the
 * grid only; with two matches the click would fail.
 */
const serverItem = (page: Page, name: string) =>
  page.getByTestId('subpage.grid').getByRole('button', { name });

/** The texts of a table's row, left to right. */
const cells = (page: Page, id: string, row: number) =>
  page.locator(`[data-testid^="${id}.table.cell.${row}."]`).allInnerTexts();

/** A line of the stand-in's report as the table shows it. */
const shown = (line: Record<string, unknown>) =>
  Object.values(line).map((value) => (value === null ? '-' : String(value)));

test('an officer filters a Makkah report by embarkation and kloter and sees its lines', async ({
  page,
  standIn,
}) => {
  await openOfficerMenu(page, standIn);
  await serverItem(page, 'Monitoring Bimbingan Ibadah').click();
  await expect(page.getByRole('heading', { name: 'Monitoring Bimbingan Ibadah' })).toBeVisible();
  await page.getByTestId('tpihi.makkah').click();
  await page.getByTestId('tpihi.makkah.dam').click();
  await expect(page.getByRole('heading', { name: 'Monitoring Lap. Pembayaran Dam' })).toBeVisible();

  await page.getByTestId('laporan.dam.embarkasi').click();
  await page.getByRole('menuitem', { name: 'SUB' }).click();
  await page.getByTestId('laporan.dam.ambil').click();
  const sub = REPORT_KLOTERS.filter((group) => group.embarkasi === 'SUB');
  // This waits until the table has its lines. `cells` reads the texts at once without waiting, so
  // reading before the count has settled could return an empty or an old row.
  await expect(page.locator('[data-testid^="laporan.dam.table.row."]')).toHaveCount(sub.length);
  expect(await cells(page, 'laporan.dam', 0)).toEqual(shown(reportRow('dam', sub[0]!)));

  await page.getByTestId('laporan.dam.kloter').fill('3');
  await page.getByTestId('laporan.dam.ambil').click();
  await expect(page.locator('[data-testid^="laporan.dam.table.row."]')).toHaveCount(1);
  // The fixture's groups are in the order of the table, so `sub[2]`, the third SUB group, is the
  // one that kloter 3 must leave.
  expect(await cells(page, 'laporan.dam', 0)).toEqual(shown(reportRow('dam', sub[2]!)));
  // The path ends in embarkation and kloter. A kloter left blank is sent as 0, so the first
  // request reads SUB/0 and the second, after typing 3, SUB/3.
  expect(await standIn.requests(REPORT)).toEqual([
    `GET ${REPORT}dam/SUB/0`,
    `GET ${REPORT}dam/SUB/3`,
  ]);
});

/**
 * Each menu has its tiles as kind, id and title. The kind names the tile and the fixture's report,
 * the id the page that opens, and the two may differ: `umrah_wajib` is clicked as
 * `tpihi.makkah.umrah_wajib` but opens `laporan.umrahwajib.page`.
 */
const MENUS: readonly [string, readonly [string, string, string][]][] = [
  [
    'madinah',
    [
      ['arbain', 'arbain', 'Monitoring Lap. Arbain'],
      ['ziarah', 'ziarah', 'Monitoring Lap. Ziarah'],
      ['miqat', 'miqat', 'Monitoring Lap. Miqat'],
    ],
  ],
  [
    'makkah',
    [
      ['umrah_wajib', 'umrahwajib', 'Monitoring Lap. Umrah Wajib'],
      ['cara_haji', 'carahaji', 'Monitoring Lap. Cara Haji'],
      ['dam', 'dam', 'Monitoring Lap. Pembayaran Dam'],
      ['makkah', 'kegiatanmakkah', 'Monitoring Lap. Kegiatan Makkah'],
      ['armuzna', 'armuzna', 'Monitoring Lap. Kegiatan Armuzna'],
    ],
  ],
];

/** Opens the report of `tile`, loads every line, checks the first and goes back. */
async function tryReport(page: Page, menu: string, [kind, id, title]: [string, string, string]) {
  await page.getByTestId(`tpihi.${menu}.${kind}`).click();
  await expect(page.getByTestId(`laporan.${id}.page`)).toBeVisible();
  // The title may be found more than once, so the last match is taken, and being in the DOM is
  // enough for it.
  await expect(page.getByText(title, { exact: true }).last()).toBeAttached();
  // No filter is set, so the first line must be that of the first group in the whole fixture.
  await page.getByTestId(`laporan.${id}.ambil`).click();
  await expect(page.getByTestId(`laporan.${id}.table.row.0`)).toBeVisible();
  expect(await cells(page, `laporan.${id}`, 0)).toEqual(shown(reportRow(kind, REPORT_KLOTERS[0]!)));
  await page.getByTestId('appbar.back').last().click();
  await expect(page.getByTestId(`tpihi.${menu}.page`)).toBeVisible();
}

test('every worship-guidance report opens from its menu and shows the stand-in lines', async ({
  page,
  standIn,
}) => {
  await openOfficerMenu(page, standIn);
  await serverItem(page, 'Monitoring Bimbingan Bandara').click();
  await expect(page.getByTestId('tpihi.bandara.page')).toBeVisible();
  // Each round must end on the menu it began from, as `tryReport` does by going back; otherwise
  // the next tile would not be there to click.
  for (const tile of [
    ['kbihu', 'kbihu', 'Monitoring Lap. KBIHU'],
    ['ihram', 'ihram', 'Monitoring Lap. Ihram'],
    ['miqat_jeddah', 'miqatjeddah', 'Monitoring Lap. Miqat Jeddah'],
  ] as [string, string, string][]) {
    await tryReport(page, 'bandara', tile);
  }
  // One more step back, from the airport menu to the grid, where the next item is looked up.
  await page.getByTestId('appbar.back').last().click();

  await serverItem(page, 'Monitoring Bimbingan Ibadah').click();
  for (const [menu, tiles] of MENUS) {
    await page.getByTestId(`tpihi.${menu}`).click();
    await expect(page.getByTestId(`tpihi.${menu}.page`)).toBeVisible();
    for (const tile of tiles) await tryReport(page, menu, tile);
    await page.getByTestId('appbar.back').last().click();
    await expect(page.getByTestId('tpihi.page')).toBeVisible();
  }
});

test('the eleven Armuzna columns fit the phone, and a failed load recovers on "Coba lagi"', async ({
  page,
  standIn,
}) => {
  await standIn.override({
    method: 'GET',
    path: `${REPORT}armuzna/null/0`,
    status: 500,
    body: 'down',
    times: 1,
  });
  await openOfficerMenu(page, standIn);
  await serverItem(page, 'Monitoring Bimbingan Ibadah').click();
  await page.getByTestId('tpihi.makkah').click();
  await page.getByTestId('tpihi.makkah.armuzna').click();
  await page.getByTestId('laporan.armuzna.ambil').click();
  await expect(page.getByTestId('laporan.armuzna.table.message')).toHaveText('Gagal memuat data!');
  await expect(page.getByTestId('toast.long')).toHaveText('Gagal memuat data!');

  await page.getByTestId('laporan.armuzna.table.retry').click();
  await expect(page.getByTestId('laporan.armuzna.table.row.0')).toBeVisible();
  const titles = page.locator('[data-testid^="laporan.armuzna.table.title."]');
  await expect(titles).toHaveCount(11);
  // Indexes start at 0, so 10 is the eleventh title. `boundingBox` gives null for an element that
  // is not visible, which would make the `!` below fail. The right edge, x plus width, may reach
  // 390, the viewport's width set above.
  const last = await titles.nth(10).boundingBox();
  const first = await titles.nth(0).boundingBox();
  expect(first!.x).toBeGreaterThanOrEqual(0);
  expect(last!.x + last!.width).toBeLessThanOrEqual(390);
  // No column is narrower than another, and nothing scrolls sideways.
  expect(Math.abs(last!.width - first!.width)).toBeLessThan(1);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  // A heading breaks only between its words: no word lies on two lines.
  const broken = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="laporan.armuzna.table.title."]')).flatMap(
      (title) => {
        // Each word is measured by its offsets in the title's first text node. For "ab cde" the
        // first range is 0 to 2, `start` then moves to 3, past the space, and the second is 3 to
        // 6. A title split over several nodes would break this count.
        const text = title.firstChild;
        if (!text || text.nodeType !== Node.TEXT_NODE) return [`no text in ${title.textContent}`];
        let start = 0;
        return (text.textContent ?? '').split(' ').filter((word: string) => {
          const range = document.createRange();
          range.setStart(text, start);
          range.setEnd(text, start + word.length);
          start += word.length + 1;
          const rects = Array.from(range.getClientRects());
          // A word broken over two lines has boxes with two different tops, so the set holds two
          // values and the word is kept as broken. Rounding stops fractions of a pixel from
          // passing for another line.
          const lines = new Set(rects.map((rect) => Math.round(rect.top)));
          return lines.size !== 1;
        });
      },
    ),
  );
  // Comparing with an empty list, not a count, makes a failure name the broken words.
  expect(broken).toEqual([]);
});

const MAIN = '/main/safar-nusa/api/mobile/';

/** Chooses `item` in the drop-down `id`. */
async function choose(page: Page, id: string, item: string) {
  // The item is searched in the whole page, so no other menu may be open. The exact name keeps an
  // item from matching a longer one that contains it.
  await page.getByTestId(id).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

const rows = (page: Page, id: string) => page.locator(`[data-testid^="${id}.table.row."]`);

test('a departure report by wave: a new wave drops the location of the old one', async ({
  page,
  standIn,
}) => {
  await openOfficerMenu(page, standIn);
  await serverItem(page, 'Monitoring Laporan').click();
  await expect(page.getByRole('heading', { name: 'Monitoring Laporan' })).toBeVisible();
  await page.getByTestId('monitoringlaporan.keberangkatan').click();
  await expect(
    page.getByRole('heading', { name: 'Monitoring Laporan Keberangkatan' }),
  ).toBeVisible();

  await choose(page, 'keberangkatan.gelombang', 'Keberangkatan Gel 1');
  await choose(page, 'keberangkatan.lokasi', 'Bandara Embarkasi');
  await choose(page, 'keberangkatan.embarkasi', 'SUB');
  await page.getByTestId('keberangkatan.ambil').click();
  // Wave and location reach the server as one code: the request log below shows 302 for this pair,
  // and the fixture is asked with the same.
  const lines = waveReport('keberangkatan', '302', 'SUB', '0');
  // An empty fixture would let the row count pass with nothing shown and leave `lines[0]`
  // undefined.
  expect(lines.length).toBeGreaterThan(0);
  await expect(rows(page, 'keberangkatan')).toHaveCount(lines.length);
  const line = lines[0]!;
  expect(await cells(page, 'keberangkatan', 0)).toEqual(
    [line.embarkasi, line.kloter, line.jamaah, line.petugas].map(String),
  );

  // Another wave: its locations, and none of them chosen yet.
  await choose(page, 'keberangkatan.gelombang', 'Keberangkatan Gel 2');
  await expect(page.getByTestId('keberangkatan.lokasi')).toContainText('Lokasi Keberangkatan');
  await page.getByTestId('keberangkatan.kloter').fill('3');
  await page.getByTestId('keberangkatan.ambil').click();
  await expect(page.getByTestId('keberangkatan.table.message')).toHaveText('Data tidak ditemukan!');
  // The first path has the location's code. In the second it is null, since the new wave has no
  // location chosen, while SUB is kept and the kloter typed since is sent.
  expect(await standIn.requests(`${MAIN}laporan/`)).toEqual([
    `GET ${MAIN}laporan/keberangkatan/302/SUB/0`,
    `GET ${MAIN}laporan/keberangkatan/null/SUB/3`,
  ]);
});

test('a departure summary totals each kloter, and a refused one recovers on "Coba lagi"', async ({
  page,
  standIn,
}) => {
  // Fails the first summary only, so that the retry, which repeats the request with the choices
  // already made, gets the real lines.
  await standIn.override({
    method: 'POST',
    path: `${MAIN}get_monitoring_lap_keberangkatan_eis`,
    status: 500,
    body: 'down',
    times: 1,
  });
  await openOfficerMenu(page, standIn);
  await serverItem(page, 'Laporan Fase 1').click();
  await page.getByTestId('fase1.keberangkatan').click();
  await expect(page.getByRole('heading', { name: 'Laporan Keberangkatan' })).toBeVisible();
  await expect(page.getByTestId('eis.keberangkatan.table.message')).toHaveText(
    'Data belum tersedia',
  );

  await choose(page, 'eis.keberangkatan.embarkasi', 'MAKASSAR');
  await choose(page, 'eis.keberangkatan.lokasi', 'Bandara Embarkasi');
  await page.getByTestId('eis.keberangkatan.tampilkan').click();
  await expect(page.getByTestId('eis.keberangkatan.table.message')).toHaveText(
    'Data gagal dimuat!',
  );
  await expect(page.getByTestId('toast.long')).toHaveText('Data gagal dimuat!');

  await page.getByTestId('eis.keberangkatan.table.retry').click();
  // The drop-down shows MAKASSAR, but the fixture is asked by the code UPG.
  const lines = summaryReport('keberangkatan', 'UPG', '132')!;
  await expect(rows(page, 'eis.keberangkatan')).toHaveCount(lines.length);
  for (const [index, line] of lines.entries()) {
    const { kloter, jamaah, petugas } = line;
    // A total needs both counts: 350 and 5 give 355, while 350 and a missing count give null,
    // shown as a dash. `== null` covers undefined too, and lets a count of 0 through as a number.
    const total = jamaah == null || petugas == null ? null : jamaah + petugas;
    // The first column is a running number from 1, so it comes from the index and not from the
    // line.
    expect(await cells(page, 'eis.keberangkatan', index)).toEqual(
      [index + 1, kloter, jamaah, petugas, total].map((n) => (n == null ? '-' : String(n))),
    );
  }
  // The incomplete kloter of the stand-in has no officer count, hence no total.
  expect(lines.some((line) => line.petugas == null)).toBe(true);
});

test("the case monitoring lists today's cases, then a status over a wider range", async ({
  page,
  standIn,
}) => {
  const today = new Date();
  // Six days back makes a range of seven days, both ends included. The constructor carries a day
  // below 1 into the month before: on 3 May the day is -3, which is 27 April.
  const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
  const [day, from] = [isoDay(today), isoDay(weekAgo)];
  await openOfficerMenu(page, standIn);
  await serverItem(page, 'Monitoring Kasus').click();
  await expect(page.getByRole('heading', { name: 'Monitoring Kasus' })).toBeVisible();

  // Other fields of a case, such as its `waktu`, share the prefix, so the suffix is needed to
  // count each case once.
  const titles = page.locator('[data-testid^="monitoringkasus.item."][data-testid$=".title"]');
  // The page loads on opening, before any button is pressed; these arguments are those of the
  // first request in the log below.
  const todays = casesBetween(57, 0, day, day, today);
  await expect(titles).toHaveCount(todays.length);
  await expect(titles.first()).toHaveText(String(todays[0]!.no_tiket));
  // On the 24-hour clock, as the case was reported.
  const [date, time] = String(todays[0]!.waktu).split(' ');
  // The date is turned round and the time kept: "2025-05-24 16:30" must be shown as "24-05-2025
  // 16:30".
  await expect(page.getByTestId('monitoringkasus.item.0.waktu')).toHaveText(
    `${date!.split('-').reverse().join('-')} ${time}`,
  );

  await choose(page, 'monitoringkasus.status', 'Ditindaklanjuti');
  await page.getByTestId('monitoringkasus.tglawal').click();
  await chooseDate(page, from);
  await page.getByTestId('datepicker.ok').click();
  await expect(page.getByTestId('monitoringkasus.tglawal.value')).toHaveText(from);
  await page.getByTestId('monitoringkasus.tampilkan').click();
  const wider = casesBetween(59, 0, from, day, today);
  // With several cases in the range, the check of the first title also tests their order.
  expect(wider.length).toBeGreaterThan(1);
  await expect(titles).toHaveCount(wider.length);
  await expect(titles.first()).toHaveText(String(wider[0]!.no_tiket));

  // A type with no such case in the range.
  await choose(page, 'monitoringkasus.masalah', 'Konsumsi');
  await page.getByTestId('monitoringkasus.tampilkan').click();
  await expect(page.getByTestId('monitoringkasus.list.message')).toHaveText('Tidak ada data!');
  await expect(page.getByTestId('toast.long')).toHaveText('Tidak ada data!');
  // Three requests in all: the one on opening and one for each press, so changing a choice or a
  // date alone loads nothing. The third still has 59 and the earlier date, which shows that the
  // choices stay between presses.
  expect(await standIn.requests(`${MAIN}get_monitoring_kasus_tgl/`)).toEqual([
    `GET ${MAIN}get_monitoring_kasus_tgl/57/0/${day}/${day}`,
    `GET ${MAIN}get_monitoring_kasus_tgl/59/0/${from}/${day}`,
    `GET ${MAIN}get_monitoring_kasus_tgl/59/64/${from}/${day}`,
  ]);
});

test('every departure and arrival page opens from its menu tile, the case summary from its item', async ({
  page,
  standIn,
}) => {
  await openOfficerMenu(page, standIn);
  // Each entry holds the grid's item, the menu's test id, the tile and the heading. Both phases
  // have the same headings, so the heading alone can't tell which menu a page came from; the check
  // of the menu's page before the click does that.
  const tiles: readonly [string, string, string, string][] = [
    [
      'Monitoring Laporan',
      'monitoringlaporan',
      'keberangkatan',
      'Monitoring Laporan Keberangkatan',
    ],
    ['Monitoring Laporan', 'monitoringlaporan', 'kedatangan', 'Monitoring Laporan Kedatangan'],
    ['Laporan Fase 1', 'fase1', 'keberangkatan', 'Laporan Keberangkatan'],
    ['Laporan Fase 1', 'fase1', 'kedatangan', 'Laporan Kedatangan'],
    ['Laporan Fase 2', 'fase2', 'keberangkatan', 'Laporan Keberangkatan'],
    ['Laporan Fase 2', 'fase2', 'kedatangan', 'Laporan Kedatangan'],
  ];
  for (const [itemName, menu, tile, title] of tiles) {
    await serverItem(page, itemName).click();
    await expect(page.getByTestId(`${menu}.page`)).toBeVisible();
    await page.getByTestId(`${menu}.${tile}`).click();
    // The name has to be exact, since "Laporan Keberangkatan" is also a part of "Monitoring
    // Laporan Keberangkatan".
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await page.getByTestId('appbar.back').last().click();
    await expect(page.getByTestId(`${menu}.page`)).toBeVisible();
    // The second step back returns to the grid, where the next round looks up its item.
    await page.getByTestId('appbar.back').last().click();
    await expect(page.getByTestId('subpage.grid')).toBeVisible();
  }

  // The case summary asks nothing before its two choices are made.
  await serverItem(page, 'Ringkasan Kasus').click();
  await expect(page.getByTestId('kasuseis.table.message')).toHaveText('Data belum tersedia');
  await page.getByTestId('kasuseis.tampilkan').click();
  await expect(page.getByTestId('toast.long')).toHaveText(
    'Terjadi kesalahan: Pilih Status Kasus dan Jenis Masalah terlebih dahulu',
  );
  await choose(page, 'kasuseis.status', 'Dieskalasi');
  await choose(page, 'kasuseis.masalah', 'Kesehatan');
  await page.getByTestId('kasuseis.tampilkan').click();
  await expect(rows(page, 'kasuseis')).not.toHaveCount(0);
  // Two presses but one request: the press without choices was answered by the page itself.
  expect(await standIn.requests(`${MAIN}get_monitoring_lap_kasus_eis`)).toEqual([
    `POST ${MAIN}get_monitoring_lap_kasus_eis`,
  ]);
});
