/*
 * Checks the pages of hajj figures: the waiting-list hub with its four lists, the profiling form
 * and a quota table on a narrow screen. The tests reach them through the Saudi operations menu,
 * which openOperations opens from home. Expected texts come from the same fixtures that are
 * imported here, formatted with the application's own formatNumber, so a test checks that the
 * right figure stands in the right place. Two tests make the first load fail through
 * standIn.override and recover with the retry button.
 */
import type { Page } from '@playwright/test';

import { formatNumber } from '../src/core/format/number';
import {
  PROVINCE_FIGURES,
  REGENCY_FIGURES,
  WAITING_LIST_SUMMARY,
  profilingRows,
} from '../stand-in/fixtures/figures';
import { expect, openHome, test } from './standIn';

/**
 * These fixture figures are text, so they are turned into numbers before formatting. Text that is
 * no number would become NaN and match nothing on the page.
 */
const figure = (text: string) => formatNumber(Number(text), '#,##0');

/** Home → "Informasi Haji" → "Operasional Arab Saudi": the Saudi operations menu. */
async function openOperations(page: Page) {
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' }).click();
  await page
    .getByTestId('subpage.grid')
    .getByRole('button', { name: 'Operasional Arab Saudi' })
    .click();
  await expect(page.getByTestId('operasional.page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Operasional Arab Saudi' })).toBeVisible();
}

/**
 * Pages below the current one can stay in the document with their own back buttons. The last
 * button belongs to the page on top.
 */
const back = (page: Page) => page.getByTestId('appbar.back').last().click();

test('the waiting-list hub shows the counts and opens the four figure lists', async ({ page }) => {
  await openOperations(page);
  await page
    .getByTestId('operasional.grid')
    .getByRole('button', { name: 'Informasi Jemaah Haji' })
    .click();
  const hub = page.getByTestId('waitinglist.page');
  await expect(hub).toBeVisible();
  const [regular, special] = WAITING_LIST_SUMMARY;
  await expect(page.getByTestId('waitinglist.regular')).toContainText(figure(regular.jumlah_wl));
  await expect(page.getByTestId('waitinglist.special')).toContainText(figure(special.jumlah_wl));

  // Rows are looked up by name, so the order of the fixtures does not matter here. The exact name
  // also keeps a region with a similar name from being picked.
  const bogor = REGENCY_FIGURES.find((row) => row.wilayah === 'Kab. Bogor')!;
  const jabar = PROVINCE_FIGURES.find((row) => row.propinsi === 'Jawa Barat')!;
  // Each entry holds the test id prefix, the heading, the region to look for and the text its row
  // must show. Quotas go through the number format, while waiting times are compared as the
  // fixture writes them.
  const lists = [
    ['kuotakab', 'Kuota PerKabupaten', bogor.wilayah, figure(bogor.quota!)],
    ['kuotaprop', 'Kuota PerPropinsi', jabar.propinsi, figure(jabar.kuota)],
    ['masatunggukab', 'Masa Tunggu Kabupaten', bogor.wilayah, bogor.masa_tunggu],
    ['masatungguprop', 'Masa Tunggu Propinsi', jabar.propinsi, jabar.masa_tunggu],
  ] as const;
  for (const [list, title, region, shown] of lists) {
    await page.getByTestId(`waitinglist.tile.${list}`).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The pattern takes ids ending in ".row." and a number, such as "kuotakab.row.12", and leaves
    // out the header and the single cells. The filter must leave exactly one row, because the
    // expectation below fails when its locator matches several.
    const row = page
      .getByTestId(`${list}.list`)
      .getByTestId(/\.row\.\d+$/)
      .filter({ hasText: region });
    await expect(row).toContainText(shown);
    // The next tile can be pressed only from the hub, so each round returns there and waits for
    // it.
    await back(page);
    await expect(hub).toBeVisible();
  }
});

