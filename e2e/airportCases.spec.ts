import config from '../playwright.config';
import {
  AIRPORT_CASES_CONTROL,
  PORTAL_VISITS_CONTROL,
  type ReceivedAirportCase,
  SHORT_CASES_CONTROL,
} from '../stand-in/backends/airportCases';
import { OFFICERS, SPECIAL_OFFICERS } from '../stand-in/fixtures/accounts';
import { fakeCameraLaunch } from './qrVideo';
import { chooseDate, expect, logIn, test } from './standIn';

/**
 * Spreading gives [id, account] pairs and the first one is used. With an empty fixture the
 * destructuring would throw while the file loads, before a test starts.
 */
const [SPECIAL_ID, SPECIAL] = [...SPECIAL_OFFICERS][0]!;
const [OFFICER_ID, OFFICER] = [...OFFICERS][0]!;

// Chromium's own fake camera, granted without asking.
test.use({
  launchOptions: fakeCameraLaunch(config.use?.launchOptions),
  permissions: ['camera'],
  viewport: { width: 390, height: 844 },
});

test('an officer files an airport case with a camera photo and finds it in the list', async ({
  page,
  request,
}) => {
  // The check for exactly one save counts on a cleared record. The same call in `finally` runs
  // even when an assertion fails, so this case is not left behind for other tests.
  await request.delete(AIRPORT_CASES_CONTROL);
  try {
    await logIn(page, SPECIAL_ID, SPECIAL.password);
    await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Perjalanan' }).click();
    await page.getByRole('button', { name: 'Kasus Bandara' }).click();
    await expect(page.getByTestId('kasusbandara.submit')).toBeVisible();
    await page.getByTestId('kasusbandara.tambah').click();

    // Fields are looked up inside the form, but the entries of an opened list from the whole page,
    // so the test does not depend on where the list is attached. `getByText` matches part of a
    // text, so the words must fit a single entry or the click fails.
    const form = page.getByTestId('kasusbandara.insert.page');
    await form.getByTestId('kasusbandara.insert.lokasi').click();
    await page.getByTestId('kasusbandara.insert.lokasi.items').getByText('Hotel').click();
    await form.getByTestId('kasusbandara.insert.kodepaket').fill('UMR-JRN-0601');
    await form.getByTestId('kasusbandara.insert.ppiu').click();
    await page
      .getByTestId('kasusbandara.insert.ppiu.items')
      .getByText('PT Cahaya Madinah Tour')
      .click();
    await form.getByTestId('kasusbandara.insert.jenis').click();
    await page
      .getByTestId('kasusbandara.insert.jenis.items')
      .getByText('Tertinggal rombongan')
      .click();
    await form
      .getByTestId('kasusbandara.insert.permasalahan')
      .fill('Dua jemaah tertinggal di lobi');
    await form.getByTestId('kasusbandara.insert.status').click();
    await page.getByTestId('kasusbandara.insert.status.items').getByText('Belum Selesai').click();

    await form.getByTestId('kasusbandara.insert.kamera').click();
    await page.getByTestId('kasusbandara.insert.pilihfoto.camera').click();
    await expect(page.getByTestId('kasus.kamera')).toBeVisible();
    // A count of 0 would also pass before the camera view had opened, which is why the view's
    // visibility is checked first. Starting the camera gets 15 seconds, and the shutter is pressed
    // only once the loading mark is gone.
    await expect(page.getByTestId('kasus.kamera.loading')).toHaveCount(0, { timeout: 15_000 });
    await page.getByTestId('kasus.kamera.shutter').click();
    await expect(page.getByTestId('kasus.kamera')).toHaveCount(0);
    // The closed camera and the picked preview show that the form holds the photo. Saving before
    // that could send the case without its file.
    await expect(form.getByTestId('kasusbandara.insert.preview.picked')).toBeVisible();

    await form.getByTestId('kasusbandara.insert.simpan').click();
    await expect(page.getByText('Data berhasil ditambahkan')).toBeVisible();
    await expect(form).toHaveCount(0);

    const { saves } = (await (await request.get(AIRPORT_CASES_CONTROL)).json()) as {
      saves: ReceivedAirportCase[];
    };
    expect(saves).toHaveLength(1);
    // The form's labels arrive as codes: "Hotel" as lokasi_id '4', "Belum Selesai" as status
    // '482'. The solution was left blank and is still sent, as an empty string. `toMatchObject`
    // allows further properties but compares arrays in full, so 'foto' must be the sole file
    // field.
    expect(saves[0]).toMatchObject({
      sub: SPECIAL_ID,
      fields: {
        type: 'insert',
        lokasi_id: '4',
        nama_paket: 'UMR-JRN-0601',
        ppiu_id: 'U-0103',
        jenis_permasalahan: '4',
        permasalahan: 'Dua jemaah tertinggal di lobi',
        penyelesaian: '',
        status_permasalahan: '482',
      },
      fileFields: ['foto'],
      accepted: true,
    });
    // The photo is a camera frame whose exact size is not fixed, so a lower bound is used to tell
    // real image content from an empty or nearly empty file.
    expect(saves[0]!.photo!.size).toBeGreaterThan(1000);

    // The list is not searched again by itself: "Submit" finds the new case first.
    await page.getByTestId('kasusbandara.status').click();
    await page.getByTestId('kasusbandara.status.items').getByText('Belum Selesai').click();
    await page.getByTestId('kasusbandara.submit').click();
    const card = page.getByTestId('kasusbandara.card.0');
    await expect(card).toContainText('UMR-JRN-0601');
    await expect(card).toContainText('PT Cahaya Madinah Tour');
    await expect(card).toContainText('B');

    // Its photo comes back in the update form, a plain download of the stored file.
    await page.getByTestId('kasusbandara.card.0.open').click();
    const update = page.getByTestId('kasusbandara.update.page');
    await expect(update.getByTestId('kasusbandara.update.kodepaket')).toHaveValue('UMR-JRN-0601');
    await expect(update.getByTestId('kasusbandara.update.status.value')).toHaveText(
      'Belum Selesai',
    );
    // Waits for the download to end before looking for the failure mark. The other way round, the
    // check for no failure would pass while the photo was still loading.
    await expect(
      update.getByTestId('kasusbandara.update.foto.stored.progress.turning'),
    ).toHaveCount(0, { timeout: 15_000 });
    await expect(update.getByTestId('kasusbandara.update.foto.stored.failed')).toHaveCount(0);
  } finally {
    await request.delete(AIRPORT_CASES_CONTROL);
  }
});

