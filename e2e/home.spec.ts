/*
 * Checks what home offers to a guest, an officer, a registrant and a user whose session has run
 * out, and how it behaves when its data fail. Sessions are not made through the login form: a
 * token from standIn and the stored values that go with it are seeded before the page opens. The
 * failure test sets overrides, then calls standIn.reset before pressing a retry button, so that
 * the repeated request succeeds.
 */
import { REGISTRANT_NO_VALIDASI } from '../stand-in/fixtures/registrant';
import { MENU_USER_IDS } from '../stand-in/fixtures/menu';
import { expect, openHome, seedSession, START, test } from './standIn';

const MENU = '/main/safar-nusa/api/mobile/get_menu';
/**
 * The query belongs to the address that the override has to match, so it must be kept equal to
 * what home requests.
 */
const NEWS = '/news/api/news?search&page=1&limit=10&status=published&lang=id';

test('a guest reaches the menus and the news from home, and comes back', async ({ page }) => {
  await openHome(page);
  const home = page.getByTestId('home.page');

  // Nothing was seeded, so this is a guest: a login entry, no bell and no section of their own.
  await expect(page.getByTestId('home.bottombar.account')).toContainText('Login');
  await expect(page.getByTestId('home.bell')).toHaveCount(0);
  await expect(page.getByTestId('home.section')).toHaveCount(0);
  await expect(page.getByTestId('home.quick.estimasi')).toBeVisible();
  await expect(page.getByTestId('home.service.hakkewajiban')).toBeAttached();
  await expect(page.getByTestId('home.menu.item.0')).toBeVisible();

  // A server-menu tile opens its route with the item's name as the title.
  const tile = page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' });
  await tile.click();
  await expect(page.getByTestId('subpage.page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Informasi Haji' })).toBeVisible();
  await page.getByTestId('appbar.back').last().click();
  await expect(home).toBeVisible();

  const card = page.getByTestId('home.news.item.0');
  await card.scrollIntoViewIfNeeded();
  // The headline is read from the card before the click and compared with the opened article. The
  // test therefore holds for whichever news item comes first.
  const title = (await card.innerText()).trim();
  await card.click();
  await expect(page.getByTestId('beritadetail.title')).toHaveText(title);
  await page.getByTestId('appbar.back').last().click();
  await expect(home).toBeVisible();
});

test('a logged-in officer is offered "Logout" and the reports section', async ({
  page,
  standIn,
}) => {
  // The category stands both in the token and in the stored user_kategori, and the two must be
  // kept alike. The id selects the officer's menu.
  const token = await standIn.token({ sub: 'petugas.kloter', kategori: '39' });
  await seedSession(page, {
    'x-access-key': token,
    user_kategori: '39',
    userid: 'petugas.kloter',
    id: MENU_USER_IDS.officer,
  });
  await openHome(page);
  await expect(page.getByTestId('home.bottombar.account')).toContainText('Logout');
  await expect(page.getByTestId('home.section')).toHaveText('Pelaporan');
  await expect(page.getByTestId('home.greeting')).toHaveText('Assalamualaikum,');
  await expect(page.getByTestId('home.menu').getByText('Pelaporan Petugas')).toBeVisible();
});

test('a registrant whose documents moved on sees a dot on the bell', async ({ page, standIn }) => {
  const token = await standIn.token({ sub: 'siti.aminah', kategori: '142' });
  // The stored no_validasi ties the session to the registrant fixture, whose progress the dot on
  // the bell reports.
  await seedSession(page, {
    'x-access-key': token,
    user_kategori: '142',
    userid: 'siti.aminah',
    no_validasi: REGISTRANT_NO_VALIDASI,
  });
  await openHome(page);
  await expect(page.getByTestId('home.section')).toHaveText('Pendaftaran');
  await expect(page.getByTestId('home.bell.dot')).toBeVisible();
});

test('an expired session sends the user to the session-expired page', async ({ page, standIn }) => {
  // Token expiry counts in seconds while Date.now gives milliseconds. At 1,700,000,000,000 ms this
  // gives 1,699,999,940, one minute in the past.
  const token = await standIn.token({
    sub: 'petugas.kloter',
    kategori: '39',
    exp: Math.floor(Date.now() / 1000) - 60,
  });
  await seedSession(page, { 'x-access-key': token, user_kategori: '39' });
  // Goes straight to the address, because this visit must end on the session page and home must
  // not appear.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sesi Berakhir' })).toBeVisible(START);
  // Comes after the heading has been seen. Checked earlier, it would pass simply because nothing
  // had loaded yet.
  await expect(page.getByTestId('home.page')).toHaveCount(0);
});

test('the home says when its menu or its data fail, and "Coba lagi" brings them back', async ({
  page,
  standIn,
}) => {
  // The menu refused: its place says so; the rest of the home is there.
  await standIn.override({ method: 'POST', path: MENU, status: 500 });
  await openHome(page);
  const menu = page.getByTestId('home.menu.message');
  await expect(menu).toHaveText('Gagal memuat data!', START);
  await expect(page.getByTestId('home.news.item.0')).toBeAttached();
  // The reset must come before the retry, or the menu would be refused again.
  await standIn.reset();
  await page.getByTestId('home.menu.retry').click();
  await expect(page.getByTestId('home.menu.item.0')).toBeVisible();
  await expect(menu).toHaveCount(0);

  // The home data failed (its news unreadable): the menu's place and the news say so.
  await standIn.override({ method: 'GET', path: NEWS, broken: true });
  // The override does not touch data already on the page; the reload makes home ask for its news
  // again.
  await page.reload();
  await expect(menu).toHaveText('Gagal memuat data!', START);
  await expect(page.getByTestId('home.news.message')).toHaveText('Gagal memuat data!');
  await expect(page.getByTestId('home.menu.item.0')).toHaveCount(0);
  await standIn.reset();
  // One retry is enough for both places. Pressing the button at the news must bring back the menu
  // as well, since both had failed with the same home data.
  await page.getByTestId('home.news.retry').click();
  await expect(page.getByTestId('home.news.item.0')).toBeAttached();
  await expect(page.getByTestId('home.menu.item.0')).toBeVisible();
});
