import { RATINGS_CONTROL } from '../stand-in/backends/rating';
import { PILGRIMS } from '../stand-in/fixtures/accounts';
import { expect, logIn, test } from './standIn';

/**
 * Takes the first pilgrim of category 154. If the fixtures had none, the destructuring would throw
 * while the file loads, before any test runs.
 */
const [USERNAME, PILGRIM] = [...PILGRIMS].find(([, a]) => a.row.user_kategori === '154')!;

/**
 * The parts of a logged save that the tests read. `raw` is kept beside the parsed `body` because
 * parsing turns 3.0 into 3, and the difference matters below.
 */
interface Received {
  readonly sub: string;
  readonly raw: string;
  readonly body: {
    data: { rating_detail: { nilai_rating: number }[]; nilai_rating_total: number };
  };
  readonly accepted: boolean;
  readonly outcome?: string;
}

test('a pilgrim rates the Makkah hotel once, sees it stored, and a second save updates it', async ({
  page,
  request,
}) => {
  // Runs before anything is saved: the counts further down expect this test's own saves and no
  // others.
  await request.delete(RATINGS_CONTROL);
  await logIn(page, USERNAME, PILGRIM.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Layanan' }).click();
  await page.getByTestId('subpage.grid').getByRole('button', { name: 'Penilaian Hotel' }).click();

  await page.getByTestId('ratingakomodasi.card.0').click();
  await page.getByTestId('ratingdetail.page').getByText('Hotel Nur Al Hidayah').click();
  await expect(page.getByTestId('ratingform.total')).toHaveText('0.0');

  for (let no = 1; no <= 11; no += 1) {
    await page.getByTestId(`ratingform.aspect.${no}.stars.star.4`).click();
  }
  // Replaces the 4 just given. One odd value among the eleven shows that the aspects are sent in
  // their order: the 3 must be the ninth entry.
  await page.getByTestId('ratingform.aspect.9.stars.star.3').click();
  await page.getByTestId('ratingform.note').fill('Kamar bersih, lift lambat.');
  await page.getByTestId('ratingform.save').click();
  await expect(page.getByText('Penilaian berhasil disimpan!')).toBeVisible();

  // Read back: the page shows the rating as stored, with its total.
  await expect(page.getByTestId('ratingform.total')).toHaveText('4.0');
  await expect(page.getByTestId('ratingform.note')).toHaveValue('Kamar bersih, lift lambat.');
  // The message and the form speak for the app; this reads the server's side of the same save.
  let control = (await (await request.get(RATINGS_CONTROL)).json()) as { received: Received[] };
  expect(control.received).toHaveLength(1);
  const [first] = control.received;
  expect(first).toMatchObject({ sub: USERNAME, accepted: true, outcome: 'created' });
  expect(first!.body.data.rating_detail.map((row) => row.nilai_rating)).toEqual([
    4, 4, 4, 4, 4, 4, 4, 4, 3, 4, 4,
  ]);
  // Checked on the raw text, since JSON.stringify would write 3 and not 3.0. The stars add up to
  // 43, and 43 / 11 is about 3.91; the total expected on the next line is 4.0, not 3.9.
  expect(first!.raw).toContain('"nilai_rating":3.0,');
  expect(first!.raw).toContain('"nilai_rating_total":4.0');
  expect(first!.raw).toContain('"tipe_rating":155,');

  await page.getByTestId('ratingform.aspect.1.stars.star.2').click();
  await page.getByTestId('ratingform.save').click();
  // Both saves show the same success text, so the text cannot tell that the second one is done.
  // The server's log can, and it is polled until the update arrives.
  await expect
    .poll(async () => {
      control = (await (await request.get(RATINGS_CONTROL)).json()) as { received: Received[] };
      return control.received.map((r) => r.outcome);
    })
    .toEqual(['created', 'updated']);
  // Two saves were received, but they must leave a single stored rating: the second changed the
  // first instead of adding another.
  const stored = (
    (await (await request.get(RATINGS_CONTROL)).json()) as { stored: { key: string }[] }
  ).stored;
  expect(stored.filter((rating) => rating.key.includes('155'))).toHaveLength(1);
});

test("a pilgrim's stored rating shows on another hotel of the city; a refused change keeps the form", async ({
  page,
  request,
  standIn,
}) => {
  await request.delete(RATINGS_CONTROL);
  await logIn(page, USERNAME, PILGRIM.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Layanan' }).click();
  await page.getByTestId('subpage.grid').getByRole('button', { name: 'Penilaian Hotel' }).click();
  await page.getByTestId('ratingakomodasi.card.1').click();
  // The seeded rating was given at another hotel: it is the pilgrim's rating for Madinah.
  await page.getByTestId('ratingdetail.page').getByText('Hotel Dar Al Taqwa').click();
  await expect(page.getByTestId('ratingform.total')).toHaveText('4.0');
  await expect(page.getByTestId('ratingform.note')).toHaveValue('Dekat masjid, lift sering penuh.');

  await standIn.override({
    method: 'POST',
    path: '/main/safar-nusa/api/mobile/rating',
    json: { status: false, message: 'Penilaian sudah ditutup' },
    times: 1,
  });
  await page.getByTestId('ratingform.aspect.9.stars.star.4').click();
  await page.getByTestId('ratingform.note').fill('Lift sudah lebih cepat.');
  await page.getByTestId('ratingform.save').click();
  await expect(page.getByText('Penilaian sudah ditutup')).toBeVisible();
  await expect(page.getByText('Penilaian berhasil disimpan!')).toHaveCount(0);
  // A refusal must not reload the form: the text just typed is still there, and the next press
  // sends it.
  await expect(page.getByTestId('ratingform.note')).toHaveValue('Lift sudah lebih cepat.');

  await page.getByTestId('ratingform.save').click();
  await expect(page.getByText('Penilaian berhasil disimpan!')).toBeVisible();
  const control = (await (await request.get(RATINGS_CONTROL)).json()) as {
    received: {
      outcome?: string;
      body: { data: { rating_detail: { hotel_id: string; t_rating_safarnusa_id: string }[] } };
    }[];
  };
  // Save was pressed twice but one entry is expected, because the refused press was answered by
  // the override and never logged. The outcome is "updated", not "created", since the seeded
  // rating existed already.
  expect(control.received.map((r) => r.outcome)).toEqual(['updated']);
  const rows = control.received[0]!.body.data.rating_detail;
  // The rows must agree on one hotel id and one rating id; the latter ties the save to the rating
  // already stored.
  expect(rows.every((row) => row.hotel_id === 'MDN-0211')).toBe(true);
  expect(rows.every((row) => row.t_rating_safarnusa_id === 't-1')).toBe(true);
  await expect(page.getByTestId('ratingform.note')).toHaveValue('Lift sudah lebih cepat.');
});

test('anyone looks a Madinah hotel up and opens its map search', async ({ page, context }) => {
  await logIn(page, USERNAME, PILGRIM.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Layanan' }).click();
  await page.getByTestId('subpage.grid').getByRole('button', { name: 'Akomodasi' }).click();

  await page.getByTestId('akomodasi.lokasi').click();
  await page.getByTestId('akomodasi.lokasi.item.1').click();
  await page.getByTestId('akomodasi.sektor').click();
  await page.getByTestId('akomodasi.sektor.item.0').click();
  await page.getByTestId('akomodasi.hotel').click();
  await page.getByTestId('akomodasi.hotel.item.0').click();
  await expect(page.getByTestId('akomodasi.name')).toHaveText('Hotel Rawdah Al Mawaddah');
  await expect(page.getByTestId('akomodasi.values.2')).toHaveText('350m');
  await expect(page.getByTestId('akomodasi.pictures.page.1')).toBeVisible();

  // The wait starts before the click; started after it, it could miss a page that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByTestId('akomodasi.map').click();
  const map = await opened;
  await map.waitForLoadState();
  // searchParams decodes the address, so the comparison is with plain text. The space at the end
  // is part of the expected query.
  expect(new URL(map.url()).searchParams.get('query')).toBe(
    'Rawdah Al Mawaddah, Markaziyah, Madinah ',
  );
  await map.close();

  await page.getByTestId('akomodasi.tab.1').click();
  await expect(page.getByText('Standar Pelayanan Akomodasi')).toBeVisible();
});
