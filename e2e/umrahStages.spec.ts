import { MOVEMENT_CONTROL } from '../stand-in/backends/movement';
import { SPECIAL_OFFICERS } from '../stand-in/fixtures/accounts';
import { longPressPilgrim, receivedSaves } from './movementSteps';
import { chooseDate, expect, logIn, START, test } from './standIn';

const [USERNAME, OFFICER] = [...SPECIAL_OFFICERS][0]!;
/**
 * Shared start of the stage's test ids; the form, its fields, the pilgrim rows and the dialog all
 * hang off it.
 */
const ID = 'kedatanganmakkahumrah';

test.use({ viewport: { width: 390, height: 844 } });

test("an umrah officer sets a pilgrim's status and updates the Makkah hotel plan; both are kept", async ({
  page,
  request,
  standIn,
}) => {
  // Clears earlier saves, since the record is compared as a whole at the end.
  await request.delete(MOVEMENT_CONTROL);
  await logIn(page, USERNAME, OFFICER.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Perjalanan' }).click();
  await page.getByRole('button', { name: 'Laporan Umrah' }).click();
  await expect(page.getByTestId('laporanumrah.page')).toBeVisible();
  await page.getByRole('button', { name: 'Kedatangan Makkah' }).click();
  // The button says "Makkah" and the page's heading "Mekkah"; each locator needs its own spelling.
  await expect(page.getByRole('heading', { name: 'Kedatangan Mekkah' })).toBeVisible();
  await expect(page.getByTestId(`${ID}.form`)).toBeVisible(START);

  await page.getByTestId(`${ID}.paket`).click();
  await page.getByTestId(`${ID}.paket.item.0`).click();
  await page.getByTestId(`${ID}.ambil`).click();
  // These starting values matter later: the status, end date and hotel are each changed below, so
  // a new value there proves the change.
  await expect(page.getByTestId(`${ID}.jemaah.0`)).toContainText('Muhammad Rizal bin Hamdan');
  await expect(page.getByTestId(`${ID}.jemaah.0`)).toContainText('SAKIT');
  await expect(page.getByTestId(`${ID}.rencanaHotel`)).toHaveValue('Hotel Hilton Suites Makkah');
  await expect(page.getByTestId(`${ID}.selectedHotel.value`)).toHaveText(
    'Hotel Hilton Suites Makkah',
  );
  await expect(page.getByTestId(`${ID}.aktualTanggalSelesai.value`)).toHaveText('2025-05-29');

  // The first status meets a refusal: the row keeps its label, the dialog stays for another try.
  await standIn.override({
    method: 'POST',
    path: '/special/dev/api/mobile/paket/rencana_hotel/jamaah',
    status: 500,
    times: 1,
  });
  await longPressPilgrim(page, ID, 0);
  // Choice 477 is the status shown as "BERANGKAT", and the same number is expected as status_id in
  // the save.
  await page.getByTestId(`${ID}.dialog.choice.477`).click();
  await page.getByTestId(`${ID}.dialog.set`).click();
  await expect(page.getByText('Menyimpan data gagal, silahkan coba lagi')).toBeVisible();
  await expect(page.getByTestId(`${ID}.jemaah.0`)).toContainText('SAKIT');
  // Pressed again once the refused attempt's waiting dialog has gone, as a user would.
  await expect(page.getByTestId('waiting.dialog')).toHaveCount(0);
  // Two quick presses must give one save. A second one would show up as an extra entry in the
  // record below.
  await page.getByTestId(`${ID}.dialog.set`).dblclick();
  await expect(page.getByTestId(`${ID}.jemaah.0`)).toContainText('BERANGKAT');
  // A successful save leaves the dialog open as well, so it has to be closed by hand before the
  // form can be used.
  await expect(page.getByTestId(`${ID}.dialog`)).toBeVisible();
  await page.getByTestId(`${ID}.dialog.batal`).click();
  await expect(page.getByTestId(`${ID}.dialog`)).toHaveCount(0);

  await page.getByTestId(`${ID}.aktualTanggalSelesai`).click();
  // chooseDate picks year 2025, month option 4 (May, counted from 0) and day 30. The field takes
  // the date when OK is pressed.
  await chooseDate(page, '2025-05-30');
  await page.getByTestId('datepicker.ok').click();
  await expect(page.getByTestId(`${ID}.aktualTanggalSelesai.value`)).toHaveText('2025-05-30');
  await page.getByTestId(`${ID}.selectedHotel`).click();
  // The third hotel in the list, shown as "Pullman Zamzam Makkah" and sent as hotel_id 103.
  await page.getByTestId(`${ID}.selectedHotel.item.2`).click();
  // The update answered 200 with a failure in its body: not saved, the card stays as set.
  await standIn.override({
    method: 'POST',
    path: '/special/dev/api/mobile/paket/rencana_hotel/',
    json: { status: false, message: 'Rencana hotel tidak dapat diubah' },
    times: 1,
  });
  await page.getByTestId(`${ID}.simpan`).click();
  await expect(page.getByText('Rencana hotel tidak dapat diubah')).toBeVisible();
  await expect(page.getByText('Data berhasil ditambahkan')).toHaveCount(0);
  await expect(page.getByTestId(`${ID}.aktualTanggalSelesai.value`)).toHaveText('2025-05-30');
  await expect(page.getByTestId(`${ID}.selectedHotel.value`)).toHaveText('Pullman Zamzam Makkah');

  // The refused save must have finished first; a press during it could be swallowed and the test
  // would then wait for a save never sent.
  await expect(page.getByTestId('waiting.dialog')).toHaveCount(0);
  await expect(page.getByTestId(`${ID}.simpan`)).toBeEnabled();
  await page.getByTestId(`${ID}.simpan`).dblclick();
  await expect(page.getByText('Data berhasil ditambahkan')).toBeVisible();
  // A successful save leaves the stage and returns to the list of reports, from where it is opened
  // again below.
  await expect(page.getByTestId('laporanumrah.page')).toBeVisible();

  const saves = await receivedSaves(request);
  // The two failed attempts are absent because the overrides answered them. The unchanged start
  // date and room size are sent along with the new hotel and end date.
  expect(saves).toEqual([
    {
      endpoint: 'rencana_hotel/jamaah',
      sub: USERNAME,
      body: { id: '5106-1', status_id: '477' },
      accepted: true,
    },
    {
      endpoint: 'rencana_hotel',
      sub: USERNAME,
      body: {
        tipe: 'update',
        id: '5106',
        hotel_id: 103,
        tanggal_mulai: '2025-05-25',
        tanggal_selesai: '2025-05-30',
        orang_kamar: 4,
      },
      accepted: true,
    },
  ]);

  // Opened again, the stage shows what the back end now holds.
  await page.getByRole('button', { name: 'Kedatangan Makkah' }).click();
  // The form is filled by choosing the package and loading it again, so the values checked next
  // come from the back end and not from the earlier page.
  await page.getByTestId(`${ID}.paket`).click();
  await page.getByTestId(`${ID}.paket.item.0`).click();
  await page.getByTestId(`${ID}.ambil`).click();
  await expect(page.getByTestId(`${ID}.jemaah.0`)).toContainText('BERANGKAT');
  await expect(page.getByTestId(`${ID}.selectedHotel.value`)).toHaveText('Pullman Zamzam Makkah');
  await expect(page.getByTestId(`${ID}.aktualTanggalSelesai.value`)).toHaveText('2025-05-30');
});
