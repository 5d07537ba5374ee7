import { DEMO_ACCOUNTS, OFFICERS } from '../stand-in/fixtures/accounts';
import { expect, logIn, openHome, START, submitLogin, test } from './standIn';

const PILGRIM = DEMO_ACCOUNTS.find((account) => account.username === 'jemaah.haji')!;
const MENU = '/main/safar-nusa/api/mobile/get_menu';
const PHOTO = '/main/safar-nusa/api/mobile/dok/foto/0100123456';
/**
 * The query is part of the address, so the override is aimed at the first page of the list.
 */
const NEWS_PAGE_1 = '/news/api/news?search&page=1&limit=10&status=published&lang=id';
const OFFICER_LOGIN = '/main/safar-nusa/api/mobile/operasional/login';
const RESET = '/main/safar-nusa/api/web/forgotpasswordjemaah';

test("a pilgrim's home keeps its menu and news though the special-hajj system refuses the token", async ({
  page,
  standIn,
}) => {
  await logIn(page, PILGRIM.username, PILGRIM.password);
  await expect(page.getByTestId('home.menu.item.0')).toBeVisible();
  // Being in the document is enough here; the news item need not be visible.
  await expect(page.getByTestId('home.news.item.0')).toBeAttached();
  await expect(page.getByTestId('home.menu.message')).toHaveCount(0);
  await expect(page.getByText('Tidak ada jaringan internet, coba beberapa saat lagi.')).toHaveCount(
    0,
  );
  // The four lists were asked for with the main back end's token, which that system refuses.
  const lists = await standIn.requests('/special/api/mobile/get_ddl_');
  // The log is filtered by the common start of the addresses. The bound is "at least", so a
  // repeated request does not fail the test.
  expect(lists.length).toBeGreaterThanOrEqual(4);
});

test('a home menu without items says so, where the tiles would stand', async ({
  page,
  standIn,
}) => {
  // Home asks for its menu while loading, so the empty one has to be in place before the app
  // opens.
  await standIn.override({ method: 'POST', path: MENU, json: { data: [] } });
  await openHome(page);
  await expect(page.getByTestId('home.menu.message')).toHaveText('Data tidak ditemukan!', START);
  // The quick tile must still be there: an empty menu costs home its menu tiles and nothing more.
  await expect(page.getByTestId('home.quick.estimasi')).toBeVisible();
});

test('the news list tells a failure, with "Coba lagi", from a service without news', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  // Set once home is shown, so that the single failure is there for the list page's fetch.
  await standIn.override({ method: 'GET', path: NEWS_PAGE_1, status: 500, times: 1 });
  await page.getByTestId('home.more').click();
  await expect(page.getByTestId('berita.message')).toHaveText('Gagal memuat data!');
  await page.getByTestId('berita.retry').click();
  await expect(page.getByTestId('berita.item.0')).toBeVisible();
});

// The 401 is listed beside the 500 because a refused photo must also end in a retry on the card,
// not in the "no photo" picture.
for (const [fault, answer] of [
  ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ['HTTP 401', { status: 401, json: { message: 'Unauthorized' } }],
] as const) {
  test(`the identity card tells a photo that failed (${fault}) from no photo, and recovers`, async ({
    page,
    standIn,
  }) => {
    await logIn(page, PILGRIM.username, PILGRIM.password);
    await standIn.override({ method: 'GET', path: PHOTO, ...answer, times: 1 });
    await page.getByTestId('home.menu').getByRole('button', { name: 'Identitas' }).click();
    await expect(page.getByTestId('identitas.message')).toHaveText('Gagal memuat data!');
    await expect(page.getByTestId('identitas.photo.none')).toHaveCount(0);
    await page.getByTestId('identitas.retry').click();
    await expect(page.getByTestId('identitas.photo')).toBeVisible();
  });
}

test("the identity card shows a pilgrim without a photo as such: the back end's two bytes", async ({
  page,
  standIn,
}) => {
  await logIn(page, PILGRIM.username, PILGRIM.password);
  // Compare the test above: 500 and 401 count as failures with a retry, while this 404 means that
  // the pilgrim has no photo.
  await standIn.override({ method: 'GET', path: PHOTO, status: 404, body: '{}' });
  await page.getByTestId('home.menu').getByRole('button', { name: 'Identitas' }).click();
  await expect(page.getByTestId('identitas.photo.none')).toBeVisible();
  await expect(page.getByTestId('identitas.name')).toHaveText('Muhammad Yusuf bin Ismail');
});

test('a login the server fails is no wrong password: the form stays with the user id', async ({
  page,
  standIn,
}) => {
  // The account has to be an officer's, because the fault is set on the officers' login address. A
  // pilgrim's login might never meet it.
  const [username] = [...OFFICERS.keys()];
  const account = DEMO_ACCOUNTS.find((demo) => demo.username === username)!;
  await standIn.override({ method: 'POST', path: OFFICER_LOGIN, status: 500, times: 1 });
  // Uses submitLogin because logIn would go on to wait for "Logout", which a failed login does not
  // bring.
  await submitLogin(page, account.username, account.password);
  await expect(
    page.getByText('Login gagal, server sedang bermasalah. Silakan coba lagi.'),
  ).toBeVisible();
  await expect(page.getByText('Username/Password salah!')).toHaveCount(0);
  await expect(page.getByTestId('login.page')).toBeVisible();
  await expect(page.getByTestId('login.userid')).toHaveValue(account.username);

  // Pressed without filling the form again, so the login can succeed only if the password was kept
  // along with the user id.
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('Anda berhasil masuk!')).toBeVisible();
  await expect(page.getByTestId('home.bottombar.account')).toContainText('Logout', START);
});

test('a password reset the server fails says so in Indonesian, never its raw words', async ({
  page,
  standIn,
}) => {
  await standIn.override({
    method: 'POST',
    path: RESET,
    status: 500,
    json: { message: 'Internal Server Error' },
    times: 1,
  });
  await openHome(page);
  await page.getByTestId('home.bottombar.account').click();
  await page.getByTestId('login.forgot').click();
  await page.getByTestId('forgotpassword.username').fill(PILGRIM.username);
  await page.getByTestId('forgotpassword.submit').click();
  await expect(page.getByTestId('toast.long')).toHaveText('Permintaan ubah password gagal!');
  // The server's text was in the answer's "message", so this shows that the app did not pass it
  // on.
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  await expect(page.getByTestId('forgotpassword.page')).toBeVisible();

  // The user name is not typed again: the page must have kept it, and the override is used up by
  // now.
  await page.getByTestId('forgotpassword.submit').click();
  await expect(page.getByText('Password baru sudah dikirimkan ke email anda!')).toBeVisible();
});
