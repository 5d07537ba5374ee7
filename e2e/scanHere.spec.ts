/*
 * Plays a video of one pilgrim's QR code to the browser's fake camera and follows the scan to its
 * result page, first as a guest and then logged in as that pilgrim. The scanned code, the expected
 * addresses and the certificate's file name are built from the same fixture row, so they stay in
 * step when the fixture changes. Both scans end in one shared step that downloads the certificate
 * from the framed page and checks its bytes. The last journey leaves the camera aside and types
 * portion numbers into the DAM and cancellation look-ups.
 */
import { readFileSync } from 'node:fs';

import config from '../playwright.config';
import { PILGRIMS } from '../stand-in/fixtures/accounts';
import { DAM_CANCELLED_PORSI } from '../stand-in/fixtures/dam';
import { fakeCameraLaunch, writeQrVideo } from './qrVideo';
import { expect, logIn, openHome, START, test } from './standIn';

const [USERNAME, PILGRIM] = [...PILGRIMS].find(([name]) => name === 'jemaah.haji')!;
/**
 * The code is "0-" followed by the portion number. The same string is drawn into the camera video
 * and expected at the end of both result addresses.
 */
const CODE = `0-${PILGRIM.row.kd_porsi}`;
const FILE_NAME = `Sertifikat Haji ${PILGRIM.row.kd_porsi}.pdf`;

// The camera shows the pilgrim's own QR code, as the identity card draws it.
test.use({
  launchOptions: fakeCameraLaunch(config.use?.launchOptions, writeQrVideo(CODE, 'pilgrim')),
  permissions: ['camera'],
  acceptDownloads: true,
});

/** Takes the certificate from the page in the frame and checks the file the app saved. */
async function saveCertificate(page: import('@playwright/test').Page) {
  // The certificate link stands in a document of its own inside an iframe, which locators made
  // from the page do not enter.
  const frame = page.frameLocator('[data-testid="scanmeresult.web.frame"]');
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await frame.getByText('Unduh Sertifikat Haji').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(FILE_NAME);
  const bytes = readFileSync((await saved.path())!);
  // The file name alone would also fit an error page saved as a PDF, so the first five bytes must
  // be the PDF signature. Latin-1 turns each byte into one character, so the comparison is exact.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByText('File tersimpan!')).toBeVisible();
}

test("a guest scans a pilgrim's code, sees the public page and saves the certificate", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home.bottombar.scan').click();
  await expect(page.getByTestId('scanme.page')).toBeVisible();

  const result = page.getByTestId('scanmeresult.page');
  // Nothing is pressed on the scanner: reading the code must open the result by itself, hence the
  // longer wait.
  await expect(result).toBeVisible({ timeout: 15_000 });
  const frame = page.getByTestId('scanmeresult.web.frame');
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`/main/safar-nusa/infoJemaah-publik/\\?id=${CODE}$`),
  );
  const inside = page.frameLocator('[data-testid="scanmeresult.web.frame"]');
  await expect(inside.getByText(PILGRIM.row.user_desc)).toBeVisible();
  // Checked after the pilgrim's name is visible, because a count of 0 would also hold for a frame
  // that has not loaded yet.
  await expect(inside.getByText('Kloter')).toHaveCount(0);
  await saveCertificate(page);

  // The scanner gave its place to the result: back is the home page.
  await page.getByTestId('appbar.back').last().click();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect(page.getByTestId('scanme.page')).toHaveCount(0);
});

test('a logged-in pilgrim gets the keyed page, and its certificate under the same name', async ({
  page,
}) => {
  await logIn(page, USERNAME, PILGRIM.password);
  await page.getByTestId('home.bottombar.scan').click();
  await expect(page.getByTestId('scanme.bottombar.account')).toContainText('Logout');

  await expect(page.getByTestId('scanmeresult.page')).toBeVisible({ timeout: 15_000 });
  // The key has to be present, but its value is not compared. The "$" keeps the scanned code as
  // the last thing in the address.
  await expect(page.getByTestId('scanmeresult.web.frame')).toHaveAttribute(
    'src',
    new RegExp(`/main/safar-nusa/scan-qr/\\?key=[\\w.-]+&id=${CODE}$`),
  );
  const inside = page.frameLocator('[data-testid="scanmeresult.web.frame"]');
  await expect(inside.getByText('Kloter')).toBeVisible();
  await saveCertificate(page);
});

test('the DAM payment and the cancellation are looked up by portion number', async ({
  page,
  standIn,
}) => {
  // Set before home opens, so that the menu home loads already holds the two look-up pages.
  await standIn.override({
    method: 'POST',
    path: '/main/safar-nusa/api/mobile/get_menu',
    json: {
      data: [
        { name: 'DAM', href: '/info_pembayaran_dam', icon: 'file', id_menu: 70, no_urut: 1 },
        { name: 'Pembatalan', href: '/info_pembatalan', icon: 'file', id_menu: 71, no_urut: 2 },
      ],
    },
  });
  await openHome(page);
  const menu = page.getByTestId('home.menu');

  await menu.getByRole('button', { name: 'DAM' }).click();
  await expect(page.getByText('Silahkan masukan nomor porsi')).toBeVisible();
  await standIn.override({
    method: 'GET',
    path: `/dam/api/publik/tracking-dam/${DAM_CANCELLED_PORSI}`,
    status: 500,
    times: 1,
  });
  await page.getByTestId('infopembayarandam.field').fill(DAM_CANCELLED_PORSI);
  await page.getByTestId('infopembayarandam.search').click();
  await expect(page.getByText('Gagal memuat data!')).toBeVisible(START);
  await page.getByText('Coba lagi').click();
  await expect(page.getByTestId('infopembayarandam.stage.3')).toContainText('Dam dibatalkan');
  await expect(page.getByTestId('infopembayarandam.stage.3')).toContainText('20-05-2025');

  await page.getByTestId('appbar.back').last().click();
  await menu.getByRole('button', { name: 'Pembatalan' }).click();
  await page.getByTestId('infopembatalan.field').fill(DAM_CANCELLED_PORSI);
  await page.getByTestId('infopembatalan.search').click();
  await expect(page.getByTestId('infopembatalan.rows.6')).toContainText('07-05-2024');
  // The second search runs on the same page, so the message must take over from the rows of the
  // number looked up before.
  await page.getByTestId('infopembatalan.field').fill(PILGRIM.row.kd_porsi);
  await page.getByTestId('infopembatalan.search').click();
  await expect(page.getByText('Informasi pembatalan belum tersedia')).toBeVisible();
});
