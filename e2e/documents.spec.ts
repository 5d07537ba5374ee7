import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { type ReceivedUpload, UPLOADS_CONTROL } from '../stand-in/backends/documents';
import { PILGRIMS } from '../stand-in/fixtures/accounts';
import { REGISTRATIONS } from '../stand-in/fixtures/registrant';

import { fakeCameraLaunch } from './qrVideo';
import { expect, START, submitLogin, test } from './standIn';
const [USERNAME, REGISTRANT] = [...PILGRIMS].find(([, a]) => a.row.user_kategori === '142')!;
/** The registration with nothing uploaded yet. */
const REGISTRATION = REGISTRATIONS[1]!.NO_REGISTRASI;

/** The two face pictures go through the framed camera; the others through the file picker. */
const CAMERA_DOCUMENTS = ['FOTO', 'SELFIE'];
/**
 * Each code is used as part of a test id and as the `tipe_upload` expected in the record. The
 * order of both lists is the upload order and is compared as such.
 */
const PICKER_DOCUMENTS = ['NIK', 'KK', 'IJAZAH_AKTA', 'BUKTI_BAYAR'];

// Chromium's own fake camera, granted without asking; its test pattern is the face.
test.use({
  launchOptions: fakeCameraLaunch(config.use?.launchOptions),
  permissions: ['camera'],
});

/** A photo-sized JPEG drawn in the page's own canvas: a document on a desk. */
async function documentJpeg(page: Page, label: string): Promise<Buffer> {
  // The callback runs in the browser and sees nothing of this file, so the label goes in as an
  // argument. The picture comes back as base64 text, which `evaluate` can pass between the two.
  const base64 = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    // The shorter side, 1200, lies above the 1024 named at the upload checks, so this picture is
    // one that needs shrinking.
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#8D6E63';
    context.fillRect(0, 0, 1600, 1200);
    context.fillStyle = '#FAFAFA';
    context.fillRect(200, 150, 1200, 900);
    context.fillStyle = '#37474F';
    context.font = 'bold 96px sans-serif';
    context.fillText(text, 260, 320);
    // Eight bars stand for text, from y 420 and 1000 wide down to y 910 and 580 wide, all within
    // the sheet, which ends at y 1050.
    for (let line = 0; line < 8; line++)
      context.fillRect(260, 420 + line * 70, 1000 - line * 60, 18);
    // A data URL is a prefix, a comma and the base64 text; the text itself has no comma, so the
    // second part is the whole picture.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  }, label);
  return Buffer.from(base64, 'base64');
}

async function uploadThroughPicker(page: Page, code: string) {
  await page.getByTestId('photocapture.take').click();
  await expect(page.getByText('Pilih Foto')).toBeVisible();
  // Waiting begins before the click and is awaited after it. Begun after the click, it could miss
  // the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photocapture.choice.gallery').click();
  await (
    await chooser
  ).setFiles({
    name: `${code.toLowerCase()}.jpg`,
    mimeType: 'image/jpeg',
    buffer: await documentJpeg(page, code),
  });
  await expect(page.getByTestId('photocapture.picture.picked')).toBeVisible();
}

/**
 * Takes the picture with the app's own camera page and returns once that page has closed and the
 * photo page shows the result, so the caller can upload at once.
 */
async function takeWithCamera(page: Page) {
  await page.getByTestId('photocapture.take').click();
  await expect(page.getByTestId('camera.page')).toBeVisible();
  // The shutter is offered once the camera can take a picture, and "Loading..." goes then.
  await expect(page.getByTestId('camera.shutter')).toBeEnabled({ timeout: 15_000 });
  await expect(page.getByTestId('camera.loading')).toHaveCount(0);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('camera.page')).toHaveCount(0);
  await expect(page.getByTestId('photocapture.picture.picked')).toBeVisible();
}

