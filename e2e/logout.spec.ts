/*
 * Follows a session to its end, by logout or by expiry, and then takes the password reset through
 * its replies. The first two tests write a session into storage before opening the page, so the
 * app starts with it and no login form is filled. The reset test starts as a guest and keeps one
 * form open through its failures, so its order matters: the successful request comes last because
 * it leaves the form.
 */
import {
  RESET_NO_EMAIL,
  RESET_NO_EMAIL_MESSAGE,
  RESET_SERVER_ERROR,
} from '../stand-in/fixtures/passwordReset';
import { expect, seedSession, START, test } from './standIn';

test('a logged-in officer declines, then logs out and is a guest again', async ({
  page,
  standIn,
}) => {
  const token = await standIn.token({ sub: 'petugas.kloter', kategori: '39' });
  await seedSession(page, {
    'x-access-key': token,
    user_kategori: '39',
    userid: 'petugas.kloter',
    id_provinsi: '31',
  });
  await page.goto('/');
  const account = page.getByTestId('home.bottombar.account');
  await expect(account).toContainText('Logout', START);

  await account.click();
  await expect(page.getByText('Apakah anda yakin akan keluar?')).toBeVisible();
  await page.getByTestId('logout.no').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect(account).toContainText('Logout');

  await account.click();
  await page.getByTestId('logout.yes').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect(account).toContainText('Login');
  const left = await page.evaluate(() => Object.keys(window.localStorage));
  // Each key is checked on its own. One `arrayContaining` with all three would stop matching as
  // soon as a single key was gone, and its negation would pass with two still stored.
  expect(left).not.toEqual(expect.arrayContaining(['x-access-key']));
  expect(left).not.toEqual(expect.arrayContaining(['user_kategori']));
  expect(left).not.toEqual(expect.arrayContaining(['id_provinsi']));
});

test('an expired session leads to the login and back, without a loop', async ({
  page,
  standIn,
}) => {
  // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division: 1700000000500
  // becomes 1700000000, and less 60 gives 1699999940, a minute in the past.
  const token = await standIn.token({
    sub: 'petugas.kloter',
    kategori: '39',
    exp: Math.floor(Date.now() / 1000) - 60,
  });
  await seedSession(page, { 'x-access-key': token, user_kategori: '39' });
  await page.goto('/');
  const sessExp = page.getByTestId('sessexp.page');
  await expect(sessExp).toBeVisible(START);
  await expect(page.getByText('Sesi anda telah berakhir')).toBeVisible();

  await page.getByTestId('sessexp.login').click();
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible();
  // The login stays on top: nothing sends the user back while the token is stored.
  await page.waitForTimeout(1000);
  await expect(login).toBeVisible();

  // More than one page may be in the DOM, and a click on several matches is an error, so the last
  // back button is taken.
  await page.getByTestId('appbar.back').last().click();
  await expect(sessExp).toBeVisible();
  await expect(login).toHaveCount(0);
  await expect(page.getByTestId('home.page')).toHaveCount(0);
});

test('the reset form answers each of its reply paths', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home.page')).toBeVisible(START);
  await page.getByTestId('home.bottombar.account').click();
  await page.getByTestId('login.forgot').click();
  await expect(page.getByTestId('forgotpassword.page')).toBeVisible();
  await expect(page.getByTestId('login.page')).toHaveCount(0);

  const field = page.getByTestId('forgotpassword.username');
  // `fill` replaces what the field held, so the names follow one another without clearing it.
  const send = async (typed: string) => {
    await field.fill(typed);
    await page.getByTestId('forgotpassword.submit').click();
  };

  await send('siapa@contoh.id');
  await expect(page.getByText('Permintaan ubah password gagal!')).toBeVisible();

  await send(RESET_NO_EMAIL);
  await expect(page.getByText(RESET_NO_EMAIL_MESSAGE)).toBeVisible();

  // A crashed server's words are not the user's: the page's own failure text.
  await send(RESET_SERVER_ERROR);
  await expect(page.getByTestId('toast.long')).toHaveText('Permintaan ubah password gagal!');
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  await expect(page.getByTestId('forgotpassword.page')).toBeVisible();

  // The spaces around the name are deliberate input: the request must succeed with them.
  await send(' jemaah 1 ');
  await expect(page.getByText('Password baru sudah dikirimkan ke email anda!')).toBeVisible();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect(page.getByTestId('forgotpassword.page')).toHaveCount(0);
});
