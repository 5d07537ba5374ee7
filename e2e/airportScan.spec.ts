import config from '../playwright.config';
import { AIRPORT_UPDATES_CONTROL } from '../stand-in/backends/airportScan';
import { DEMO_UMRAH_NUMBER, pilgrimCodeText } from '../stand-in/fixtures/airportScan';
import { SPECIAL_OFFICERS } from '../stand-in/fixtures/accounts';
import { fakeCameraLaunch, writeQrVideo } from './qrVideo';
import { expect, logIn, test } from './standIn';

/**
 * These coordinates come back in the saved update as the text '(-6.1256,106.6559)', latitude
 * first. A change here needs the same change in the expected body.
 */
const SOEKARNO_HATTA = { latitude: -6.1256, longitude: 106.6559 };
const [OFFICER, ACCOUNT] = [...SPECIAL_OFFICERS][0]!;

// The video is written while this file loads, from the same number the tests expect on screen.
// Launch options belong to the browser and not to a single page, so they are set at the top level
// and hold for the whole file.
test.use({
  launchOptions: fakeCameraLaunch(
    config.use?.launchOptions,
    writeQrVideo(pilgrimCodeText(DEMO_UMRAH_NUMBER), 'umrah-pilgrim'),
  ),
  permissions: ['camera', 'geolocation'],
  geolocation: SOEKARNO_HATTA,
  viewport: { width: 390, height: 844 },
});

/** From home to the report kinds: the server menu's journey item, then its scan item. */
async function openScanMenu(page: import('@playwright/test').Page) {
  await logIn(page, OFFICER, ACCOUNT.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Perjalanan' }).click();
  await page.getByRole('button', { name: 'Scan Jamaah' }).click();
  // Waiting for the first kind lets callers pick an item by its index straight away.
  await expect(page.getByTestId('scanbandara.item.0')).toBeVisible();
}

test("an officer scans a departing pilgrim's QR code and records the status once", async ({
  page,
  request,
  standIn,
}) => {
  await request.delete(AIRPORT_UPDATES_CONTROL);
  await openScanMenu(page);
  await expect(page.getByTestId('scanbandara.item.0.label')).toHaveText('Keberangkatan Umrah');
  await page.getByTestId('scanbandara.item.0').click();
  await expect(page.getByTestId('titikpelaporan.title')).toHaveText('Keberangkatan Umrah');
  await expect(page.getByTestId('titikpelaporan.item.0.label')).toHaveText('CGK');
  await page.getByTestId('titikpelaporan.item.0').click();

  // The camera shows the pilgrim's code: the pilgrim's page opens with the record.
  const found = page.getByTestId('infojemaah.found');
  // Nothing is pressed to scan: reading the code opens this page by itself. The 15 seconds leave
  // time for the camera to start and the code to be recognised.
  await expect(found).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('infojemaah.nama')).toHaveText('Fatimah binti Abdul Karim');
  await expect(page.getByTestId('infojemaah.nomor')).toHaveText(DEMO_UMRAH_NUMBER);
  await expect(page.getByTestId('infojemaah.kelengkapan.lengkap')).toBeVisible();

  // Without a status nothing is sent.
  await page.getByTestId('infojemaah.simpan').click();
  await expect(page.getByText('Status Jemaah belum dipilih')).toBeVisible();

  await page.getByTestId('infojemaah.catatan').click();
  await page.getByTestId('infojemaah.status').click();
  // The entry at index 1 is "Sudah Check-in", checked by its label further down, and it is sent as
  // status_jamaah 482.
  await page.getByTestId('infojemaah.status.item.1').click();
  await page.getByTestId('infojemaah.keterangan').fill('Paspor sudah diserahkan');

  // A 200 whose body says the update failed: its words show, status and note stay.
  await standIn.override({
    method: 'POST',
    path: '/special/dev/api/mobile/update_lokasi_jamaah',
    json: { status: false, message: 'Titik pelaporan belum dibuka' },
    times: 1,
  });
  await page.getByTestId('infojemaah.simpan').click();
  await expect(page.getByText('Titik pelaporan belum dibuka')).toBeVisible();
  // Checked only after the refusal's words are visible. Earlier, the success message would be
  // absent simply because the reply had not been handled.
  await expect(page.getByText('Berhasil menyimpan data!')).toHaveCount(0);
  await expect(page.getByTestId('infojemaah.keterangan')).toHaveValue('Paspor sudah diserahkan');
  await expect(page.getByTestId('infojemaah.status.value')).toHaveText('Sudah Check-in');

  await page.getByTestId('infojemaah.simpan').click();
  await expect(page.getByText('Berhasil menyimpan data!')).toBeVisible();

  // A fresh scanner above the scan menu: the report points are gone from under it.
  await expect(page.getByTestId('titikpelaporan.page')).toHaveCount(0);
  // `toHaveCount` counts elements in the document whether visible or not, so these lines check
  // which pages are stacked, not just the one on top.
  await expect(page.getByTestId('scanbandara.page')).toHaveCount(1);
  await expect(page.getByTestId('scanqr.page')).toHaveCount(1);
  // It scans the same code again: the pilgrim now has a scan date and cannot be recorded twice.
  await expect(page.getByTestId('infojemaah.tglscan')).toHaveText(/Tgl Scan : \d{4}-\d{2}-\d{2}/, {
    timeout: 15_000,
  });
  await page.getByTestId('infojemaah.simpan').click();

  const { updates } = (await (await request.get(AIRPORT_UPDATES_CONTROL)).json()) as {
    updates: unknown[];
  };
  // The save was pressed four times, but a single update is expected: the presses without a
  // status, with the overridden reply and after the second scan must add no entry. Types count
  // too: lokasi_jamaah is the number 1, while s_bypass is the string '0'.
  expect(updates).toEqual([
    {
      side: 'berangkat',
      sub: OFFICER,
      body: {
        data: {
          no_pasti_umrah: DEMO_UMRAH_NUMBER,
          lokasi_jamaah: 1,
          status_jamaah: 482,
          keterangan: 'Paspor sudah diserahkan',
          paket_id: 'PKT-2026-0203',
          jenis_laporan: 462,
          user_id: OFFICER,
          lokasi_gps: '(-6.1256,106.6559)',
          s_bypass: '0',
        },
      },
      accepted: true,
    },
  ]);
});

