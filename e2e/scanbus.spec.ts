import config from '../playwright.config';
import { CHECKINS_CONTROL } from '../stand-in/backends/accommodation';
import { BUSES, DEMO_BUS_CODE } from '../stand-in/fixtures/accommodation';
import { PILGRIMS } from '../stand-in/fixtures/accounts';
import { fakeCameraLaunch, writeQrVideo } from './qrVideo';
import { expect, logIn, test } from './standIn';

// A whole-number latitude: the position travels as "(21.0,39.5)".
const POSITION = { latitude: 21, longitude: 39.5 };
const [USERNAME, PILGRIM] = [...PILGRIMS].find(([, a]) => a.row.user_kategori === '154')!;

test.use({
  launchOptions: fakeCameraLaunch(config.use?.launchOptions, writeQrVideo(DEMO_BUS_CODE, 'bus')),
  permissions: ['camera', 'geolocation'],
  geolocation: POSITION,
});

test("a pilgrim scans the bus's QR code and checks in on it once", async ({ page, request }) => {
  await request.delete(CHECKINS_CONTROL);
  await logIn(page, USERNAME, PILGRIM.password);

  await page.getByTestId('home.menu').getByRole('button', { name: 'Check In Bus' }).click();
  await expect(page.getByTestId('scanbus.page')).toBeVisible();

  const bus = BUSES.get(DEMO_BUS_CODE)!;
  await expect(page.getByTestId('scanbusdetail.found')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('scanbusdetail.bus.line1')).toHaveText(bus.nama_bus);
  await expect(page.getByTestId('scanbusdetail.bus.line3')).toHaveText(bus.nama_pt);
  await expect(page.getByTestId('scanbusdetail.history.row.1')).toBeVisible();

  await page.getByTestId('scanbusdetail.checkin').click();
  await expect(page.getByText('Berhasil Checkin!')).toBeVisible();

  const { checkins } = (await (await request.get(CHECKINS_CONTROL)).json()) as {
    checkins: unknown[];
  };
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
  await expect(page.getByTestId('scanbusdetail.page')).toHaveCount(1);
});
