/*
 * Looks up organisers in the three lists behind the Umrah and special Hajj menu: by province and
 * name, after a failed load, and straight from a card. Each test begins at home and enters through
 * its own tile. The lists' test ids follow one pattern, with the tile's name in front, and items,
 * suggestions and details count from 0.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, test } from './standIn';

const PPIU = '/special/api/web-haji/info/ppiu/';

/** Home → "Umrah & Haji Khusus" → one of its tiles. */
async function openFromUmrahMenu(page: Page, tile: 'ppiu' | 'pihk' | 'lsuhk') {
  await openHome(page);
  await page.getByTestId('home.service.umrahhajikhusus').click();
  await expect(page.getByRole('heading', { name: 'Umrah dan Haji Khusus' })).toBeVisible();
  await page.getByTestId(`umrahhajikhusus.${tile}`).click();
}

test('the PPIU look-up narrows to a province and finds an organiser by name', async ({
  page,
  standIn,
}) => {
  await openFromUmrahMenu(page, 'ppiu');
  await expect(page.getByRole('heading', { name: 'Penyelenggaran Umrah (PPIU)' })).toBeVisible();
  await expect(page.getByTestId('ppiu.item.0.name')).toHaveText('PT Amanah Wisata Umrah');

  await page.getByTestId('ppiu.filter').click();
  await expect(page.getByText('Filter By Provinsi')).toBeVisible();
  await page.getByTestId('provinsi.item.32').click();
  await page.getByTestId('provinsi.set').click();
  await expect(page.getByTestId('provinsi.dialog')).toHaveCount(0);
  await expect(page.getByTestId('ppiu.item.0.name')).toHaveText('PT Cahaya Madinah Tour');
  // The suffix limits the match to the names, so each card counts once.
  await expect(page.locator('[data-testid^="ppiu.item."][data-testid$=".name"]')).toHaveCount(2);

  // The search matches inside a word and ignores case: "haram" finds "Haramain".
  await page.getByTestId('ppiu.search').fill('haram');
  await expect(page.getByTestId('ppiu.suggestion.0.name')).toHaveText('PT Darussalam Haramain');
  await page.getByTestId('ppiu.suggestion.0').click();
  await expect(page.getByTestId('ppiu.detail.name')).toHaveText('PT DARUSSALAM HARAMAIN');
  await expect(page.getByTestId('ppiu.detail.label.7')).toHaveText('Status PPIU');
  await expect(page.getByTestId('ppiu.detail.value.8')).toHaveText('ASPHURINDO');

  await page.getByTestId('ppiu.detail.back').click();
  // Going back keeps the province: the organiser is the second of its two cards.
  await expect(page.getByTestId('ppiu.item.1.name')).toHaveText('PT Darussalam Haramain');
  // Cuts each logged line down to the province asked for, so a path ending in `ppiu/32` leaves
  // "32". The list expects 0000 from the opening and 32 from the filter, which also proves that
  // searching and going back asked for no list again.
  const asked = (await standIn.requests(PPIU)).map((line) => line.replace(`GET ${PPIU}`, ''));
  expect(asked).toEqual(['0000', '32']);
});

test('the LS UHK list fails honestly and recovers with "Coba lagi"', async ({ page, standIn }) => {
  // The second name is a number, not text. One bad entry makes the whole load fail, and the good
  // one beside it is not shown.
  await standIn.override({
    method: 'GET',
    path: '/special/api/informasi/lsuhk',
    json: { data: [{ nama: 'LS UHK Baik' }, { nama: 12 }] },
    times: 1,
  });
  await openFromUmrahMenu(page, 'lsuhk');
  await expect(page.getByTestId('lsuhk.message')).toHaveText('Gagal memuat data!');
  // Searching a list that failed to load must report the failure; "not found" would be a false
  // answer.
  await page.getByTestId('lsuhk.search').fill('mutu');
  await expect(page.getByTestId('lsuhk.suggestion.failed')).toBeVisible();
  await expect(page.getByText('Penyelenggara tidak ditemukan!')).toHaveCount(0);

  await page.getByTestId('lsuhk.retry').click();
  await page.getByTestId('lsuhk.search').fill('mutu');
  await page.getByTestId('lsuhk.suggestion.0').click();
  await expect(page.getByTestId('lsuhk.detail.name')).toHaveText('LS UHK MUTU IBADAH INDONESIA');
  await expect(page.getByTestId('lsuhk.detail.value.1')).toHaveText('05-03-2019');
});

test('the PIHK look-up opens its particulars from a card', async ({ page }) => {
  await openFromUmrahMenu(page, 'pihk');
  await page.getByTestId('pihk.item.1').click();
  await expect(page.getByTestId('pihk.detail.name')).toHaveText('PT SAFA MARWAH NUSANTARA');
  await expect(page.getByTestId('pihk.detail.label.7')).toHaveText('Status PIHK');
});