test('a failed search offers "Coba lagi", which finds the cases', async ({ page, standIn }) => {
  await logIn(page, SPECIAL_ID, SPECIAL.password);
  await standIn.override({
    method: 'POST',
    path: '/special/dev/api/mobile/kanwil/laporan_masalah',
    status: 500,
    body: 'Internal Server Error',
    times: 1,
  });
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Perjalanan' }).click();
  await page.getByRole('button', { name: 'Kasus Bandara' }).click();
  await page.getByTestId('kasusbandara.submit').click();
  await expect(page.getByTestId('kasusbandara.list.message')).toHaveText('Data belum tersedia!');
  await page.getByTestId('kasusbandara.list.retry').click();
  await expect(page.getByTestId('kasusbandara.card.0')).toContainText('UMR-AMN-0325');
});

test('a special-hajj officer notes a short case', async ({ page, request }) => {
  await request.delete(SHORT_CASES_CONTROL);
  await logIn(page, SPECIAL_ID, SPECIAL.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Perjalanan' }).click();
  await page.getByRole('button', { name: 'Kasus Haji Khusus' }).click();
  await page.getByTestId('kasushk.tanggal').click();
  await chooseDate(page, '2025-05-24');
  await page.getByTestId('datepicker.ok').click();
  await page.getByTestId('kasushk.waktu').click();
  await page.getByTestId('timepicker.hours').selectOption('14');
  // The minutes are chosen as '5' but must be sent with two digits: hours '14' and minutes '5'
  // become '14:05' in the body checked below.
  await page.getByTestId('timepicker.minutes').selectOption('5');
  await page.getByTestId('timepicker.ok').click();
  await page.getByTestId('kasushk.tempat').fill('Terminal 3');
  await page.getByTestId('kasushk.kejadian').fill('Jemaah tertinggal rombongan');
  await page.getByTestId('kasushk.simpan').click();
  await expect(page.getByText('Data berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('kasushk.page')).toHaveCount(0);
  const { cases } = (await (await request.get(SHORT_CASES_CONTROL)).json()) as {
    cases: unknown[];
  };
  // `toEqual` compares the whole list, so a second request, a missing text or an additional field
  // in the body would fail the test.
  expect(cases).toEqual([
    {
      sub: SPECIAL_ID,
      kind: 'hajikhusus',
      body: {
        tanggal: '2025-05-24',
        waktu: '14:05',
        tempat: 'Terminal 3',
        kejadian: 'Jemaah tertinggal rombongan',
      },
      accepted: true,
    },
  ]);
});

test('the reporting portal opens with a token the portal accepts', async ({ page, request }) => {
  await request.delete(PORTAL_VISITS_CONTROL);
  await logIn(page, OFFICER_ID, OFFICER.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Pelaporan Petugas' }).click();
  await page.getByRole('button', { name: 'Kasus Jemaah' }).click();
  await expect(page.getByTestId('portal.page')).toBeVisible();
  // The greeting is looked up inside the iframe, so it proves that the portal itself answered and
  // not just that the app's page around it opened. The visit is read from the record only after
  // that.
  await expect(
    page.frameLocator('iframe').getByText('Selamat datang, Hendra Gunawan'),
  ).toBeVisible();
  const { visits } = (await (await request.get(PORTAL_VISITS_CONTROL)).json()) as {
    visits: { accepted: boolean; claims: Record<string, unknown> }[];
  };
  expect(visits).toHaveLength(1);
  expect(visits[0]!.accepted).toBe(true);
  // Comparing the key list checks the order of the claims as well as their names. A claim added,
  // dropped or moved in the token must be changed here too.
  expect(Object.keys(visits[0]!.claims)).toEqual([
    'user_id',
    'nama',
    'kategori',
    'tahun_h',
    'embarkasi',
    'kloter',
    'sektor',
    'daker',
    'kd_porsi',
    'iat',
    'iss',
  ]);
  // The match is strict about types: sektor and daker must be the numbers 3 and 1, and the strings
  // '3' and '1' would fail.
  expect(visits[0]!.claims).toMatchObject({ user_id: OFFICER_ID, sektor: 3, daker: 1 });
});
