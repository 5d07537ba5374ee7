/*
 * Registers an officer and a pilgrim through their forms, and looks a pilgrim up without an
 * account. One helper fills the text fields of both forms from a record of names and values;
 * choices, ticks and the date picker are worked by separate clicks. The journeys go through
 * refusals on purpose, a missing gender, a passport already used, no position, an unticked
 * statement, and check that the form survives each one.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS_CONTROL } from '../stand-in/backends/registration';
import { chooseDate, expect, openHome, test } from './standIn';

// The stand-in keeps the accounts made while it runs; each journey starts without them, so
// a run repeated against the same server registers again.
test.beforeEach(async ({ request }) => {
  // Asserted so that a failed reset shows up here, and not later as a puzzling "already
  // registered".
  expect((await request.delete(ACCOUNTS_CONTROL)).ok()).toBe(true);
});

/**
 * The keys are the endings of the test ids: prefix "registrasi" with key "email" fills
 * `registrasi.email`. Fields are filled one after the other in the order written, and each must
 * accept typed text.
 */
async function fill(page: Page, prefix: string, values: Readonly<Record<string, string>>) {
  for (const [key, value] of Object.entries(values)) {
    await page.getByTestId(`${prefix}.${key}`).fill(value);
  }
}

test('an officer registers through the user-type choice and cannot register twice', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home.menu.item.0').click();
  await expect(page.getByTestId('tiperegister.page')).toBeVisible();
  await page.getByTestId('tiperegister.type').click();
  await page.getByTestId('tiperegister.type.item.0').click();
  await page.getByTestId('tiperegister.submit').click();
  await expect(page.getByTestId('registrasi.page')).toBeVisible();

  await fill(page, 'registrasi', {
    nama_depan: 'Dewi',
    nama_belakang: 'Lestari',
    email: 'dewi.lestari@contoh.id',
    nomor_hp: '081298765432',
    nomor_paspor: 'B7003344',
    password: 'Rahasia#1',
    password2: 'Rahasia#1',
  });
  await page.getByTestId('registrasi.tanggal_lahir').click();
  await chooseDate(page, '1979-11-02');
  await page.getByTestId('datepicker.ok').click();
  // The picked date must arrive in the field in the same year-month-day form in which it was
  // chosen.
  await expect(page.getByTestId('registrasi.tanggal_lahir')).toHaveValue('1979-11-02');
  // Pressed without a gender on purpose. The form must name the missing choice and keep the rest,
  // since the second press succeeds with nothing else filled in again.
  await page.getByTestId('registrasi.submit').click();
  await expect(page.getByText('Jenis Kelamin harus diisi')).toBeVisible();
  await page.getByTestId('registrasi.gender.P').click();
  await page.getByTestId('registrasi.submit').click();
  await expect(page.getByText('Pendaftaran berhasil!')).toBeVisible();
  // The form had taken the choice page's place, so closing it returns home.
  await expect(page.getByTestId('registrasi.page')).toHaveCount(0);
  await expect(page.getByTestId('tiperegister.page')).toHaveCount(0);
  await expect(page.getByTestId('home.page')).toBeVisible();

  await page.getByTestId('home.menu.item.0').click();
  await page.getByTestId('tiperegister.type').click();
  // Another user type than the first time, but the same person and passport number: changing the
  // type does not allow a second account.
  await page.getByTestId('tiperegister.type.item.1').click();
  await page.getByTestId('tiperegister.submit').click();
  // This time the birth date is typed into its field with the others, so the field has to take it
  // both ways, by picker and by hand.
  await fill(page, 'registrasi', {
    nama_depan: 'Dewi',
    nama_belakang: 'Lestari',
    tanggal_lahir: '1979-11-02',
    email: 'dewi.lestari@contoh.id',
    nomor_hp: '081298765432',
    nomor_paspor: 'B7003344',
    password: 'Rahasia#1',
    password2: 'Rahasia#1',
  });
  await page.getByTestId('registrasi.gender.P').click();
  await page.getByTestId('registrasi.submit').click();
  await expect(page.getByText('Nomor paspor sudah terdaftar, silakan login')).toBeVisible();
  // A refusal leaves the form open, whereas the success above closed it and went home.
  await expect(page.getByTestId('registrasi.page')).toBeVisible();
});

