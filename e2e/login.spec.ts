import { DEMO_ACCOUNTS, OFFICERS } from '../stand-in/fixtures/accounts';
import { expect, submitLogin as logIn, test } from './standIn';

/** The demo accounts that land on home; the registrant is taken to the documents instead. */
const HOME_ACCOUNTS = DEMO_ACCOUNTS.filter((account) => account.kind !== 'Pendaftar');
/**
 * Without an account of this kind the `!` hides an undefined, and the registrant's test fails on
 * reading its username.
 */
const REGISTRANT = DEMO_ACCOUNTS.find((account) => account.kind === 'Pendaftar')!;

for (const account of HOME_ACCOUNTS) {
  test(`${account.kind} "${account.username}" logs in and lands on home`, async ({ page }) => {
    await logIn(page, account.username, account.password);
    await expect(page.getByText('Anda berhasil masuk!')).toBeVisible();
    await expect(page.getByTestId('login.page')).toHaveCount(0);
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('home.bottombar.account')).toContainText('Logout');
    // Home is alone on the stack: nothing to go back to.
    await expect(page.getByTestId('appbar.back')).toHaveCount(0);
  });
}

test('the registrant still uploading is taken to the documents', async ({ page }) => {
  await logIn(page, REGISTRANT.username, REGISTRANT.password);
  await expect(page.getByRole('heading', { name: 'Unggah Persyaratan' })).toBeVisible();
  await expect(page.getByTestId('appbar.back')).toHaveCount(0);
  // localStorage holds strings, so the category is compared as text.
  const stored = await page.evaluate(() => window.localStorage.getItem('user_kategori'));
  expect(stored).toBe('142');
});

test('a wrong password closes the login and says so', async ({ page }) => {
  const [username] = [...OFFICERS.keys()];
  await logIn(page, username!, 'bukan-sandinya');
  await expect(page.getByText('Username/Password salah!')).toBeVisible();
  await expect(page.getByTestId('login.page')).toHaveCount(0);
  await expect(page.getByTestId('home.bottombar.account')).toContainText('Login');
});
