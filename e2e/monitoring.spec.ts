import type { Page } from '@playwright/test';

import { MENU_USER_IDS } from '../stand-in/fixtures/menu';
import { REPORT_KLOTERS, reportRow } from '../stand-in/fixtures/monitoring';
import { expect, openHome, seedSession, type StandIn, test } from './standIn';

const REPORT = '/main/safar-nusa/api/mobile/get_monitoring_laporan_tpihi/';

// The reports are laid out for a phone held upright; eleven columns must fit its width.
test.use({ viewport: { width: 390, height: 844 } });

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
  await expect(page.locator('[data-testid^="laporan.dam.table.row."]')).toHaveCount(sub.length);
  expect(await cells(page, 'laporan.dam', 0)).toEqual(shown(reportRow('dam', sub[0]!)));

  await page.getByTestId('laporan.dam.kloter').fill('3');
  await page.getByTestId('laporan.dam.ambil').click();
  await expect(page.locator('[data-testid^="laporan.dam.table.row."]')).toHaveCount(1);
  expect(await cells(page, 'laporan.dam', 0)).toEqual(shown(reportRow('dam', sub[2]!)));
  expect(await standIn.requests(REPORT)).toEqual([
    `GET ${REPORT}dam/SUB/0`,
    `GET ${REPORT}dam/SUB/3`,
  ]);
});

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
  await expect(page.getByText(title, { exact: true }).last()).toBeAttached();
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
  for (const tile of [
    ['kbihu', 'kbihu', 'Monitoring Lap. KBIHU'],
    ['ihram', 'ihram', 'Monitoring Lap. Ihram'],
    ['miqat_jeddah', 'miqatjeddah', 'Monitoring Lap. Miqat Jeddah'],
  ] as [string, string, string][]) {
    await tryReport(page, 'bandara', tile);
  }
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
  const last = await titles.nth(10).boundingBox();
  const first = await titles.nth(0).boundingBox();
  expect(first!.x).toBeGreaterThanOrEqual(0);
  expect(last!.x + last!.width).toBeLessThanOrEqual(390);
  // No column is narrower than another, and nothing scrolls sideways.
  expect(Math.abs(last!.width - first!.width)).toBeLessThan(1);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