test('the profiling page lists the age bands for the choices made', async ({ page }) => {
  await openOperations(page);
  await page
    .getByTestId('operasional.grid')
    .getByRole('button', { name: 'Profilling Jemaah' })
    .click();
  await expect(page.getByTestId('profiling.page')).toBeVisible();

  // Nothing is asked without a year.
  await page.getByTestId('profiling.submit').click();
  await expect(page.getByText('Field tidak boleh kosong')).toBeVisible();

  await page.getByTestId('profiling.tahun').fill('2025');
  // The chosen positions must agree with the codes given to profilingRows below: the third entry
  // for wilayah and the first for the two others.
  for (const field of ['kelompok', 'wilayah', 'kategori']) {
    await page.getByTestId(`profiling.${field}`).click();
    await page.getByTestId(`profiling.${field}.item.${field === 'wilayah' ? 2 : 0}`).click();
  }
  // The menu is expected to list the provinces in fixture order, so the index in the fixture is
  // also the item's number. The text check after the click catches a difference in order.
  const jabarIndex = PROVINCE_FIGURES.findIndex((row) => row.propinsi === 'Jawa Barat');
  await page.getByTestId('profiling.propinsi').click();
  await page.getByTestId(`profiling.propinsi.item.${jabarIndex}`).click();
  await expect(page.getByTestId('profiling.propinsi')).toContainText('Jawa Barat');
  await page.getByTestId('profiling.submit').click();

  // Computes the rows from the same choices as were made in the form. The code '32' goes with the
  // chosen Jawa Barat.
  const expected = profilingRows({
    kelompok: 'BL',
    wilayah: 'KAB',
    kategori: 'UMUR',
    kode_prop: '32',
    tahun: 2025,
  });
  // Fixes the number first, since a loop over no rows would pass without checking a thing. With
  // three rows, numbered 0 to 2, row 3 must not exist.
  expect(expected).toHaveLength(3);
  for (const [index, row] of expected.entries()) {
    await expect(page.getByTestId(`profiling.row.${index}`)).toContainText(
      formatNumber(row.JML_51_60, '#,##0'),
    );
  }
  await expect(page.getByTestId('profiling.row.3')).toHaveCount(0);
  await expect(page.getByTestId('waiting.dialog')).toHaveCount(0);

  // A year without figures: the dialog closes and the page says there are none.
  await page.getByTestId('profiling.tahun').fill('1990');
  await page.getByTestId('profiling.submit').click();
  await expect(page.getByTestId('profiling.result.message')).toHaveText('Data tidak ditemukan!');
  await expect(page.getByTestId('waiting.dialog')).toHaveCount(0);
});

test('a failed waiting-list summary offers a retry', async ({ page, standIn }) => {
  // Fails only the first request for the summary. It is set before the hub opens, as that sends
  // the request, and the retry then gets the real counts.
  await standIn.override({
    method: 'GET',
    path: '/central/api-safar-nusa-grendal/grendal/wlsum',
    status: 503,
    body: 'Service Unavailable',
    times: 1,
  });
  await openOperations(page);
  await page
    .getByTestId('operasional.grid')
    .getByRole('button', { name: 'Informasi Jemaah Haji' })
    .click();
  await expect(page.getByTestId('waitinglist.message')).toHaveText('Gagal memuat data!');
  await page.getByTestId('waitinglist.retry').click();
  await expect(page.getByTestId('waitinglist.regular')).toContainText(
    figure(WAITING_LIST_SUMMARY[0].jumlah_wl),
  );
});

test('a quota table stands on the phone screen, its figures under their titles', async ({
  page,
  standIn,
}) => {
  // One refused request puts the table into its failed state; the retry further down loads the
  // rows.
  await standIn.override({
    method: 'GET',
    path: '/central/api-safar-nusa-grendal/grendal/kuota/kabupaten',
    status: 401,
    times: 1,
  });
  // The size is set before the page is opened, so the table is laid out for this width from the
  // start. The same 390 is the right-hand limit checked below.
  await page.setViewportSize({ width: 390, height: 844 });
  await openOperations(page);
  await page
    .getByTestId('operasional.grid')
    .getByRole('button', { name: 'Informasi Jemaah Haji' })
    .click();
  await page.getByTestId('waitinglist.tile.kuotakab').click();

  // The header row stays while the failed load offers a retry.
  await expect(page.getByTestId('kuotakab.header')).toBeVisible();
  await expect(page.getByTestId('kuotakab.message')).toHaveText('Gagal memuat data!');
  await page.getByTestId('kuotakab.retry').click();

  const [first] = REGENCY_FIGURES;
  // These two checks wait until the rows are filled. The boxes measured next are a single reading
  // and would not be repeated if the table were still changing.
  await expect(page.getByTestId('kuotakab.cell.0.0')).toHaveText(first!.wilayah);
  await expect(page.getByTestId('kuotakab.cell.0.1')).toHaveText(figure(first!.quota!));
  // boundingBox gives null for an element that is not visible. The coordinates count from the
  // viewport's corner, so they can be compared with the screen width.
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  const [regionTitle, figureTitle, region, count] = await Promise.all(
    ['kuotakab.title.0', 'kuotakab.title.1', 'kuotakab.cell.0.0', 'kuotakab.cell.0.1'].map(box),
  );
  // Each column's cells stand under its title, inside the screen.
  expect(Math.abs(region!.x - regionTitle!.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(count!.x - figureTitle!.x)).toBeLessThanOrEqual(1);
  // The right edge of the last column: a cell at x 250 that is 130 wide ends at 380 and fits,
  // while one 150 wide would end at 400 and fail.
  expect(count!.x + count!.width).toBeLessThanOrEqual(390);
  // The cell must start under its title, with one pixel allowed for rounding. A title at y 100
  // with height 40 needs a cell below y 139.
  expect(region!.y).toBeGreaterThan(regionTitle!.y + regionTitle!.height - 1);
  await expect(page.getByTestId('kuotakab.row.0')).toBeInViewport();
});