test.describe('without the camera', () => {
  // This list replaces the one above instead of adding to it, so the camera is no longer granted
  // while the fixed position still applies. The number has to be typed.
  test.use({ permissions: ['geolocation'] });

  test('a typed number on the return side opens the return page; a failed load recovers, and the package shows, or is not found when refused', async ({
    page,
    standIn,
  }) => {
    await openScanMenu(page);
    await page.getByTestId('scanbandara.item.1').click();
    await page.getByTestId('titikpelaporan.item.4').click();
    await expect(page.getByTestId('scanqr.page')).toBeVisible();

    await standIn.override({
      method: 'GET',
      path: `/special/api/mobile/informasi/npu/pulang/${DEMO_UMRAH_NUMBER}`,
      status: 500,
      times: 1,
    });
    // Typed in lower case on purpose. The override above is set for the number as the fixture
    // writes it, so the app has to convert the text before it asks for the record.
    await page.getByTestId('scanqr.nomor').fill(DEMO_UMRAH_NUMBER.toLowerCase());
    await page.getByTestId('scanqr.search').click();
    await expect(page.getByTestId('infojemaahpulang.message')).toHaveText('Terjadi kesalahan');
    await page.getByTestId('infojemaahpulang.retry').click();
    await expect(page.getByTestId('infojemaahpulang.nomor')).toHaveText(DEMO_UMRAH_NUMBER);
    // The record's number is awaited first. On a page still loading, the vaccine line would be
    // missing anyway and the check would mean nothing.
    await expect(page.getByTestId('infojemaahpulang.vaksin1')).toHaveCount(0);

    // The package fails once on the server's side: a failure with "Coba lagi", not "not found".
    await standIn.override({
      method: 'GET',
      path: `/special/dev/api/public/informasijamaah/npu/${DEMO_UMRAH_NUMBER}`,
      status: 503,
      times: 1,
    });
    await page.getByTestId('infojemaahpulang.paketbutton').click();
    await expect(page.getByTestId('detailpaket.message')).toHaveText('Gagal memuat data!');
    await page.getByTestId('detailpaket.retry').click();
    await expect(page.getByTestId('detailpaket.brand')).toHaveText('CAHAYA MADINAH');
    await expect(page.getByTestId('detailpaket.jamaah.row.0')).toContainText(DEMO_UMRAH_NUMBER);

    // A number the system says no to (any 4xx) is "not found", with nothing to try again.
    await page.getByTestId('appbar.back').last().click();
    await standIn.override({
      method: 'GET',
      path: `/special/dev/api/public/informasijamaah/npu/${DEMO_UMRAH_NUMBER}`,
      status: 403,
      times: 1,
    });
    await page.getByTestId('infojemaahpulang.paketbutton').click();
    await expect(page.getByTestId('detailpaket.notfound')).toHaveText('Data tidak tersedia!');
    // The same path answered with 503 offered a retry above; with 403 there must be none.
    await expect(page.getByTestId('detailpaket.retry')).toHaveCount(0);
  });
});
