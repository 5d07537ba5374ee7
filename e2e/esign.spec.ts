/*
 * Drives a signer's work in the browser: two lists of letters waiting for a signature, the opened
 * letter, the passphrase dialogs and the account status. Before each test the signing ledger is
 * deleted over HTTP and the signer logs in, so a test starts with its own record and goes on from
 * the home menu. Failures are arranged with standIn.override before the step that sends the
 * request, often for one request so that a retry gets the normal answer. What was signed is read
 * back from the ledger, not taken from the page's messages alone.
 */
import type { Page } from '@playwright/test';

import { type EsignRecord, ESIGN_CONTROL } from '../stand-in/backends/esignTte';
import { SIGNERS } from '../stand-in/fixtures/accounts';
import {
  APPROVAL_LETTERS,
  PELIMPAHAN_LETTERS,
  SIGNER_PASSPHRASE,
} from '../stand-in/fixtures/esign';
import { expect, logIn, openHome, START, test } from './standIn';

/**
 * Spreading gives the entries as pairs of user name and account, and the first one signs in all
 * these tests. With no entry the destructuring throws while the tests are being loaded, before one
 * of them runs.
 */
const [USERNAME, SIGNER] = [...SIGNERS][0]!;

/** The signer's dashboard items, in the menu's order. */
const MENU = { approval: 0, pelimpahan: 2, status: 3 } as const;

/**
 * The index is a position in the home menu, so MENU has to follow that order. The click does not
 * wait for the opened page; callers do that with their next step, mostly with the START timeout.
 */
async function openMenuItem(page: Page, index: number) {
  await page.getByTestId(`home.menu.item.${index}`).click();
}

/** The bytes behind the letter's frame, as the browser's viewer gets them. */
async function framedLetterStart(page: Page): Promise<string> {
  const frame = page.getByTestId('tteapproval.letter.pdf.frame');
  await expect(frame).toBeVisible(START);
  // The address may carry a fragment for the viewer. Only the part before "#" is passed on to the
  // fetch below.
  const source = await frame.getAttribute('src');
  // The fetch runs inside the page, so an address that only this page can resolve, such as a blob
  // URL, works as well.
  return page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    // Eight bytes, one character each, are just enough for the "%PDF-1.4" that the callers compare
    // with.
    return String.fromCharCode(...bytes.slice(0, 8));
  }, source!.split('#')[0]!);
}

/**
 * Reads the record the backend keeps. Tests compare the whole signings array, so an extra signing
 * fails them just as a lacking one does.
 */
async function ledger(page: Page): Promise<{ signings: EsignRecord[]; rejections: EsignRecord[] }> {
  return (await page.request.get(ESIGN_CONTROL)).json();
}

test.beforeEach(async ({ page }) => {
  // The ledger lives outside the browser, so a new page does not empty it. Without this call,
  // signings of an earlier test would turn up in the exact comparisons.
  await page.request.delete(ESIGN_CONTROL);
  await logIn(page, USERNAME, SIGNER.password);
});

test('the signer signs a letter of the approval list with the passphrase, once', async ({
  page,
}) => {
  // Both letters are needed: the first is signed, and the second must then move up to position 0
  // as the only one left.
  const [first, second] = APPROVAL_LETTERS[1];
  await openMenuItem(page, MENU.approval);
  await expect(page.getByTestId('tte.item.0')).toContainText(first!.NO_REGISTRASI, START);
  await expect(page.getByTestId('tte.item.1')).toContainText(second!.NO_REGISTRASI);

  await page.getByTestId('tte.item.0').click();
  expect(await framedLetterStart(page)).toBe('%PDF-1.4');

  await page.getByTestId('tteapproval.process').click();
  await expect(page.getByTestId('passphrase.signer')).toHaveText(SIGNER.profile.USERNAME_TTE!);
  // A wrong passphrase comes first. The dialog must stay open, show the refusal and empty its
  // field, so that the second try can be made in the same dialog.
  await page.getByTestId('passphrase.field').fill('bukan-passphrase');
  await page.getByTestId('passphrase.sign').click();
  await expect(page.getByTestId('passphrase.message')).toHaveText(
    'Passphrase yang Anda masukkan salah',
  );
  await expect(page.getByTestId('passphrase.field')).toHaveValue('');

  await page.getByTestId('passphrase.field').fill(SIGNER_PASSPHRASE);
  // Two quick clicks stand for an impatient user. The second must not send another signing, which
  // the ledger check below would show as a second entry.
  await page.getByTestId('passphrase.sign').dblclick();
  await expect(page.getByTestId('passphrase.message')).toHaveText(
    'Dokumen berhasil ditandatangani',
  );
  // The same element showed the refusal a moment ago, so the colour is checked along with the
  // words.
  await expect(page.getByTestId('passphrase.message')).toHaveCSS('color', 'rgb(22, 145, 49)');
  // One entry covers two rules: the refused passphrase recorded nothing, and the double click
  // signed once.
  expect((await ledger(page)).signings).toEqual([
    { list: 'approval', number: first!.NO_REGISTRASI, sub: USERNAME },
  ]);

  // Back to a fresh list: the signed letter is gone from it.
  await page.getByTestId('passphrase.close').click();
  await page.getByTestId('tteapproval.back').click();
  // Waiting for the second letter at position 0 has to come first. A list that is still loading
  // has no item 1 either, so the count below would pass too early.
  await expect(page.getByTestId('tte.item.0')).toContainText(second!.NO_REGISTRASI, START);
  await expect(page.getByTestId('tte.item.1')).toHaveCount(0);
});

