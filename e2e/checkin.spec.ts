/*
 * Checks hotel check-in by QR code from the camera to the back end's record. A fake camera plays a
 * video made from the demo hotel's code, the app looks the hotel up, and a press posts the
 * check-in with the granted location. Since the look-up and the check-in are both POSTs to one
 * path, the moment at which a test queues an override decides which of the two it answers.
 */
import config from '../playwright.config';
import { CHECKINS_CONTROL } from '../stand-in/backends/accommodation';
import { DEMO_HOTEL_CODE, HOTELS } from '../stand-in/fixtures/accommodation';
import { PILGRIMS } from '../stand-in/fixtures/accounts';
import type { Override } from '../stand-in/control';
import { fakeCameraLaunch, writeQrVideo } from './qrVideo';
import { expect, logIn, test } from './standIn';

/**
 * Comes back in the recorded check-in as '(21.4225,39.8262)': latitude first, no space after the
 * comma.
 */
const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };
const [USERNAME, PILGRIM] = [...PILGRIMS].find(([, a]) => a.row.user_kategori === '154')!;

// This has to stand at the top level, because Playwright starts a browser per set of launch
// options and refuses them inside a describe group. The config's own launch options are passed in
// because a value given here replaces the configured one.
test.use({
  launchOptions: fakeCameraLaunch(
    config.use?.launchOptions,
    writeQrVideo(DEMO_HOTEL_CODE, 'hotel'),
  ),
  permissions: ['camera', 'geolocation'],
  geolocation: MAKKAH,
});

// The hotel's look-up and its check-ins share one path.
const HOTEL_PATH = '/main/safar-nusa/api/mobile/akomodasi';

test("a pilgrim scans the hotel's QR code and checks in there once", async ({
  page,
  request,
  standIn,
  baseURL,
}) => {
  await request.delete(CHECKINS_CONTROL);
  // The code reader's wasm must come from the app's own origin, never from a CDN.
  const origin = new URL(baseURL!).origin;
  const elsewhere: string[] = [];
  // Guards the check on `elsewhere`: that list would also stay empty if the reader had not been
  // fetched at all.
  let readerFetched = false;
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // Only http and https count. A data: URL has the origin 'null' and would otherwise be reported
    // as foreign.
    if (url.protocol.startsWith('http') && url.origin !== origin) elsewhere.push(sent.url());
    if (url.pathname === '/zxing_reader.wasm') readerFetched = true;
  });
  await logIn(page, USERNAME, PILGRIM.password);

  await page.getByTestId('home.menu').getByRole('button', { name: 'Check In Hotel' }).click();
  await expect(page.getByTestId('checkin.page')).toBeVisible();

  // The camera shows the hotel's code: its detail page opens with the hotel.
  const hotel = HOTELS.get(DEMO_HOTEL_CODE)!;
  const found = page.getByTestId('checkindetail.found');
  // The longer wait covers starting the camera, loading the reader and decoding a frame, besides
  // the look-up itself.
  await expect(found).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('checkindetail.hotel.line1')).toHaveText(hotel.nama_akomodasi);
  await expect(page.getByTestId('checkindetail.hotel.line2')).toHaveText(DEMO_HOTEL_CODE);
  // Row 0 exists before this test checks in, which is why row 1 further down stands for the new
  // check-in.
  await expect(page.getByTestId('checkindetail.history.row.0')).toContainText('Check In');

  // A back end that refuses with a 200 saying so: the check-in failed, in the server's words,
  // and the page stays for another press.
  await standIn.override({
    method: 'POST',
    path: HOTEL_PATH,
    json: { status: false, message: 'Check-in ditolak' },
    times: 1,
  });
  // The refusal is queued only once the hotel is shown; queued earlier, the look-up would have
  // used it up.
  await page.getByTestId('checkindetail.checkin').click();
  await expect(page.getByText('Check-in ditolak')).toBeVisible();
  // Checked after the refusal is visible, since a count of zero would also hold before the answer
  // came.
  await expect(page.getByText('Berhasil Checkin!')).toHaveCount(0);
  await expect(found).toBeVisible();

  await page.getByTestId('checkindetail.checkin').click();
  await expect(page.getByText('Berhasil Checkin!')).toBeVisible();

  const { checkins } = (await (await request.get(CHECKINS_CONTROL)).json()) as {
    checkins: { body: unknown; accepted: boolean }[];
  };
  // Two presses but one entry: the refused one was answered by the override and left nothing in
  // the record.
  expect(checkins).toEqual([
    {
      backend: 'akomodasi',
      sub: USERNAME,
      body: {
        type: 'checkin',
        kd_porsi: PILGRIM.row.kd_porsi,
        no_akomodasi: DEMO_HOTEL_CODE,
        status: 'i',
        gps: '(21.4225,39.8262)',
      },
      accepted: true,
    },
  ]);

  // The fresh page, alone above the scanner, shows the new check-in.
  await expect(page.getByTestId('checkindetail.history.row.1')).toContainText('Check In');
  await expect(page.getByTestId('checkindetail.page')).toHaveCount(1);
  await expect(page.getByTestId('checkin.page')).toHaveCount(1);
  expect(readerFetched).toBe(true);
  expect(elsewhere).toEqual([]);
});

/**
 * Method and path are left out of the type because the tests below supply them; a row states only
 * how the answer goes wrong.
 */
const LOOKUP_FAULTS: readonly (readonly [string, Omit<Override, 'method' | 'path'>])[] = [
  ['HTTP 500', { status: 500 }],
  ['HTTP 401', { status: 401, json: { message: 'Unauthorized' } }],
  ['a broken body', { broken: true }],
];

// One test per row. The name goes into the title, so it must differ between rows: Playwright
// rejects duplicate titles in a file.
for (const [name, fault] of LOOKUP_FAULTS) {
  test(`a hotel look-up failed by ${name} says so, not "not found", and "Coba lagi" shows the hotel`, async ({
    page,
    standIn,
  }) => {
    await logIn(page, USERNAME, PILGRIM.password);
    // Spent by the first look-up, so "Coba lagi" reaches the normal answer without a return to the
    // scanner.
    await standIn.override({ method: 'POST', path: HOTEL_PATH, ...fault, times: 1 });
    await page.getByTestId('home.menu').getByRole('button', { name: 'Check In Hotel' }).click();

    await expect(page.getByTestId('checkindetail.failed')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('checkindetail.message')).toHaveText('Gagal memuat data!');
    await expect(page.getByText('Data tidak ditemukan!')).toHaveCount(0);
    await page.getByTestId('checkindetail.retry').click();
    await expect(page.getByTestId('checkindetail.found')).toBeVisible();
    await expect(page.getByTestId('checkindetail.hotel.line2')).toHaveText(DEMO_HOTEL_CODE);
  });
}

test('a hotel without check-ins yet shows its empty history text and still checks in', async ({
  page,
  standIn,
}) => {
  // Takes the fixture's `history` out of the copy; the answer carries the list as
  // `history_akomodasi`, here empty.
  const { history: _history, ...hotel } = HOTELS.get(DEMO_HOTEL_CODE)!;
  await standIn.override({
    method: 'POST',
    path: HOTEL_PATH,
    json: { message: 'berhasil', data: { ...hotel, history_akomodasi: [] } },
    times: 1,
  });
  await logIn(page, USERNAME, PILGRIM.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Check In Hotel' }).click();

  await expect(page.getByTestId('checkindetail.found')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('checkindetail.history.empty')).toHaveText('Data tidak ditemukan!');
  await page.getByTestId('checkindetail.checkin').click();
  await expect(page.getByText('Berhasil Checkin!')).toBeVisible();
});
