import { CATERING_SAVES_CONTROL } from '../stand-in/backends/catering';
import { OFFICERS } from '../stand-in/fixtures/accounts';
import { RECORDED_BOXES, RECORDED_MOMENT } from '../stand-in/fixtures/catering';
import { chooseDate, expect, logIn, openHome, START, test } from './standIn';

/**
 * Spreading OFFICERS gives pairs of user name and account, and the first pair is used throughout.
 * With no officers this line would throw while the file loads.
 */
const [OFFICER, ACCOUNT] = [...OFFICERS][0]!;

test('anyone sees the meals of a location, zone and day, and the advisory', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' }).click();
  await page.getByRole('button', { name: 'Konsumsi' }).click();
  await expect(page.getByTestId('katering.page')).toBeVisible();

  // Location, zone and day are chosen in that order, each from a menu whose items count from 0.
  // The servings checked below belong to this very combination, so other indexes would need other
  // texts.
  await page.getByTestId('katering.lokasi').click();
  await page.getByTestId('katering.lokasi.item.0').click();
  await page.getByTestId('katering.zona').click();
  await page.getByTestId('katering.zona.item.0').click();
  await page.getByTestId('katering.hari').click();
  await page.getByTestId('katering.hari.item.4').click();

  // Friday in Makkah: two servings, the dishes one a line.
  await expect(page.getByTestId('katering.meal.pagi.1.menu')).toHaveText('Kurma\nAir zamzam');
  // The meals are switched by number, but their servings carry the meal's name and a position:
  // meal 2 brings up malam, and malam.0 is its first serving.
  await page.getByTestId('katering.meal.2').click();
  await expect(page.getByTestId('katering.meal.malam.0.jam')).toHaveText('18.30 - 20.30');

  await page.getByTestId('katering.tab.1').click();
  await expect(page.getByText('Himbauan Konsumsi Jemaah')).toBeVisible();
});

test('a failed advisory leaves the choices working and loads again on "Coba lagi"', async ({
  page,
  standIn,
}) => {
  // Set before the page is opened, so the first request for the advisory meets the fault whether
  // it is sent at once or when the tab is opened.
  await standIn.override({
    method: 'GET',
    path: '/main/safar-nusa/api/mobile/get_info_html_by_type/himbauan_konsumsi',
    status: 500,
    times: 1,
  });
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' }).click();
  await page.getByRole('button', { name: 'Konsumsi' }).click();
  await page.getByTestId('katering.lokasi').click();
  await page.getByTestId('katering.lokasi.item.1').click();
  await page.getByTestId('katering.zona').click();
  await page.getByTestId('katering.zona.item.2').click();
  await page.getByTestId('katering.hari').click();
  await page.getByTestId('katering.hari.item.0').click();
  // The meals must appear although the advisory fails: the two are loaded separately, and one must
  // not hold up the other.
  await expect(page.getByTestId('katering.meal.pagi.0')).toBeVisible();

  await page.getByTestId('katering.tab.1').click();
  await expect(page.getByTestId('katering.himbauan.message')).toHaveText('Gagal memuat data!');
  await page.getByTestId('katering.himbauan.retry').click();
  await expect(page.getByText('Himbauan Konsumsi Jemaah')).toBeVisible();
});