test('a letter that does not arrive offers nothing to sign until it does', async ({
  page,
  standIn,
}) => {
  // Set before the letter is opened, because opening it sends the download. The override is used
  // up by that one request, and the retry then gets the real letter.
  await standIn.override({
    method: 'POST',
    path: '/main/safar-nusa/api/tte/download/draft_sph',
    broken: true,
    times: 1,
  });
  await openMenuItem(page, MENU.approval);
  // No earlier expectation waited for the list here, so the click itself gets the long start
  // timeout.
  await page.getByTestId('tte.item.0').click({ timeout: START.timeout });
  await expect(page.getByTestId('tteapproval.letter.message')).toHaveText('Gagal memuat dokumen');
  // Checked after the failure message has appeared, so the missing button is the result of the
  // failed load and not of a page still loading.
  await expect(page.getByTestId('tteapproval.process')).toHaveCount(0);
  await page.getByTestId('tteapproval.letter.retry').click();
  expect(await framedLetterStart(page)).toBe('%PDF-1.4');
  await expect(page.getByTestId('tteapproval.process')).toBeVisible();
});

test('a pelimpahan signing asks for the passphrase to be stored again, then signs', async ({
  page,
}) => {
  const [first, second] = PELIMPAHAN_LETTERS;
  await openMenuItem(page, MENU.pelimpahan);
  await expect(page.getByTestId('pelimpahan.item.0')).toContainText(first!.KD_PORSI, START);
  await page.getByTestId('pelimpahan.item.0').click();
  await expect(page.getByTestId('pelimpahanapproval.letter.pdf.frame')).toBeVisible(START);

  // The first press does not sign. It opens the dialog that asks for the passphrase, with the
  // signer's TTE user name filled in.
  await page.getByTestId('pelimpahanapproval.sign').click();
  await expect(page.getByTestId('resetpass.nip')).toHaveText(SIGNER.profile.USERNAME_TTE!);
  await page.getByTestId('resetpass.field').fill(SIGNER_PASSPHRASE);
  await page.getByTestId('resetpass.save').click();
  await expect(page.getByText('Password Passphrase berhasil disimpan')).toBeVisible();
  // Saving only stores the passphrase. The dialog has to be gone before the letter's own sign
  // button is pressed again.
  await expect(page.getByTestId('resetpass.dialog')).toHaveCount(0);

  await page.getByTestId('pelimpahanapproval.sign').click();
  await expect(page.getByText('Berhasil Upload TTE ke Minio')).toBeVisible();
  // A fresh list above the letter (the first list stays below both).
  await expect(page.getByTestId('pelimpahan.item.0').last()).toContainText(second!.KD_PORSI, START);
  // The button was pressed twice but only the second press signed, so there is one entry. It
  // carries KD_PORSI, where the approval list records NO_REGISTRASI.
  expect((await ledger(page)).signings).toEqual([
    { list: 'pelimpahan', number: first!.KD_PORSI, sub: USERNAME },
  ]);
});

const TTE = '/main/safar-nusa/api/tte';

