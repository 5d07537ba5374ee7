import config from '../playwright.config';
import { CHECKINS_CONTROL } from '../stand-in/backends/accommodation';
import { BUSES, DEMO_BUS_CODE } from '../stand-in/fixtures/accommodation';
import { PILGRIMS } from '../stand-in/fixtures/accounts';
import type { Override } from '../stand-in/control';
import { fakeCameraLaunch, writeQrVideo } from './qrVideo';
import { expect, logIn, test } from './standIn';

// A whole-number latitude: the position travels as "(21.0,39.5)".
const POSITION = { latitude: 21, longitude: 39.5 };
/**
 * Takes the first account of category "154", whichever that is. Without one, the destructuring
 * throws while the file loads and no test here runs.
 */
const [USERNAME, PILGRIM] = [...PILGRIMS].find(([, a]) => a.row.user_kategori === '154')!;

test.use({
  launchOptions: fakeCameraLaunch(config.use?.launchOptions, writeQrVideo(DEMO_BUS_CODE, 'bus')),
  permissions: ['camera', 'geolocation'],
  geolocation: POSITION,
});

test("a pilgrim scans the bus's QR code and checks in on it once", async ({ page, request }) => {
  // The record is compared as a whole further down, so check-ins left by an earlier run have to go
  // first.
  await request.delete(CHECKINS_CONTROL);
  await logIn(page, USERNAME, PILGRIM.password);

  await page.getByTestId('home.menu').getByRole('button', { name: 'Check In Bus' }).click();
  await expect(page.getByTestId('scanbus.page')).toBeVisible();

  const bus = BUSES.get(DEMO_BUS_CODE)!;
  await expect(page.getByTestId('scanbusdetail.found')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('scanbusdetail.bus.line1')).toHaveText(bus.nama_bus);
  await expect(page.getByTestId('scanbusdetail.bus.line3')).toHaveText(bus.nama_pt);
  // Row 1 is already there before the check-in, so the new stop is looked for in row 2 afterwards.
  await expect(page.getByTestId('scanbusdetail.history.row.1')).toBeVisible();

  await page.getByTestId('scanbusdetail.checkin').click();
  await expect(page.getByText('Berhasil Checkin!')).toBeVisible();

  const { checkins } = (await (await request.get(CHECKINS_CONTROL)).json()) as {
    checkins: unknown[];
  };
  // Comparing the whole list also proves that a single check-in was sent. The position keeps its
  // decimal: latitude 21 arrives as "21.0".
  expect(checkins).toEqual([
    {
      backend: 'bus',
      sub: USERNAME,
      body: { type: 'checkin', kd_bus: DEMO_BUS_CODE, gps: '(21.0,39.5)' },
      accepted: true,
    },
  ]);

  // The fresh page, alone above the scanner, shows the bus's route with the new stop.
  await expect(page.getByTestId('scanbusdetail.history.row.2')).toContainText('(21.0,39.5)');
  // A fresh page opened on top of the old one would make this count 2.
  await expect(page.getByTestId('scanbusdetail.page')).toHaveCount(1);
});

/**
 * The look-up posts to this path and the check-in to the same path with a slash at the end, so an
 * override has to name the right one of the two.
 */
const BUS_PATH = '/main/safar-nusa/api/mobile/bus';

/**
 * The type leaves out method and path because the loop below supplies them, so a row holds nothing
 * but the fault itself.
 */
const LOOKUP_FAULTS: readonly (readonly [string, Omit<Override, 'method' | 'path'>])[] = [
  ['HTTP 500', { status: 500 }],
  ['HTTP 401', { status: 401, json: { message: 'Unauthorized' } }],
  ['a broken body', { broken: true }],
];

for (const [name, fault] of LOOKUP_FAULTS) {
  test(`a bus look-up failed by ${name} says so, not "not found", and "Coba lagi" shows the bus`, async ({
    page,
    standIn,
  }) => {
    await logIn(page, USERNAME, PILGRIM.password);
    // "times" stands after the spread, so the fault lasts for one answer whatever the row holds,
    // and the retry gets the real bus.
    await standIn.override({ method: 'POST', path: BUS_PATH, ...fault, times: 1 });
    await page.getByTestId('home.menu').getByRole('button', { name: 'Check In Bus' }).click();

    await expect(page.getByTestId('scanbusdetail.failed')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('scanbusdetail.message')).toHaveText('Gagal memuat data!');
    // Looked for after the failure text is up, when the page has settled on its message.
    await expect(page.getByText('Data belum tersedia!')).toHaveCount(0);
    await page.getByTestId('scanbusdetail.retry').click();
    await expect(page.getByTestId('scanbusdetail.bus.line2')).toHaveText(DEMO_BUS_CODE);
  });
}

test('a code that names no bus says "Data belum tersedia!" alone', async ({ page, standIn }) => {
  await logIn(page, USERNAME, PILGRIM.password);
  // A 404 is an answer, not a failure: asking again would not find the bus, so the page must offer
  // no retry.
  await standIn.override({
    method: 'POST',
    path: BUS_PATH,
    status: 404,
    json: { message: 'Bus tidak ditemukan' },
    times: 1,
  });
  await page.getByTestId('home.menu').getByRole('button', { name: 'Check In Bus' }).click();
  await expect(page.getByTestId('scanbusdetail.notavailable')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('scanbusdetail.message')).toHaveText('Data belum tersedia!');
  await expect(page.getByTestId('scanbusdetail.retry')).toHaveCount(0);
});

test('a bus without stops yet shows its empty history text; a refused check-in says why', async ({
  page,
  standIn,
}) => {
  const { history_ruter: _stops, ...bus } = BUSES.get(DEMO_BUS_CODE)!;
  // The demo bus has stops in the fixtures, so the answer is rebuilt with the same bus data and an
  // empty list.
  await standIn.override({
    method: 'POST',
    path: BUS_PATH,
    json: { data: { ...bus, history_ruter: [] } },
    times: 1,
  });
  await logIn(page, USERNAME, PILGRIM.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Check In Bus' }).click();
  await expect(page.getByTestId('scanbusdetail.found')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('scanbusdetail.history.empty')).toHaveText('Data tidak ditemukan!');

  // A 200 that says the check-in failed is no check-in: back to the scanner, in its words.
  await standIn.override({
    method: 'POST',
    path: `${BUS_PATH}/`,
    json: { status: false, message: 'Bus sudah penuh' },
    times: 1,
  });
  await page.getByTestId('scanbusdetail.checkin').click();
  await expect(page.getByText('Bus sudah penuh')).toBeVisible();
  await expect(page.getByText('Berhasil Checkin!')).toHaveCount(0);
});
