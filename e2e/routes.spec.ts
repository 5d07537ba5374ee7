import { ESCALATED_CASES, DEMO_ESCALATION, escalationKey } from '../stand-in/fixtures/cases';
import { OFFICERS } from '../stand-in/fixtures/accounts';

import { expect, logIn, openHome, test } from './standIn';

const MENU_PATH = '/main/safar-nusa/api/mobile/get_menu';

// A server-menu item of a page that reads no argument: the item's own argument is not its
// page's, so the page keeps the table's title.
const KEDATANGAN_EIS = {
  name: 'Kedatangan EIS',
  href: '/monitoringlaporankedatanganeis',
  icon: 'planeArrival',
  id_menu: 61,
  no_urut: 2,
};

const LAYANAN_JAMAAH = {
  name: 'Layanan Jamaah',
  href: '/layananJamaah',
  icon: 'mosque',
  id_menu: 2,
  no_urut: 1,
};

test('opens routes from the home tiles and comes back', async ({ page, standIn }) => {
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

  // A route without an argument: the page shows the table's title, not the item's.
  await page.getByTestId('home.menu').getByRole('button', { name: 'Kedatangan EIS' }).click();
  await expect(page.getByRole('heading', { name: 'Laporan Kedatangan' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kedatangan EIS' })).toHaveCount(0);
  await page.getByTestId('appbar.back').last().click();
  await expect(home).toBeVisible();

  // A route whose argument carries the title.
  await page.getByTestId('home.menu').getByRole('button', { name: 'Monitoring' }).click();
  await expect(page.getByRole('heading', { name: 'Monitoring' })).toBeVisible();
  await page.getByTestId('appbar.back').last().click();
  await expect(home).toBeVisible();
});

test('the lamp of a page frame switches the app to dark colours and back', async ({
  page,
  standIn,
}) => {
  await standIn.override({ method: 'POST', path: MENU_PATH, json: { data: [LAYANAN_JAMAAH] } });
  await page.goto('/');
  await expect(page.getByTestId('home.page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.menu').getByRole('button', { name: 'Layanan Jamaah' }).click();
  const body = page.getByTestId('layananjamaah.page');
  await expect(body).toBeVisible();
  // The colour the page's body stands on: that of its nearest box that has one.
  const fill = () =>
    body.evaluate((el) => {
      for (let box: Element | null = el; box !== null; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    });

  expect(await fill()).toBe('rgb(250, 250, 250)');
  await page.getByTestId('detailscaffold.lamp').click();
  await expect.poll(fill).toBe('rgb(0, 0, 0)');
  await page.getByTestId('detailscaffold.lamp').click();
  await expect.poll(fill).toBe('rgb(250, 250, 250)');
});

test('a page whose code cannot be fetched says so, and "Coba lagi" opens it', async ({ page }) => {
  // The news list's code arrives on first visit; the first fetch fails as on a lost signal.
  let refused = 0;
  await page.route('**/_expo/static/js/web/pages-*.js', async (route) => {
    if (refused++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await openHome(page);
  await page.getByTestId('home.more').click();
  await expect(page.getByTestId('pageChunk.message')).toHaveText('Gagal memuat halaman!');

  await page.getByTestId('pageChunk.retry').click();
  await expect(page.getByRole('heading', { name: 'Berita dan Pengumuman' })).toBeVisible();
  await expect(page.getByTestId('pageChunk.error')).toHaveCount(0);
});

test("the demo's own menus reach the escalation stages and the registration's continuation", async ({
  page,
}) => {
  // A guest's menu opens the continuation of a registration.
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Lanjutan Pendaftaran' }).click();
  await expect(page.getByTestId('registrasijemaahlanjutan.page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'E-Pendaftaran' })).toBeVisible();

  // An officer's "Status Eskalasi Kasus" names its report point: a problem type there opens
  // the escalated cases of that type.
  const [officerId, officer] = [...OFFICERS][0]!;
  await logIn(page, officerId, officer.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Pelaporan Petugas' }).click();
  await page
    .getByTestId('subpage.grid')
    .getByRole('button', { name: 'Status Eskalasi Kasus' })
    .click();
  await expect(page.getByTestId('statuseskalasi.page')).toBeVisible();
  await page.getByTestId('statuseskalasi.list').getByText('Kesehatan').click();
  await expect(page.getByTestId('tahapeskalasi.page')).toBeVisible();
  const cases = ESCALATED_CASES.get(
    escalationKey(DEMO_ESCALATION.titik_pelaporan, DEMO_ESCALATION.jenis_masalah),
  )!;
  for (const [index, row] of cases.entries()) {
    await expect(page.getByTestId(`tahapeskalasi.item.${index}.title`)).toHaveText(row.no_tiket);
  }
});