test('an officer records the boxes a group received, with its note kept', async ({
  page,
  request,
  standIn,
}) => {
  // Saves left by an earlier test or run would otherwise be counted by the check for exactly one
  // save near the end.
  await request.delete(CATERING_SAVES_CONTROL);
  await logIn(page, OFFICER, ACCOUNT.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Pelaporan Petugas' }).click();
  await page.getByRole('button', { name: 'Distribusi Katering' }).click();
  await expect(page.getByTestId('distribusi.page')).toBeVisible(START);
  await expect(page.getByTestId('distribusi.tahun.value')).toHaveText('1446');

  // These choices together pick out one recorded delivery, RECORDED_MOMENT. A different choice in
  // one of them would list other figures than the fixture's.
  await page.getByTestId('distribusi.wilayah').click();
  await page.getByTestId('distribusi.wilayah.item.0').click();
  await page.getByTestId('distribusi.perusahaan').click();
  await page.getByTestId('distribusi.perusahaan.item.0').click();
  await page.getByTestId('distribusi.embarkasi').click();
  await page.getByTestId('distribusi.embarkasi.item.0').click();
  await page.getByTestId('distribusi.kloter').fill('12');
  await page.getByTestId('distribusi.waktumakan').click();
  await page.getByTestId('distribusi.waktumakan.item.1').click();
  await page.getByTestId('distribusi.waktu').click();
  await chooseDate(page, '2025-06-01');
  await page.getByTestId('datepicker.ok').click();
  // The time dialog follows the date; cancelled, it gives 00:00.
  await page.getByTestId('timepicker.cancel').click();
  await expect(page.getByTestId('distribusi.waktu.value')).toHaveText(RECORDED_MOMENT.waktu);

  await page.getByTestId('distribusi.tampilkan').click();
  // Groups count from 1 and rows from 0, so group 2 of the fixture stands in row.1.
  const recorded = RECORDED_BOXES.get(2)!;
  await expect(page.getByTestId('distribusi.row.1.box')).toHaveText(String(recorded.box));
  await page.getByTestId('distribusi.row.1').click();
  // The form must open with the note already on record; if it opened empty, saving a new box count
  // would wipe the note.
  await expect(page.getByTestId('distribusi.form.catatan')).toHaveValue(recorded.catatan!);

  await page.getByTestId('distribusi.form.box').fill('44');
  // The new note extends the old one, so the saved body shows that the earlier words were kept and
  // the added ones arrived.
  const note = `${recorded.catatan} Semua sudah diterima.`;
  await page.getByTestId('distribusi.form.catatan').fill(note);

  // A 200 that says the save failed is no save: its words, and the dialog keeps what was typed.
  await standIn.override({
    method: 'POST',
    path: '/main/safar-nusa/api/mobile/crud_info_distribusi_katering',
    json: { status: false, message: 'Distribusi sudah dikunci' },
    times: 1,
  });
  await page.getByTestId('distribusi.form.simpan').click();
  await expect(page.getByText('Distribusi sudah dikunci')).toBeVisible();
  await expect(page.getByText('Berhasil menyimpan data!')).toHaveCount(0);
  await expect(page.getByTestId('distribusi.form.box')).toHaveValue('44');
  // After a refused save the table must still show the recorded count and not the 44 that was
  // typed.
  await expect(page.getByTestId('distribusi.row.1.box')).toHaveText(String(recorded.box));

  // Nothing is typed again: the override is used up, and the second press must send the values the
  // dialog kept.
  await page.getByTestId('distribusi.form.simpan').click();
  await expect(page.getByText('Berhasil menyimpan data!')).toBeVisible();
  await expect(page.getByTestId('distribusi.row.1.box')).toHaveText('44');

  const { saves } = (await (await request.get(CATERING_SAVES_CONTROL)).json()) as {
    saves: { sub: string; accepted: boolean; body: Record<string, unknown> }[];
  };
  // Two presses but one save: the first was answered by the override, so just the second may be on
  // the list. A double submit would make it two.
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({ sub: OFFICER, accepted: true });
  // The record as the back end lists it, asked for directly.
  const token = await standIn.token({ sub: OFFICER, kategori: ACCOUNT.row.user_kategori });
  // This request goes straight to the back end and not through the app's page, so it needs a token
  // of its own, made for the same officer and category.
  const listing = await request.post('/main/safar-nusa/api/mobile/get_info_distribusi_katering', {
    headers: { 'x-access-key': token },
    data: {
      tahun: '1446',
      embarkasi: 'JKG',
      kloter: '12',
      wilayah_id: String(RECORDED_MOMENT.wilayah_id),
      katering_perusahaan_id: String(RECORDED_MOMENT.katering_perusahaan_id),
      waktu_makan_id: String(RECORDED_MOMENT.waktu_makan_id),
      waktu: RECORDED_MOMENT.waktu,
    },
  });
  // Entry 1 is the second group, the one edited above. Its ids are taken from the listing because
  // the app has to send back what the back end gave it.
  const group = ((await listing.json()) as { data: Record<string, unknown>[] }).data[1]!;
  // The types count here as well: kloter and box were typed as text but must be sent as the
  // numbers 12 and 44, while the listing above is asked with kloter as a string. toMatchObject
  // lets further fields in the body pass.
  expect(saves[0]!.body).toMatchObject({
    katering_distribusi_id: group.katering_distribusi_id,
    id_rombongan: group.id_rombongan,
    rombongan: 2,
    kloter: 12,
    embarkasi: 'JKG',
    wilayah_id: RECORDED_MOMENT.wilayah_id,
    katering_perusahaan_id: RECORDED_MOMENT.katering_perusahaan_id,
    waktu_makan_id: RECORDED_MOMENT.waktu_makan_id,
    waktu: RECORDED_MOMENT.waktu,
    box: 44,
    catatan: note,
  });
});