test.describe('pilgrim registration', () => {
  // Shared by both tests. The names double as test-id endings for `fill`, so they must match the
  // fields of the form.
  const CHECK = { no_validasi: '20261122334455667788', nik: '3578012505800002' };

  // This test grants no geolocation, so the app has no position to send and must stop at the first
  // step.
  test('asks for the position before sending anything', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home.quick.pendaftaran').click();
    await fill(page, 'registrasijemaah', CHECK);
    await page.getByTestId('registrasijemaah.submit').click();
    await expect(page.getByText('Mohon nyalakan lokasi terlebih dahulu!')).toBeVisible();
    // The picture tells the steps apart: `cekJamaah` belongs to checking the numbers and `daftar`,
    // in the next test, to registering.
    await expect(page.getByTestId('registrasijemaah.picture.cekJamaah')).toBeVisible();
  });

  test('a pilgrim checks the numbers and registers with the position', async ({
    page,
    context,
  }) => {
    // Permission and position are both set before the app opens, so they are there whenever it
    // first asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -7.2575, longitude: 112.7521 });
    await openHome(page);
    await page.getByTestId('home.quick.pendaftaran').click();
    await expect(page.getByTestId('registrasijemaah.page')).toBeVisible();
    await fill(page, 'registrasijemaah', CHECK);
    // Pressed at once: the press waits for the first position read rather than refusing.
    await page.getByTestId('registrasijemaah.submit').click();
    await expect(page.getByTestId('registrasijemaah.picture.daftar')).toBeVisible();
    await expect(page.getByText('Mohon nyalakan lokasi terlebih dahulu!')).toHaveCount(0);
    await expect(page.getByText('Data jemaah ditemukan')).toBeVisible();
    // The second step uses the same prefix with new fields; the two numbers checked before are not
    // entered again.
    await fill(page, 'registrasijemaah', {
      email: 'nur.hasanah@contoh.id',
      no_hp: '081234567890',
      password: 'Rahasia#1',
      password2: 'Rahasia#1',
    });
    await page.getByTestId('registrasijemaah.submit').click();
    // The statement is not ticked yet, so this press must not register. The press after the tick
    // sends the same details and does.
    await expect(page.getByText('Pendaftaran berhasil!')).toHaveCount(0);
    await page.getByTestId('registrasijemaah.statement').click();
    await page.getByTestId('registrasijemaah.submit').click();
    await expect(page.getByText('Pendaftaran berhasil!')).toBeVisible();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('registrasijemaah.page')).toHaveCount(0);
  });
});

test('the pilgrim information lookup finds a record and says when it does not', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home.quick.infojemaah').click();
  await expect(page.getByTestId('infojamaahhaji.page')).toBeVisible();
  await expect(page.getByTestId('infojamaahhaji.number')).toHaveValue('');
  await page.getByTestId('infojamaahhaji.number').fill('0100123456');
  await page.getByTestId('infojamaahhaji.search').click();
  await expect(page.getByTestId('infojamaahhaji.name')).toHaveText('MUHAMMAD YUSUF BIN ISMAIL');
  // A pattern is needed because a plain string must equal the whole test id. The closing dot
  // limits it to ids below `makkah`, such as `infojamaahhaji.makkah.0`.
  await expect(page.getByTestId(/^infojamaahhaji\.makkah\./)).toHaveCount(2);
  await expect(page.getByText('Hotel Dar Al Eiman Royal')).toBeVisible();

  // The search is repeated on the page that still shows the first record, so a miss has to be
  // announced after a hit too.
  await page.getByTestId('infojamaahhaji.number').fill('0199999999');
  await page.getByTestId('infojamaahhaji.search').click();
  await expect(page.getByText('Nomor paspor tidak ditemukan')).toBeVisible();
});
