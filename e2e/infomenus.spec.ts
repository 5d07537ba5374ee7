import type { Page } from '@playwright/test';

import { formatNumber } from '../src/core/format/number';
import { WAFAT_ROWS } from '../stand-in/external/s23';
import { BPS_BIPIH_ROWS } from '../stand-in/external/s34';
import { BIAYA_BIPIH_ROWS } from '../stand-in/external/s35';
import { TAHUN_HIJRIAH } from '../stand-in/fixtures/main';
import { demoKeys } from '../stand-in/testServer';
import { expect, openHome, test } from './standIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The address holds both the service's number and the demo's access key, so an override has to be
 * built with the same key the app sends, or it would not match.
 */
const servicePath = (service: number) =>
  `/main/safar-nusa/api/web/external/${service}/${demoKeys.externalServiceKeys.get(service)}`;

/**
 * The page below may keep its own back button in the document, so the last one is pressed: that of
 * the page opened most recently.
 */
const back = (page: Page) => page.getByTestId('appbar.back').last().click();
/**
 * Without exact, Playwright matches part of a name and ignores case, so "Pelunasan" would also be
 * satisfied by "Informasi Pelunasan".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Tile key and the title of the page it opens. */
type Tiles = readonly (readonly [string, string])[];

/**
 * Each row holds the key of the home's service button, the prefix of the menu's test ids, the
 * menu's heading and its tiles. The first two are mostly equal but not for finance, where keuangan
 * opens keuanganhaji. The tiles are not counted, so a menu may have more than its row lists.
 */
const MENUS: readonly (readonly [string, string, string, Tiles])[] = [
  [
    'infojamaahhaji',
    'infojamaahhaji',
    'Informasi Jemaah Haji',
    [['pelunasan', 'Informasi Pelunasan']],
  ],
  [
    'keuangan',
    'keuanganhaji',
    'Keuangan Haji',
    [
      ['infobpih', 'Informasi BPIH'],
      ['prosedur', 'Prosedur Penetapan BPIH'],
      ['bipih', 'Informasi Bipih'],
      ['bps', 'Informasi Daftar BPS Bipih'],
    ],
  ],
  [
    'umrahhajikhusus',
    'umrahhajikhusus',
    'Umrah dan Haji Khusus',
    [
      ['ppiu', 'Penyelenggaran Umrah (PPIU)'],
      ['pihk', 'Penyelenggara Haji Khusus (PIHK)'],
      ['pendaftaranumrah', 'Pendaftaran Umrah'],
      ['pendaftaranhk', 'Pendaftaran Haji Khusus'],
      ['jemaahumrah', 'Informasi Jemaah Umrah'],
      ['jemaahhk', 'Informasi Jemaah Haji Khusus'],
      ['pelimpahan', 'Pelimpahan Porsi Haji Khusus'],
      ['spmumrah', 'SPM Umrah'],
      ['spmhk', 'SPM Haji Khusus'],
      ['lsuhk', 'LS UHK'],
    ],
  ],
  [
    'dalamnegeri',
    'dalamnegeri',
    'Layanan Dalam Negeri',
    [
      ['pendaftaran', 'Pendaftaran'],
      ['pembatalan', 'Pembatalan'],
      ['pelunasan', 'Pelunasan'],
      ['pelimpahan', 'Pelimpahan Porsi'],
      ['dokumen', 'Dokumen Haji'],
      ['rencana', 'Rencana Perjalanan Haji'],
      ['penerbangan', 'Penerbangan'],
      ['asuransi', 'Asuransi'],
      ['asrama', 'Asrama Haji'],
    ],
  ],
  ['luarnegeri', 'luarnegeri', 'Layanan Luar Negeri', [['konsumsi', 'Konsumsi']]],
];

for (const [service, id, title, tiles] of MENUS) {
  test(`the home's "${title}" menu opens its pages and comes back`, async ({ page }) => {
    await openHome(page);
    await page.getByTestId(`home.service.${service}`).click();
    await expect(heading(page, title)).toBeVisible();
    // Every tile shows its own picture, none a broken one.
    await expect(page.getByTestId(`${id}.grid`).getByTestId(/\.broken$/)).toHaveCount(0);
    // The tiles of a menu are opened one after another in the same test. Waiting for the tile
    // after going back makes sure the menu is on show again before the next click.
    for (const [key, opened] of tiles) {
      await page.getByTestId(`${id}.${key}`).click();
      await expect(heading(page, opened)).toBeVisible();
      await back(page);
      await expect(page.getByTestId(`${id}.${key}`)).toBeVisible();
    }
  });
}

