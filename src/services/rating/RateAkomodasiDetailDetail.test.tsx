/*
 * Drives the hotel rating form against a fake back end that remembers what was saved, so a load
 * after a save returns what that save stored. Most tests set up the service, open the form, tap
 * stars by aspect number, press save, and then check both the screen and the recorded request
 * bodies. The ids in those bodies tell a new rating (empty ids) from a change of the stored one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { ThreeParamStringArgument } from '@/models';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { openPage, waitingDialogShown } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { NOT_SAVED, SAVED } from './RateAkomodasiDetailDetail';
import { HOTEL_IMAGES_PATH, RATING_PATH } from './ratingRequests';

/**
 * The first string must parse as a number or the page shows no form. Both hotels share type 155,
 * so the same stored rating is found for either.
 */
const HOTEL_A = new ThreeParamStringArgument('155', 'MKK-0413', 'Hotel Nur Al Hidayah');
const HOTEL_B = new ThreeParamStringArgument('155', 'MKK-0415', 'Hotel Al Safwah Royale');

/**
 * One aspect's row, as sent in a save and as the fake service keeps it. Both ids are empty strings
 * in a new rating.
 */
interface SavedRow {
  readonly no: number;
  readonly nilai_rating: number;
  readonly hotel_id: string;
  readonly m_rating_safarnusa_id: string;
  readonly t_rating_safarnusa_id: string;
}

interface SaveBody {
  readonly type: string;
  readonly data: {
    readonly catatan: string;
    readonly rating_detail: readonly SavedRow[];
    readonly nilai_rating_total: number | null;
    readonly t_rating_safarnusa_id: string;
  };
}

/**
 * The rating service as the back end keeps it: one stored rating per pilgrim, type and year,
 * changed by a save with its ids and replaced by one without (as a fresh rating). Its stored
 * rows name no hotel, unless `namesHotel` makes it a back end that adds the hotel to them.
 */
function ratingService(
  initial: { hotel: string; values: readonly number[] } | null = null,
  firstSave?: FakeReply,
  { namesHotel = false } = {},
) {
  // Answers one save and is then cleared, so pressing save again reaches the storing code.
  let failing = firstSave;
  // Numbers the ratings made, so a replacing rating gets new ids: the first has "t-1" with rows
  // "m-1-1" to "m-1-11", the next would have "t-2".
  let made = 0;
  let stored: { catatan: string; total: number | null; rows: SavedRow[] } | null = null;
  // Builds a whole rating under fresh ids. The position gives the aspect number, so `values[5]`
  // becomes the row with `no` 6.
  const store = (hotel: string, values: readonly number[], catatan: string, total: number) => {
    made += 1;
    stored = {
      catatan,
      total,
      rows: values.map((nilai_rating, i) => ({
        no: i + 1,
        nilai_rating,
        hotel_id: hotel,
        m_rating_safarnusa_id: `m-${made}-${i + 1}`,
        t_rating_safarnusa_id: `t-${made}`,
      })),
    };
  };
  // A seeded rating takes the ids of number 1. Its total is a fixed 4 whatever the values are,
  // which lets a test see that the page shows the stored total.
  if (initial) store(initial.hotel, initial.values, 'Catatan lama', 4);
  // Holds the body of each save that arrives, including one that is answered with a failure.
  const saves: SaveBody[] = [];
  const http = installFakeHttp()
    .on('POST', HOTEL_IMAGES_PATH, { json: { data: [] } })
    .on('POST', RATING_PATH, (request) => {
      // Reading and saving share one path, so the body's `type` tells them apart.
      const body = request.json() as { type: string } & SaveBody;
      // With nothing stored the reply has null note and total and no rows, which the page must
      // take as a new rating. Each row loses its `hotel_id` unless `namesHotel` is set.
      if (body.type === 'select-rating-kodeporsi') {
        return {
          json: {
            data: {
              catatan: stored?.catatan ?? null,
              nilai_rating_total: stored?.total ?? null,
              rating_detail: (stored?.rows ?? []).map(({ hotel_id, ...row }) =>
                namesHotel ? { ...row, hotel_id } : row,
              ),
            },
          },
        };
      }
      // Recorded before the failure is answered, so a failed save followed by a good one counts as
      // two.
      saves.push(body);
      if (failing) {
        const reply = failing;
        failing = undefined;
        return reply;
      }
      const rows = body.data.rating_detail;
      // An empty rating id asks for a new rating, which replaces the one held. Otherwise the rows
      // are matched by position and only their values change, so the ids stay valid for later
      // saves.
      if (body.data.t_rating_safarnusa_id === '' || !stored) {
        store(
          rows[0]!.hotel_id,
          rows.map((r) => r.nilai_rating),
          body.data.catatan,
          0,
        );
      } else {
        stored.rows = stored.rows.map((row, i) => ({
          ...row,
          nilai_rating: rows[i]!.nilai_rating,
        }));
      }
      // Runs after both branches, so the 0 handed to `store` above gives way to the total that was
      // sent.
      stored!.total = body.data.nilai_rating_total;
      return { json: {} };
    });
  // The reads of the stored rating: one when the form opens and one more after each successful
  // save.
  const selects = () =>
    http.requests.filter((r) => (r.json() as { type?: string }).type === 'select-rating-kodeporsi');
  return { http, saves, selects };
}

