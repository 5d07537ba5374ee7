import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { DEMO_ACCOUNTS } from '../stand-in/fixtures/accounts';
import { expect, logIn, openHome, test } from './standIn';

/**
 * If no account has this username, PILGRIM is undefined and both tests fail at their logIn line,
 * not while the file loads.
 */
const PILGRIM = DEMO_ACCOUNTS.find((account) => account.username === 'jemaah.haji')!;

test('a pilgrim shows an identity card whose QR code reads "0-" and the portion number', async ({
  page,
}) => {
  await logIn(page, PILGRIM.username, PILGRIM.password);
  // A fresh start (the session stays), so the login's toast cannot lie over the code.
  await openHome(page);
  await page.getByTestId('home.menu.item.0').click();
  await expect(page.getByTestId('identitas.page')).toBeVisible();
  await expect(page.getByTestId('identitas.name')).toHaveText('Muhammad Yusuf bin Ismail');
  await expect(page.getByTestId('identitas.photo')).toBeVisible();

  // The code is judged from a screenshot, as a scanner would meet it. The path option also leaves
  // the picture in the test's output folder, to look at when decoding fails.
  const shot = PNG.sync.read(
    await page.getByTestId('identitas.qr').screenshot({ path: test.info().outputPath('qr.png') }),
  );
  // jsQR wants four bytes a pixel, red, green, blue and alpha, which is how pngjs lays out its
  // data. It returns null when it finds no code, so the optional chaining below turns that into a
  // failed comparison, not a crash.
  const code = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
  expect(code?.data).toBe('0-0100123456');
});

test('a pilgrim changes the phone number and sees the fresh profile', async ({ page }) => {
  await logIn(page, PILGRIM.username, PILGRIM.password);
  await page.getByTestId('home.menu.item.1').click();
  await expect(page.getByTestId('profil.value.Nama Lengkap')).toHaveText(
    'MUHAMMAD YUSUF BIN ISMAIL',
  );
  // The stand-in keeps the last change while it runs: the form opens on what the profile
  // shows, and the new number differs from it.
  const shown = (await page.getByTestId('profil.value.Nomor Handphone').textContent()) ?? '';
  // If the profile shows 081399990000, the test types "0813 7777 0000" and expects 081377770000;
  // with another number shown it uses the 9999 pair. The typed form has blanks and the expected
  // one has none, so the number must lose them on its way to the profile.
  const [fresh, typed] =
    shown === '081399990000'
      ? ['081377770000', '0813 7777 0000']
      : ['081399990000', '0813 9999 0000'];
  await page.getByTestId('profil.edit').click();
  await expect(page.getByTestId('editprofil.no_hp')).toHaveValue(shown);

  // A number this short must be refused with the form still open, because the next step fills the
  // same form again.
  await page.getByTestId('editprofil.no_hp').fill('12');
  await page.getByTestId('editprofil.submit').click();
  await expect(page.getByText('Nomor HP tidak valid')).toBeVisible();
  await expect(page.getByTestId('editprofil.page')).toBeVisible();

  await page.getByTestId('editprofil.no_hp').fill(typed);
  await page.getByTestId('editprofil.nm_ayah').fill(' Ismail Hasan ');
  await page.getByTestId('editprofil.submit').click();
  await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
  await expect(page.getByTestId('profil.value.Nomor Handphone')).toHaveText(fresh);
  await expect(page.getByTestId('profil.value.Nama Ayah')).toHaveText('Ismail Hasan');
  await expect(page.getByTestId('editprofil.page')).toHaveCount(0);
});