test('a registrant uploads a picture for each document and submits them', async ({
  page,
  request,
}) => {
  await request.delete(UPLOADS_CONTROL);
  try {
    await submitLogin(page, USERNAME, REGISTRANT.password);

    // The login leads to the validation numbers; the second registration has nothing yet.
    await expect(page.getByTestId('ependaftaran.item.1')).toHaveText(REGISTRATION, START);
    await page.getByTestId('ependaftaran.item.1').click();
    // Shows that the clearing worked and gives the later change to 'Diajukan' something to differ
    // from.
    await expect(page.getByTestId('attachment.document.FOTO.status')).toHaveText('Belum diunggah');

    for (const code of [...CAMERA_DOCUMENTS, ...PICKER_DOCUMENTS]) {
      await page.getByTestId(`attachment.document.${code}`).click();
      await expect(page.getByTestId('photocapture.page')).toBeVisible();
      if (CAMERA_DOCUMENTS.includes(code)) await takeWithCamera(page);
      else await uploadThroughPicker(page, code);
      await page.getByTestId('photocapture.upload').click();
      // The message of the previous upload may still be showing, and two matches would fail
      // without `first()`. The status of this very document, checked below, is what ties success
      // to it.
      await expect(page.getByText('Foto berhasil diunggah!').first()).toBeVisible();

      // A fresh documents page in place of the photo page and the old documents page.
      await expect(page.getByTestId('photocapture.page')).toHaveCount(0);
      await expect(page.getByTestId('attachment.page')).toHaveCount(1);
      await expect(page.getByTestId(`attachment.document.${code}.status`)).toHaveText('Diajukan');
    }
    // The validation numbers stay beneath: back does not leave the app.
    await expect(page.getByTestId('ependaftaran.page')).toHaveCount(1);

    const { uploads } = (await (await request.get(UPLOADS_CONTROL)).json()) as {
      uploads: ReceivedUpload[];
    };
    // Compares order and number as well: a document sent twice would make the list too long.
    expect(uploads.map((u) => u.fields.tipe_upload)).toEqual([
      ...CAMERA_DOCUMENTS,
      ...PICKER_DOCUMENTS,
    ]);
    for (const upload of uploads) {
      // Only the named fields are compared; name, size and content follow separately. The type
      // must be 'image/jpg' as written, although the picker's file was given as 'image/jpeg'.
      expect(upload).toMatchObject({
        sub: USERNAME,
        fields: { no_validasi: REGISTRATION },
        fileFields: ['upload'],
        contentType: 'image/jpg',
        status: 200,
      });
      // The app names the file itself: ijazah_akta.jpg from the picker has to arrive as something
      // like img_4821.jpg.
      expect(upload.fileName).toMatch(/^img_\d{1,4}\.jpg$/);
      // A JPEG, at most 1024 on its shorter side, small enough for a bad network.
      expect(Buffer.from(upload.base64, 'base64').subarray(0, 2)).toEqual(
        Buffer.from([0xff, 0xd8]),
      );
      // 400 * 1024 is 409,600 bytes, and the size must stay below that.
      expect(upload.size).toBeLessThan(400 * 1024);
    }

    // All six are there: declared, the submission goes.
    await expect(page.getByTestId('attachment.submit')).toBeDisabled();
    await page.getByTestId('attachment.declaration').click();
    await expect(page.getByTestId('attachment.submit')).toBeEnabled();
    await page.getByTestId('attachment.submit').click();
    await expect(page.getByText('Pendaftaran selesai', { exact: false })).toBeVisible();
    await page.getByTestId('attachment.done.ok').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('attachment.page')).toHaveCount(0);
  } finally {
    // Runs after a failed check too, so a half-finished set of uploads does not reach the next
    // test.
    await request.delete(UPLOADS_CONTROL);
  }
});

test('a submission the server fails says so and keeps the form for another try', async ({
  page,
  request,
  standIn,
}) => {
  // The first registration has every document uploaded: it may be submitted at once.
  const complete = REGISTRATIONS[0]!.NO_REGISTRASI;
  await request.delete(UPLOADS_CONTROL);
  try {
    await submitLogin(page, USERNAME, REGISTRANT.password);
    await expect(page.getByTestId('ependaftaran.item.0')).toHaveText(complete, START);
    await page.getByTestId('ependaftaran.item.0').click();
    await expect(page.getByTestId('attachment.document.FOTO.status')).toHaveText('Disetujui');

    // Queued after the documents page has loaded and used by the first submission only, which lets
    // the second press succeed.
    await standIn.override({
      method: 'POST',
      path: '/main/safar-nusa/api/mobile/upload/ajukan/dokumen_pendaftaran',
      status: 500,
      body: 'Internal Server Error',
      times: 1,
    });
    await page.getByTestId('attachment.declaration').click();
    await page.getByTestId('attachment.submit').click();
    await expect(page.getByText('Pengajuan gagal dikirim!')).toBeVisible();
    // A waiting dialog left open would cover the form and block the second press.
    await expect(page.getByTestId('waiting.dialog')).toHaveCount(0);
    // The declaration must survive the failure, since the second press is made without ticking it
    // again.
    await expect(page.getByTestId('attachment.declaration')).toBeChecked();
    await expect(page.getByTestId('attachment.submit')).toBeEnabled();

    // The server is itself again: the same press goes through.
    await page.getByTestId('attachment.submit').click();
    await expect(page.getByText('Pendaftaran selesai', { exact: false })).toBeVisible();
  } finally {
    await request.delete(UPLOADS_CONTROL);
  }
});

test('a picture the camera refuses says so, and the next press takes it', async ({ page }) => {
  await submitLogin(page, USERNAME, REGISTRANT.password);
  await expect(page.getByTestId('ependaftaran.item.1')).toHaveText(REGISTRATION, START);
  await page.getByTestId('ependaftaran.item.1').click();
  await page.getByTestId('attachment.document.FOTO').click();
  await page.getByTestId('photocapture.take').click();
  await expect(page.getByTestId('camera.page')).toBeVisible();
  await expect(page.getByTestId('camera.shutter')).toBeEnabled({ timeout: 15_000 });

  // The browser refuses a picture while its video has no frame to give.
  const video = page.getByTestId('camera.page').locator('video');
  // An own property on this element hides the getter inherited from its prototype, and 0 means
  // that no media data is there. `configurable` is needed so that it can be deleted again below.
  await video.evaluate((element) =>
    Object.defineProperty(element, 'readyState', { configurable: true, get: () => 0 }),
  );
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('camera.snack')).toHaveText(
    'Error: ERR_CAMERA_NOT_READY\nKamera belum siap. Silakan tekan tombol foto lagi.',
  );
  // The refusal must release the shutter, or the second press could not be made.
  await expect(page.getByTestId('camera.shutter')).toBeEnabled();

  // Deleting the own property uncovers the browser's real `readyState`. The cast makes it optional
  // because TypeScript allows `delete` only on optional properties.
  await video.evaluate((element) => delete (element as { readyState?: number }).readyState);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('camera.page')).toHaveCount(0);
  await expect(page.getByTestId('photocapture.picture.picked')).toBeVisible();
});