/**
 * The save button is drawn once the stored rating has loaded, so waiting for it means the stars
 * can be tapped. A test whose load fails has to open the page itself.
 */
const openForm = async (argument = HOTEL_A) => {
  await openPage('/ratingakomodasidetaildetail', 'ratingform.page', argument);
  await screen.findByTestId('ratingform.save');
};

const stars = (no: number) => `ratingform.aspect.${no}.stars`;
/**
 * A press gives the star's whole number, so star 3 means 3.
 */
const tap = (no: number, star: number) =>
  fireEvent.press(screen.getByTestId(`${stars(no)}.star.${star}`));
/**
 * A long press gives half a star less than the star's number, so star 3 means 2.5.
 */
const longPress = (no: number, star: number) =>
  fireEvent(screen.getByTestId(`${stars(no)}.star.${star}`), 'longPress');
/**
 * Aspect numbers run from 1 to 11, while the rows in a saved body are indexed from 0.
 */
const rateAll = (star: number) => {
  for (let no = 1; no <= 11; no += 1) tap(no, star);
};
/**
 * The kind is "full", "half" or "empty"; each is a separate element, so its presence tells how the
 * star is drawn.
 */
const shown = (no: number, star: number, kind: string) =>
  screen.queryByTestId(`${stars(no)}.star.${star}.${kind}`) !== null;

