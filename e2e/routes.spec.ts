import { expect, test } from './standIn';

const PENDING = 'Halaman ini belum tersedia.';
const MENU_PATH = '/main/safar-nusa/api/mobile/get_menu';

// A server-menu item of a route that has no page yet and reads no argument: the item's own
// argument is not its page's, so the page keeps the table's title.
const KEDATANGAN_EIS = {
  name: 'Kedatangan EIS',
  href: '/monitoringlaporankedatanganeis',
  icon: 'planeArrival',
  id_menu: 61,
  no_urut: 2,
};

test('opens routes from the home tiles and comes back', async ({ page, standIn }) => {
  // A server-menu item of a route that has no page yet.
  await standIn.override({
    method: 'POST',
    path: MENU_PATH,
    json: {
      data: [
        {
          name: 'Monitoring',
          href: '/monitoringlaporan',
          icon: 'laptop',
          id_menu: 60,
          no_urut: 1,
        },
        KEDATANGAN_EIS,
      ],
    },
  });
  await page.goto('/');
  const home = page.getByTestId('home.page');
  await expect(home).toBeVisible({ timeout: 20_000 });

  // A route without an argument: the pending page shows the table's title.
  await page.getByTestId('home.menu').getByRole('button', { name: 'Kedatangan EIS' }).click();
  await expect(page.getByText(PENDING)).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Monitoring Laporan Kedatangan EIS' }),
  ).toBeVisible();
  await page.getByTestId('appbar.back').last().click();
  await expect(home).toBeVisible();

  // A route whose argument carries the title: a server-menu item without a page yet.
  await page.getByTestId('home.menu').getByRole('button', { name: 'Monitoring' }).click();
  await expect(page.getByRole('heading', { name: 'Monitoring' })).toBeVisible();
  await page.getByTestId('appbar.back').last().click();
  await expect(home).toBeVisible();
});

test('the lamp of a page frame switches the app to dark colours and back', async ({
  page,
  standIn,
}) => {
  await standIn.override({ method: 'POST', path: MENU_PATH, json: { data: [KEDATANGAN_EIS] } });
  await page.goto('/');
  await expect(page.getByTestId('home.page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.menu').getByRole('button', { name: 'Kedatangan EIS' }).click();
  const body = page.getByTestId('pending.body');
  await expect(body).toBeVisible();
  const fill = () => body.evaluate((el) => getComputedStyle(el).backgroundColor);

  expect(await fill()).toBe('rgb(250, 250, 250)');
  await page.getByTestId('detailscaffold.lamp').click();
  await expect.poll(fill).toBe('rgb(0, 0, 0)');
  await page.getByTestId('detailscaffold.lamp').click();
  await expect.poll(fill).toBe('rgb(250, 250, 250)');
});
