import { MOVEMENT_CONTROL } from '../stand-in/backends/movement';
import { SPECIAL_OFFICERS } from '../stand-in/fixtures/accounts';
import { longPressPilgrim, receivedSaves } from './movementSteps';
import { chooseDate, expect, logIn, START, test } from './standIn';

/**
 * The first special officer in the fixtures, as a pair of user name and account.
 */
const [USERNAME, OFFICER] = [...SPECIAL_OFFICERS][0]!;
/**
 * Every test id of this form starts with it, and the long-press helper is given it as well.
 */
const ID = 'kepulanganas';

test.use({ viewport: { width: 390, height: 844 } });

test("an officer reports a group's flight home from Saudi Arabia, and finds it on the next visit", async ({
  page,
  request,
  standIn,
}) => {
  // The comparison further down expects exactly one save, so those of earlier runs have to go
  // first.
  await request.delete(MOVEMENT_CONTROL);
  await logIn(page, USERNAME, OFFICER.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Perjalanan' }).click();
  await page.getByRole('button', { name: 'Laporan Haji Khusus' }).click();
  await page.getByRole('button', { name: 'Kepulangan Arab Saudi' }).click();
  await expect(page.getByRole('heading', { name: 'Kepulangan Arab Saudi' })).toBeVisible();
  await expect(page.getByTestId(`${ID}.form`)).toBeVisible(START);

  const longPress = (index: number) => longPressPilgrim(page, ID, index);
  // Opens a picker and takes an entry, counted from 0. The save counts departures from 1: entry 0
  // of `pemberangkatan` is sent as `keberangkatan_ke: 1`.
  const choose = async (picker: string, index: number) => {
    await page.getByTestId(`${ID}.${picker}`).click();
    await page.getByTestId(`${ID}.${picker}.item.${index}`).click();
  };
  await choose('paket', 1);
  await choose('pemberangkatan', 0);

  // The plan fails once: the form says so, and "Ambil Data" brings it.
  await standIn.override({
    method: 'POST',
    path: '/special/api-hk/mobile/hajikhusus/get_data_kepulangan_saudi',
    status: 500,
    times: 1,
  });
  await page.getByTestId(`${ID}.ambil`).click();
  await expect(page.getByText('Gagal memuat data!')).toBeVisible();
  // The failure was good for one request, so the second press gets the plan. Package and departure
  // are not chosen again: the failed fetch must have kept them.
  await page.getByTestId(`${ID}.ambil`).click();
  await expect(page.getByTestId(`${ID}.jemaah.2`)).toContainText('Agus Salim bin Mahmud');
  await expect(page.getByTestId(`${ID}.rencanaNoFlight`)).toHaveValue('GA-963');
  await expect(page.getByTestId(`${ID}.rencanaBandara`)).toHaveValue('King Abdulaziz Jeddah');

  await page.getByTestId(`${ID}.aktualTanggal`).click();
  await chooseDate(page, '2025-06-15');
  await page.getByTestId('datepicker.ok').click();
  await page.getByTestId(`${ID}.aktualWaktu`).click();
  // Hours and minutes are two-digit strings; "09" and "10" are saved and shown again as "09:10".
  await page.getByTestId('timepicker.hours').selectOption('09');
  await page.getByTestId('timepicker.minutes').selectOption('10');
  await page.getByTestId('timepicker.ok').click();
  await page.getByTestId(`${ID}.aktualNoFlight`).fill('GA-963');
  // The picker is worked by position, but the save carries names: entry 0 here is Garuda
  // Indonesia, and entry 0 of the airports is King Abdulaziz Jeddah.
  await choose('selectedAirline', 0);
  await choose('selectedBandara', 0);
  await page.getByTestId(`${ID}.aktualKeterangan`).fill('Berangkat terlambat 25 menit');

  // "Batal" leaves the pilgrim as he was; "Set" marks her.
  await longPress(0);
  await expect(page.getByTestId(`${ID}.dialog`)).toContainText('Keterangan');
  await page.getByTestId(`${ID}.dialog.choice.wafat`).click();
  await page.getByTestId(`${ID}.dialog.batal`).click();
  await expect(page.getByTestId(`${ID}.dialog`)).toHaveCount(0);
  await longPress(1);
  await page.getByTestId(`${ID}.dialog.choice.sakit`).click();
  await page.getByTestId(`${ID}.dialog.set`).click();
  await expect(page.getByTestId(`${ID}.dialog`)).toHaveCount(0);
  // The other two pilgrims are marked as departed, which leaves pilgrim 1, marked ill, as the only
  // one in the list of absentees.
  for (const index of [0, 2]) {
    await longPress(index);
    await page.getByTestId(`${ID}.dialog.choice.berangkat`).click();
    await page.getByTestId(`${ID}.dialog.set`).click();
  }

  // A double click, yet the list below holds a single save: the second press must not send the
  // report again.
  await page.getByTestId(`${ID}.simpan`).dblclick();
  await expect(page.getByText('Data berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('laporanhajikhusus.page')).toBeVisible();

  const saves = await receivedSaves(request);
  // toEqual looks at the whole list and each whole body, so a second save or an additional field
  // would fail. The absentees travel as JSON text inside the body, which makes the order of their
  // keys matter as well.
  expect(saves).toEqual([
    {
      endpoint: 'simpan_kepulangan',
      sub: USERNAME,
      body: {
        kd_paket: 'HK-AMANAH-02',
        keberangkatan_ke: 1,
        tgl_aktual: '2025-06-15',
        waktu_aktual: '09:10',
        nm_airline_aktual: 'Garuda Indonesia',
        no_flight_aktual: 'GA-963',
        bandara_aktual: 'King Abdulaziz Jeddah',
        keterangan: 'Berangkat terlambat 25 menit',
        jamaah_tidak_hadir: JSON.stringify([
          { kd_porsi: '3273022500302', jenis_jamaah: '378', status: 'SAKIT' },
        ]),
      },
      accepted: true,
    },
  ]);

  // Opened again, the plan brings back what was saved, the airline and airport chosen.
  await page.getByRole('button', { name: 'Kepulangan Arab Saudi' }).click();
  await expect(page.getByTestId(`${ID}.form`)).toBeVisible(START);
  // A newly opened form starts without choices, so the same package and departure are picked
  // again; the saved report belongs to that pair.
  await choose('paket', 1);
  await choose('pemberangkatan', 0);
  await page.getByTestId(`${ID}.ambil`).click();
  // Time, airline and airport show their value as text in an element of its own, hence toHaveText;
  // the note is an input and is read with toHaveValue.
  await expect(page.getByTestId(`${ID}.aktualWaktu.value`)).toHaveText('09:10');
  await expect(page.getByTestId(`${ID}.selectedAirline.value`)).toHaveText('Garuda Indonesia');
  await expect(page.getByTestId(`${ID}.selectedBandara.value`)).toHaveText('King Abdulaziz Jeddah');
  await expect(page.getByTestId(`${ID}.aktualKeterangan`)).toHaveValue(
    'Berangkat terlambat 25 menit',
  );
});