/** The two approval lists: their menu item, their address, their ids and their first letter. */
const LISTS = [
  ['the approval list', MENU.approval, `${TTE}/list/approval`, 'tte', APPROVAL_LETTERS[1][0]!],
  [
    'the pelimpahan list',
    MENU.pelimpahan,
    `${TTE}/list/approval_pelimpahan`,
    'pelimpahan',
    PELIMPAHAN_LETTERS[0]!,
  ],
] as const;

// Registers one test for each list. The id is the prefix of the list's test ids and also decides
// which message and which letter field to expect.
for (const [name, item, path, id, letter] of LISTS) {
  test(`${name} tells a failure from an empty list, and "Coba lagi" recovers`, async ({
    page,
    standIn,
  }) => {
    // Each pair holds the faulty answer and the text the page must show for it.
    const faults = [
      [{ status: 500, body: 'Internal Server Error' }, 'Gagal memuat data!'],
      [{ status: 401, json: { message: 'Unauthorized' } }, 'Gagal memuat data!'],
      // A body that is no JSON is the system's own error on the approval list.
      [{ broken: true }, id === 'tte' ? 'Terjadi kesalahan sistem' : 'Gagal memuat data!'],
    ] as const;
    for (const [fault, text] of faults) {
      // The fault hits one request. In the first round the list gets the 500 and shows "Gagal
      // memuat data!", then the retry is answered normally and item 0 appears. Going home again
      // makes the next round load the list anew.
      await standIn.override({ method: 'GET', path, times: 1, ...fault });
      await openHome(page);
      await openMenuItem(page, item);
      await expect(page.getByTestId(`${id}.message`)).toHaveText(text, START);
      await page.getByTestId(`${id}.retry`).click();
      await expect(page.getByTestId(`${id}.item.0`)).toContainText(
        id === 'tte' ? letter.NO_REGISTRASI : letter.KD_PORSI,
      );
    }

    // A successful answer with no rows is not a failure: the page shows another text and offers no
    // retry, since asking again is no remedy.
    await standIn.override({
      method: 'GET',
      path,
      json: { ResponseCode: '00', ResposeMessage: 'Data ditemukan', Data: [] },
      times: 1,
    });
    await openHome(page);
    await openMenuItem(page, item);
    await expect(page.getByTestId(`${id}.message`)).toHaveText('Data tidak ditemukan!', START);
    await expect(page.getByTestId(`${id}.retry`)).toHaveCount(0);
  });
}

test('a pelimpahan refusal sent with a 4xx asks for the passphrase; a 5xx does not', async ({
  page,
  standIn,
}) => {
  const sign = `${TTE}/sign_pelimpahan`;
  await openMenuItem(page, MENU.pelimpahan);
  await page.getByTestId('pelimpahan.item.0').click({ timeout: START.timeout });
  await expect(page.getByTestId('pelimpahanapproval.letter.pdf.frame')).toBeVisible(START);

  // The 503 is tried first, while no passphrase dialog has been opened yet. In the reverse order
  // the dialog from the 400 would still be there and the count of 0 could not hold.
  await standIn.override({ method: 'POST', path: sign, status: 503, body: 'down', times: 1 });
  await page.getByTestId('pelimpahanapproval.sign').click();
  await expect(page.getByText('Gagal memproses, tidak dapat terhubung dengan bppt.')).toBeVisible();
  await expect(page.getByTestId('resetpass.dialog')).toHaveCount(0);

  // Here the server did answer and refused, so the page asks for the passphrase instead of
  // reporting a lost connection.
  await standIn.override({
    method: 'POST',
    path: sign,
    status: 400,
    json: { RC: '31', message: 'Passphrase tersimpan tidak valid' },
    times: 1,
  });
  await page.getByTestId('pelimpahanapproval.sign').click();
  await expect(page.getByTestId('resetpass.nip')).toHaveText(SIGNER.profile.USERNAME_TTE!);
  // Neither refused attempt may leave a signing behind.
  expect((await ledger(page)).signings).toEqual([]);
});

test("the signer's account status under the stored profile", async ({ page }) => {
  await openMenuItem(page, MENU.status);
  await expect(page.getByTestId('statususer.status')).toHaveText('Aktif', START);
  await expect(page.getByTestId('statususer.name')).toHaveText(SIGNER.profile.NAMA!);
  await expect(page.getByTestId('statususer.email')).toHaveText(SIGNER.profile.EMAIL!);
});