test('the cost table reads the stored year and the amounts in rupiah', async ({
  page,
  standIn,
}) => {
  // The first request for the costs fails, so one test sees both states: heading and table header
  // stand while the message takes the place of the rows, and the retry then fills them in.
  await standIn.override({ method: 'POST', path: servicePath(35), status: 500, times: 1 });
  await openHome(page);
  await page.getByTestId('home.service.keuangan').click();
  await page.getByTestId('keuanganhaji.bipih').click();

  await expect(page.getByTestId('biayabipih.heading')).toHaveText(
    `Biaya Perjalanan Ibadah Haji (Bipih) Tahun ${TAHUN_HIJRIAH}H`,
  );
  await expect(page.getByTestId('biayabipih.header')).toBeVisible();
  await expect(page.getByTestId('biayabipih.message')).toHaveText('Gagal memuat data!');
  await page.getByTestId('biayabipih.retry').click();

  // Row 0 of the table must be the first row of the fixture. Its amounts go through the same
  // formatNumber with the "Rp " prefix put in front here.
  const [first] = BIAYA_BIPIH_ROWS;
  await expect(page.getByTestId('biayabipih.cell.0.0')).toHaveText(first.embarkasi);
  await expect(page.getByTestId('biayabipih.cell.0.1')).toHaveText(
    `Rp ${formatNumber(first.bipih_jemaah_haji, '#,##0')}`,
  );
  await expect(page.getByTestId('biayabipih.cell.0.2')).toHaveText(
    `Rp ${formatNumber(first.bipih_ptgs_haji_daerah, '#,##0')}`,
  );
  // The three columns stand side by side inside the phone's width.
  const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
  const cells = await Promise.all([0, 1, 2].map((c) => box(`biayabipih.cell.0.${c}`)));
  // No cell may reach past 390, the width of the screen set above. From the second on, a cell must
  // start where the one before it ends, with one pixel allowed for rounding: if cell 0 runs from 0
  // to 130, cell 1 may start at 129 but not at 120. Cells stacked on top of each other would fail
  // this.
  for (const [c, cell] of cells.entries()) {
    expect(cell.x + cell.width).toBeLessThanOrEqual(390);
    if (c > 0) expect(cell.x).toBeGreaterThanOrEqual(cells[c - 1]!.x + cells[c - 1]!.width - 1);
  }

  await back(page);
  await page.getByTestId('keuanganhaji.bps').click();
  await expect(page.getByTestId('bpsbipih.cell.0.0')).toHaveText(BPS_BIPIH_ROWS[0].nama_bank);
  // Rows count from 0, so this asks for at least four banks.
  await expect(page.getByTestId('bpsbipih.row.3')).toBeVisible();
});

test('the deaths and illness figures open from the information menu', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' }).click();
  await page
    .getByTestId('subpage.grid')
    .getByRole('button', { name: 'Jemaah Wafat/Sakit' })
    .click();
  await expect(heading(page, 'Jemaah Haji Wafat/Sakit')).toBeVisible();

  await page.getByTestId('wafatsakit.wafat').click();
  await expect(heading(page, 'Jemaah Haji Wafat')).toBeVisible();
  // The first three rows must appear in the fixture's order, as the index serves for both the row
  // and the test id. The count is turned into a string because toHaveText compares text.
  for (const [index, row] of WAFAT_ROWS.slice(0, 3).entries()) {
    await expect(page.getByTestId(`wafat.item.${index}.value`)).toHaveText(
      String(row.jumlah_wafat),
    );
    await expect(page.getByTestId(`wafat.item.${index}.caption`)).toHaveText(row.lokasi_wafat);
  }
  await back(page);
  await page.getByTestId('wafatsakit.sakit').click();
  await expect(heading(page, 'Jemaah Haji Sakit')).toBeVisible();
  await expect(page.getByTestId('sakit.message')).toHaveText('Data tidak ditemukan!');
});

test('the contact page of the hajj services opens nothing', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' }).click();
  await page
    .getByTestId('subpage.grid')
    .getByRole('button', { name: 'Kontak Layanan Haji' })
    .click();
  await expect(page.getByTestId('scan.page')).toBeVisible();
  await expect(page.getByText('Hubungi Kantor Urusan Haji untuk Informasi')).toBeVisible();
  // The three buttons are pressed in turn on the same page, so a button that led away would
  // already make the next click fail.
  for (const key of ['telepon', 'sms', 'whatsapp']) await page.getByTestId(`scan.${key}`).click();
  await expect(page.getByTestId('scan.page')).toBeVisible();
  // A link that opened a new tab would add a page to the browser context, so one page means
  // nothing was opened beside the app.
  expect(page.context().pages()).toHaveLength(1);
});

/**
 * Finds the dot by its selected state and leaves its number open, so the tests can ask which one
 * it is. Strict matching also means that two selected dots at once would fail.
 */
const selectedDot = (page: Page) =>
  page.locator('[data-testid^="pembatalan.dot."][aria-selected="true"]');

test('the cancellation pictures move on by themselves and with a swipe', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.service.dalamnegeri').click();
  await page.getByTestId('dalamnegeri.pembatalan').click();
  await expect(heading(page, 'Pembatalan')).toBeVisible();
  await expect(page.locator('[data-testid^="pembatalan.dot."]')).toHaveCount(11);
  await expect(selectedDot(page)).toHaveAttribute('data-testid', 'pembatalan.dot.0');
  // The picture on show stands in the middle of the screen, inside it.
  const slide = await page.getByTestId('pembatalan.carousel.current').boundingBox();
  // Both comparisons are strict, so a picture as wide as the screen, from 0 to 390, would fail:
  // some room must be left on either side.
  expect(slide!.x).toBeGreaterThan(0);
  expect(slide!.x + slide!.width).toBeLessThan(390);

  // Nothing is touched here: the pictures must move by themselves, and the longer timeout gives
  // them up to eight seconds for it.
  await expect(selectedDot(page)).toHaveAttribute('data-testid', 'pembatalan.dot.1', {
    timeout: 8_000,
  });

  // A drag to the right goes back a picture.
  const box = (await page.getByTestId('pembatalan.carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  // The pointer goes to its starting point before the button is pressed. It then travels 200
  // pixels to the right at mid-height in ten small moves, so the carousel sees a drag in progress
  // and not a single jump.
  await page.mouse.move(box.x + 100, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, y, { steps: 5 });
  await page.mouse.move(box.x + 300, y, { steps: 5 });
  await page.mouse.up();
  // Dot 0 is expected because the wait above ended on dot 1; the drag has to come after that wait.
  await expect(selectedDot(page)).toHaveAttribute('data-testid', 'pembatalan.dot.0');
});