// The failures these tests make are logged; the log is not what they check.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('RateAkomodasiDetailDetail', () => {
  beforeEach(async () => {
    await signedInAs('jemaah');
  });

  it('offers a new rating: total 0.0, empty stars, the house picture', async () => {
    // Nothing is seeded, so the total comes back as null and has to appear as 0.0.
    ratingService();
    await openForm();
    expect(screen.getByTestId('ratingform.total')).toHaveTextContent('0.0');
    expect(shown(1, 1, 'empty')).toBe(true);
    expect(screen.getByTestId('ratingform.house.image')).toBeOnTheScreen();
    expect(screen.getByText('Mushola')).toBeOnTheScreen();
    expect(screen.getByText('AC')).toBeOnTheScreen();
  });

  it('gives half a star on a long press: 2.5 is two full stars and a half', async () => {
    ratingService();
    await openForm();
    longPress(7, 3);
    expect([1, 2].every((s) => shown(7, s, 'full'))).toBe(true);
    expect(shown(7, 3, 'half')).toBe(true);
    expect(shown(7, 4, 'empty')).toBe(true);
  });

  it('saves a new rating once for two presses, reads it back and shows it stored', async () => {
    const { http, saves, selects } = ratingService();
    await openForm();
    rateAll(4);
    // Lowers aspect 9 from the 4 just tapped to 3.5, so the body holds both a whole and a half
    // value.
    longPress(9, 4);
    // Both presses sit in one `act`, so the second comes before a new render could disable the
    // button. The single save therefore depends on the submit itself turning the second press
    // away.
    act(() => {
      fireEvent.press(screen.getByTestId('ratingform.save'));
      fireEvent.press(screen.getByTestId('ratingform.save'));
    });
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(saves).toHaveLength(1);
    const text = http.requests.find((r) => String(r.body).includes('update-rating'))!
      .body as string;
    expect(saves[0]!.data.rating_detail.map((r) => r.nilai_rating)).toEqual([
      4, 4, 4, 4, 4, 4, 4, 4, 3.5, 4, 4,
    ]);
    // Checked on the raw text, because parsing the JSON turns 4.0 into 4 and would hide a lost
    // decimal.
    expect(text).toContain('"nilai_rating":4.0,');
    expect(text).toContain('"nilai_rating":3.5,');
    expect(saves[0]!.data.t_rating_safarnusa_id).toBe('');
    // The rating is read again, so the page shows it stored with its total.
    await waitFor(() => expect(selects()).toHaveLength(2));
    // The mean of the values sent is 43.5 / 11, about 3.95, which agrees with 4.0 at one decimal.
    await waitFor(() => expect(screen.getByTestId('ratingform.total')).toHaveTextContent('4.0'));
    expect(waitingDialogShown()).toBe(false);
  });

  it('updates the rating on a second save instead of adding one', async () => {
    const { saves } = ratingService();
    await openForm();
    rateAll(5);
    fireEvent.press(screen.getByTestId('ratingform.save'));
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    // The total on screen comes from the stored rating, so 5.0 shows that the read after the save
    // has finished. Saving earlier could send empty ids and make a second rating.
    await waitFor(() => expect(screen.getByTestId('ratingform.total')).toHaveTextContent('5.0'));

    tap(6, 2);
    fireEvent.press(screen.getByTestId('ratingform.save'));
    await waitFor(() => expect(saves).toHaveLength(2));
    const second = saves[1]!.data;
    expect(second.t_rating_safarnusa_id).toBe('t-1');
    // All eleven rows go out again with their own ids, although one aspect changed.
    expect(second.rating_detail.map((r) => r.m_rating_safarnusa_id)).toEqual(
      Array.from({ length: 11 }, (_, i) => `m-1-${i + 1}`),
    );
    // Index 5 is aspect 6, the one tapped down from 5 to 2.
    expect(second.rating_detail[5]!.nilai_rating).toBe(2);
  });

  it('shows a stored rating of this hotel and sends a change with its ids', async () => {
    const { saves } = ratingService({
      hotel: 'MKK-0413',
      values: [4, 4, 4, 4, 4, 3, 4, 4, 4, 4, 4],
    });
    await openForm();
    // The seeded values average 43 / 11, about 3.9, so 4.0 can only be the stored total and not
    // one worked out from the stars.
    expect(screen.getByTestId('ratingform.total')).toHaveTextContent('4.0');
    expect(shown(6, 3, 'full') && shown(6, 4, 'empty')).toBe(true);
    expect(screen.getByTestId('ratingform.note')).toHaveDisplayValue('Catatan lama');

    tap(6, 2);
    fireEvent.press(screen.getByTestId('ratingform.save'));
    await waitFor(() => expect(saves).toHaveLength(1));
    // The untouched aspects are sent with their stored values; just the sixth moves, from 3 to 2.
    expect(saves[0]!.data.rating_detail.map((r) => r.nilai_rating)).toEqual([
      4, 4, 4, 4, 4, 2, 4, 4, 4, 4, 4,
    ]);
    expect(saves[0]!.data.t_rating_safarnusa_id).toBe('t-1');
    expect(saves[0]!.data.catatan).toBe('Catatan lama');
  });

  it("shows the pilgrim's stored rating on another hotel of the city and changes it there", async () => {
    // The rating is looked up by pilgrim, type and year: its rows name no hotel.
    const { saves } = ratingService({ hotel: 'MKK-0413', values: Array(11).fill(4) });
    await openForm(HOTEL_B);
    expect(screen.getByTestId('ratingform.total')).toHaveTextContent('4.0');
    expect(shown(1, 4, 'full')).toBe(true);
    expect(screen.getByTestId('ratingform.note')).toHaveDisplayValue('Catatan lama');

    tap(2, 3);
    fireEvent.press(screen.getByTestId('ratingform.save'));
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(saves).toHaveLength(1);
    const sent = saves[0]!.data;
    expect(sent.t_rating_safarnusa_id).toBe('t-1');
    expect(sent.rating_detail.map((r) => r.m_rating_safarnusa_id)).toEqual(
      Array.from({ length: 11 }, (_, i) => `m-1-${i + 1}`),
    );
    // The rating was seeded under MKK-0413, yet the rows go out under the code of the hotel whose
    // form is open.
    expect(sent.rating_detail.every((r) => r.hotel_id === 'MKK-0415')).toBe(true);
    expect(sent.rating_detail.map((r) => r.nilai_rating)).toEqual([
      4, 3, 4, 4, 4, 4, 4, 4, 4, 4, 4,
    ]);
  });

  it("rates hotel B as a new rating where the stored rows name hotel A, never over A's ids", async () => {
    const { saves } = ratingService({ hotel: 'MKK-0413', values: Array(11).fill(4) }, undefined, {
      namesHotel: true,
    });
    await openForm(HOTEL_B);
    // The rows name another hotel, so the form starts blank: no total, no stars and no note
    // carried over.
    expect(screen.getByTestId('ratingform.total')).toHaveTextContent('0.0');
    expect(shown(1, 1, 'empty')).toBe(true);
    expect(screen.getByTestId('ratingform.note')).toHaveDisplayValue('');

    // Only one aspect touched: a new rating needs them all, so nothing is sent.
    tap(1, 3);
    fireEvent.press(screen.getByTestId('ratingform.save'));
    expect(
      await screen.findByText('Terjadi kesalahan: penilaian "Kamar Mandi/Toilet" belum diisi'),
    ).toBeOnTheScreen();
    expect(saves).toHaveLength(0);

    rateAll(3);
    fireEvent.press(screen.getByTestId('ratingform.save'));
    await waitFor(() => expect(saves).toHaveLength(1));
    // Empty ids on the rating and on each row make this a new rating, leaving the ids of the other
    // hotel's rating out of the request.
    expect(saves[0]!.data.t_rating_safarnusa_id).toBe('');
    expect(saves[0]!.data.rating_detail.every((r) => r.m_rating_safarnusa_id === '')).toBe(true);
    expect(saves[0]!.data.rating_detail.every((r) => r.hotel_id === 'MKK-0415')).toBe(true);
  });

  // Each case holds a name, the reply to the first save and the start of the message expected on
  // screen.
  it.each<[string, FakeReply, string]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, NOT_SAVED],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, NOT_SAVED],
    // A 200 whose body says the save failed is no save: the server's words, else the failure text.
    [
      'a 200 saying "status": false',
      { json: { status: false, message: 'Penilaian sudah ditutup' } },
      'Penilaian sudah ditutup',
    ],
    ['a 200 saying "message": "gagal"', { json: { message: 'gagal' } }, NOT_SAVED],
    ['a broken body', { body: '<html>Bukan JSON</html>' }, 'Terjadi kesalahan: '],
    [
      'no connection',
      { networkError: 'Network request failed' },
      'Terjadi kesalahan: Tidak dapat terhubung ke server.',
    ],
  ])(
    'reports a save answered with %s, keeps what was chosen and typed, and saves again',
    async (_case, reply, text) => {
      const { saves } = ratingService(null, reply);
      await openForm();
      rateAll(4);
      fireEvent.changeText(screen.getByTestId('ratingform.note'), 'Kamar bersih');
      fireEvent.press(screen.getByTestId('ratingform.save'));
      // The expected text is matched as a prefix, so "Terjadi kesalahan: " accepts whatever detail
      // follows. Its special characters are escaped first, or the dots in a message would match
      // any character.
      expect(
        await screen.findByText(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)),
      ).toBeOnTheScreen();
      expect(shown(1, 4, 'full')).toBe(true);
      expect(screen.getByTestId('ratingform.note')).toHaveDisplayValue('Kamar bersih');
      expect(screen.queryByText(SAVED)).toBeNull();
      expect(waitingDialogShown()).toBe(false);

      // The failing reply is used up by now, so this press is stored. It has to send the note
      // typed before the failure, with no retyping.
      fireEvent.press(screen.getByTestId('ratingform.save'));
      expect(await screen.findByText(SAVED)).toBeOnTheScreen();
      expect(saves).toHaveLength(2);
      expect(saves[1]!.data.catatan).toBe('Kamar bersih');
    },
  );

  describe('when the stored rating cannot be loaded', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each case, so the tests after this block do not run on a stopped
    // clock.
    afterEach(() => jest.useRealTimers());

    it.each(LOAD_FAULTS)('ends %s in a retry that recovers', async (_case, fault) => {
      const { http } = ratingService();
      // The fault takes the first read of the stored rating; the retry is then answered by the
      // service set up above.
      http.once('POST', RATING_PATH, fault);
      // Opened without `openForm`, which would wait for a save button that a failed load does not
      // draw.
      await openPage('/ratingakomodasidetaildetail', 'ratingform.page', HOTEL_A);
      await letFaultPass(fault);
      expect(await screen.findByTestId('ratingform.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.queryByTestId('ratingform.loading')).toBeNull();
      fireEvent.press(screen.getByTestId('ratingform.retry'));
      expect(await screen.findByTestId('ratingform.save')).toBeOnTheScreen();
    });
  });

  it('keeps the house picture when the photos cannot be loaded, and shows photos when they can', async () => {
    const { http } = ratingService();
    http.once('POST', HOTEL_IMAGES_PATH, { status: 500, body: 'x' });
    // That the form opens at all shows that failed photos do not hold it back.
    await openForm();
    expect(screen.getByTestId('ratingform.house.image')).toBeOnTheScreen();

    // Takes the place of the service's empty photo list, and the form is opened afresh to load
    // from it.
    http.on('POST', HOTEL_IMAGES_PATH, {
      json: {
        data: [{ url_foto: 'https://foto.test/a.jpg' }, { url_foto: 'https://foto.test/b.jpg' }],
      },
    });
    await openForm();
    expect(await screen.findByTestId('ratingform.photos.page.1')).toBeOnTheScreen();
  });

  it('says "Data tidak ditemukan!" when opened without a hotel', async () => {
    // No replies are set up, because without an argument the form is not mounted and its two loads
    // do not start.
    installFakeHttp();
    await openPage('/ratingakomodasidetaildetail', 'ratingform.page', undefined);
    expect(screen.getByText('Data tidak ditemukan!')).toBeOnTheScreen();
  });
});

export type { FakeHttp };
