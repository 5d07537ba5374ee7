/*
 * Takes one officer's arrival report from login to the record the back end keeps, through a failed
 * load and a refused save. Each fault is an override for a single reply, set just before the step
 * that meets it, so the same step succeeds when repeated. What was typed must outlive the refusal,
 * because the final comparison expects those very values in the one save received.
 */
import { MOVEMENT_CONTROL } from '../stand-in/backends/movement';
import { SPECIAL_OFFICERS } from '../stand-in/fixtures/accounts';
import { longPressPilgrim, receivedSaves } from './movementSteps';
import { chooseDate, expect, logIn, START, test } from './standIn';

/**
 * The first entry of the map, as username and account; with an empty map this line throws and no
 * test is registered.
 */
const [USERNAME, OFFICER] = [...SPECIAL_OFFICERS][0]!;
const ID = 'kedatanganmakkah';

test('an officer reports the Makkah arrival of a group, one pilgrim marked, once, after a save the back end refused', async ({
  page,
  request,
  standIn,
}) => {
  await request.delete(MOVEMENT_CONTROL);
  await logIn(page, USERNAME, OFFICER.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Perjalanan' }).click();
  await page.getByRole('button', { name: 'Laporan Haji Khusus' }).click();
  await expect(page.getByTestId('laporanhajikhusus.page')).toBeVisible();

  // The packages fail once: the form says so and "Coba lagi" brings it.
  await standIn.override({
    method: 'POST',
    path: '/special/api-hk/mobile/hajikhusus/list_kode_paket',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Kedatangan Makkah' }).click();
  await expect(page.getByRole('heading', { name: 'Kedatangan Mekkah' })).toBeVisible();
  await expect(page.getByTestId(`${ID}.message`)).toHaveText('Gagal memuat data!', START);
  await page.getByTestId(`${ID}.retry`).click();
  await expect(page.getByTestId(`${ID}.form`)).toBeVisible();

  await page.getByTestId(`${ID}.paket`).click();
  await page.getByTestId(`${ID}.paket.item.0`).click();
  await page.getByTestId(`${ID}.pemberangkatan`).click();
  await page.getByTestId(`${ID}.pemberangkatan.item.0`).click();
  await page.getByTestId(`${ID}.ambil`).click();
  // Rows count from 0, so this is the second pilgrim, the same row that is long-pressed below and
  // comes out marked in the save.
  await expect(page.getByTestId(`${ID}.jemaah.1`)).toContainText('Siti Rahmawati binti Umar');
  await expect(page.getByTestId(`${ID}.rencanaHotel`)).toHaveValue('Hotel Hilton Suites Makkah');

  await page.getByTestId(`${ID}.aktualTanggal`).click();
  await chooseDate(page, '2025-05-24');
  await page.getByTestId('datepicker.ok').click();
  await expect(page.getByTestId(`${ID}.aktualTanggal.value`)).toHaveText('2025-05-24');
  await page.getByTestId(`${ID}.aktualWaktu`).click();
  await page.getByTestId('timepicker.hours').selectOption('16');
  await page.getByTestId('timepicker.minutes').selectOption('30');
  await page.getByTestId('timepicker.ok').click();
  await expect(page.getByTestId(`${ID}.aktualWaktu.value`)).toHaveText('16:30');
  await page.getByTestId(`${ID}.selectedHotel`).click();
  await page.getByTestId(`${ID}.selectedHotel.item.0`).click();
  await page.getByTestId(`${ID}.aktualKeterangan`).fill('Tiba bersama rombongan');

  // A long press opens the pilgrim's status.
  await longPressPilgrim(page, ID, 1);
  await page.getByTestId(`${ID}.dialog.choice.sakit`).click();
  await page.getByTestId(`${ID}.dialog.set`).click();
  await expect(page.getByTestId(`${ID}.dialog`)).toHaveCount(0);

  // A 200 whose body says the save failed is no save: its words show, the form stays as typed.
  await standIn.override({
    method: 'POST',
    path: '/special/api-hk/mobile/hajikhusus/simpan_data_kedatangan_makkah',
    json: { status: false, message: 'Data kedatangan sedang dikunci' },
    times: 1,
  });
  await page.getByTestId(`${ID}.simpan`).click();
  await expect(page.getByText('Data kedatangan sedang dikunci')).toBeVisible();
  await expect(page.getByText('Data berhasil ditambahkan')).toHaveCount(0);
  await expect(page.getByTestId(`${ID}.aktualKeterangan`)).toHaveValue('Tiba bersama rombongan');
  await expect(page.getByTestId(`${ID}.aktualWaktu.value`)).toHaveText('16:30');

  // Pressed again once the refused save's waiting dialog has gone, as a user would.
  await expect(page.getByTestId('waiting.dialog')).toHaveCount(0);
  await expect(page.getByTestId(`${ID}.simpan`)).toBeEnabled();
  // Two quick clicks must still give one save; a second one would appear as another entry in the
  // list below.
  await page.getByTestId(`${ID}.simpan`).dblclick();
  await expect(page.getByText('Data berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('laporanhajikhusus.page')).toBeVisible();

  const saves = await receivedSaves(request);
  // The group is sent as JSON text inside the body, so the order of the keys and of the pilgrims
  // counts in the comparison. Every pilgrim is listed, not just the marked one: the second has
  // SAKIT from the dialog and the others an empty status. The departure is a number, not text.
  expect(saves).toEqual([
    {
      endpoint: 'simpan_data_kedatangan_makkah',
      sub: USERNAME,
      body: {
        kd_paket: 'HK-AMANAH-01',
        keberangkatan_ke: 1,
        tgl_aktual: '2025-05-24',
        waktu_aktual: '16:30',
        hotel_aktual: 'Hotel Hilton Suites Makkah',
        keterangan: 'Tiba bersama rombongan',
        jamaah_tidak_hadir: JSON.stringify([
          { kd_porsi: '3171012500101', jenis_jamaah: '378', status: '' },
          { kd_porsi: '3171012500102', jenis_jamaah: '378', status: 'SAKIT' },
          { kd_porsi: '3171012500103', jenis_jamaah: '378', status: '' },
          { kd_porsi: '3171012500104', jenis_jamaah: '378', status: '' },
        ]),
      },
      accepted: true,
    },
  ]);
});
