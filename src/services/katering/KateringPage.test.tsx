/*
 * Drives the catering page through its pickers and tabs against a fake server. Choosing a location
 * loads the zones, a zone opens the day picker, and a day posts the query for the meals; the
 * advisory on the second tab loads independently of them. The tests follow that chain, then break
 * one load at a time to see that it ends in a message, that a retry recovers, and that the other
 * parts keep working. The last block checks the splitting of menu texts on its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { logger } from '@/core/log';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage } from '../../../test/openPage';
import { menuLines } from './KateringPage';
import { HIMBAUAN_KONSUMSI_PATH, INFO_KONSUMSI_PATH } from './NewKateringRepository';

/**
 * Both locations picked in these tests load their zones from this one address, so a single route
 * serves either choice.
 */
const ZONA_PATH = '/safar-nusa/api/mobile/detail/4';

/**
 * A zone is shown as its `keterangan` followed by the short code, as in "Pondok Gede (JKG)", and
 * its `detail_id` is what the meal query sends.
 */
const ZONES = {
  json: {
    rows: [
      { detail_id: 4, detail_short: 'JKG', detail_long: 'Jakarta', keterangan: 'Pondok Gede' },
      { detail_id: 9, detail_short: 'SUB', detail_long: 'Surabaya', keterangan: 'Sukolilo' },
    ],
  },
};
/**
 * The script element is there to be dropped: its text must not appear in the rendered advisory.
 */
const ADVISORY = {
  json: {
    data: {
      isi: '<h3>Himbauan Konsumsi</h3><script>window.bad = 1</script><p>Habiskan makanan</p>',
      tipe_info_html: 98,
    },
  },
};
/**
 * Two records, the second with breakfast alone, to show that a record without a meal still gets
 * its place under that tab. The lunch of the first has a ";" with no blank after it, which does
 * not separate dishes.
 */
const MEALS = {
  json: {
    data: [
      {
        makan_pagi: 'Nasi uduk; Telur balado; Teh manis',
        jam_pagi: '06.00 - 08.00',
        ket_pagi: 'Diantar ke kamar',
        makan_siang: 'Nasi putih;Ayam bakar',
        jam_siang: '12.00 - 14.00',
        ket_siang: 'Ambil di lobi',
        makan_malam: 'Nasi kebuli; Acar',
        jam_malam: '19.00 - 21.00',
        ket_malam: null,
      },
      { makan_pagi: 'Roti; Susu', jam_pagi: '07.00', ket_pagi: 'Tambahan' },
    ],
  },
};

/**
 * Registers working replies for the page's three loads, save those a test overrides. The returned
 * server lets a test register a route again later, which is how the retries find a working reply.
 */
function serve(overrides: { zones?: FakeReply; advisory?: FakeReply; meals?: FakeReply } = {}) {
  return installFakeHttp()
    .on('GET', HIMBAUAN_KONSUMSI_PATH, overrides.advisory ?? ADVISORY)
    .on('GET', ZONA_PATH, overrides.zones ?? ZONES)
    .on('POST', INFO_KONSUMSI_PATH, overrides.meals ?? MEALS);
}

const open = () => openPage('/katering', 'katering.page');

/**
 * Opens a picker and presses the entry at `index`, counted from 0. It does not wait, so the picker
 * has to be enabled already and its entries loaded.
 */
function pick(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.item.${index}`));
}

/** Waits until the box offers its entries. */
const offered = (testID: string) => waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());

/**
 * The order matters: the zone picker opens once its load ends and the day picker once a zone is
 * chosen, so each is awaited before it is pressed. The result is MEKKAH, the first zone and RABU.
 */
async function chooseAll() {
  pick('katering.lokasi', 0);
  await offered('katering.zona');
  pick('katering.zona', 0);
  await offered('katering.hari');
  pick('katering.hari', 2);
}

/**
 * Reads the value part of a picker, which holds its name, such as "Zona", while nothing is chosen.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}.value`);

describe('KateringPage', () => {
  beforeEach(() => {
    // Keeps errors the page logs in the failure cases out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  it('shows the meals of a location, zone and day under the three meal tabs', async () => {
    const http = serve();
    await open();
    expect(screen.getAllByText('Konsumsi').length).toBeGreaterThanOrEqual(2);
    expect(shown('katering.zona')).toHaveTextContent('Zona');

    await chooseAll();
    expect(await screen.findByTestId('katering.meal.pagi.0.menu')).toHaveTextContent(
      'Nasi uduk\nTelur balado\nTeh manis',
    );
    expect(shown('katering.lokasi')).toHaveTextContent('MEKKAH');
    expect(shown('katering.zona')).toHaveTextContent('Pondok Gede (JKG)');
    expect(shown('katering.hari')).toHaveTextContent('RABU');
    expect(screen.getByTestId('katering.meal.pagi.0.jam')).toHaveTextContent('06.00 - 08.00');
    expect(screen.getByTestId('katering.meal.pagi.1.ket')).toHaveTextContent('Tambahan');
    // The ids go out as text: the first location gives "1", the zone's numeric 4 becomes "4", and
    // the third day, at index 2, is "3".
    expect(http.last('POST', INFO_KONSUMSI_PATH).json()).toEqual({
      daker_id: '1',
      embarkasi_id: '4',
      hari: '3',
    });

    fireEvent.press(screen.getByTestId('katering.meal.1'));
    // A ";" without a blank after it stays in the text.
    expect(screen.getByTestId('katering.meal.siang.0.menu')).toHaveTextContent(
      'Nasi putih;Ayam bakar',
    );
    expect(screen.getByTestId('katering.meal.siang.0.ket')).toHaveTextContent('Ambil di lobi');
    fireEvent.press(screen.getByTestId('katering.meal.2'));
    // The second record has no dinner fields, yet it is still listed here.
    expect(screen.getByTestId('katering.meal.malam.1')).toBeOnTheScreen();
  });

  it('shows the advisory without its script on the second tab', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('katering.tab.1'));
    const html = await screen.findByTestId('katering.himbauan.html');
    expect(within(html).getByText('Habiskan makanan')).toBeOnTheScreen();
    expect(within(html).queryByText(/window\.bad/)).toBeNull();
  });

  // Covers a bad status, an unreadable body and a lost connection, which must all look the same to
  // the user.
  it.each<[string, FakeReply]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }],
    ['a broken body', { body: '<html>bukan json</html>' }],
    ['no connection', { networkError: 'Network request failed' }],
  ])(
    'keeps the pickers working after a failed advisory (%s), and "Coba lagi" loads it',
    async (_case, reply) => {
      const http = serve({ advisory: reply });
      await open();
      fireEvent.press(screen.getByTestId('katering.tab.1'));
      expect(await screen.findByTestId('katering.himbauan.message')).toHaveTextContent(
        'Gagal memuat data!',
      );

      fireEvent.press(screen.getByTestId('katering.tab.0'));
      await chooseAll();
      expect(await screen.findByTestId('katering.meal.pagi.0')).toBeOnTheScreen();

      // Replaces the failing route before the retry is pressed; otherwise the second load would
      // fail as well.
      http.on('GET', HIMBAUAN_KONSUMSI_PATH, ADVISORY);
      fireEvent.press(screen.getByTestId('katering.tab.1'));
      fireEvent.press(screen.getByTestId('katering.himbauan.retry'));
      expect(await screen.findByText('Habiskan makanan')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('katering.tab.0'));
      // Reloading the advisory must not reset the choices made on the first tab.
      expect(shown('katering.hari')).toHaveTextContent('RABU');
    },
  );

  // A reply that arrives without text is no failure, so the message differs from the one after a
  // failed load.
  it('says so when the advisory is empty', async () => {
    serve({ advisory: { json: { data: { isi: null } } } });
    await open();
    fireEvent.press(screen.getByTestId('katering.tab.1'));
    expect(await screen.findByTestId('katering.himbauan.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
  });

  // The last case is a readable reply whose `detail_id` is text instead of a number; it ends like
  // a failed request, not as an empty list.
  it.each<[string, FakeReply]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }],
    ['a broken body', { body: 'Bukan JSON' }],
    ['a row of the wrong shape', { json: { rows: [{ detail_id: '4' }] } }],
  ])('ends a failed zone load (%s) with "Coba lagi", which recovers', async (_case, reply) => {
    const http = serve({ zones: reply });
    await open();
    pick('katering.lokasi', 1);
    expect(await screen.findByTestId('katering.zona.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    http.on('GET', ZONA_PATH, ZONES);
    fireEvent.press(screen.getByTestId('katering.zona.retry'));
    await offered('katering.zona');
    expect(screen.queryByTestId('katering.zona.message')).toBeNull();
    // The retry loads the zones of the location already chosen, which stays selected.
    expect(shown('katering.lokasi')).toHaveTextContent('MADINAH');
  });

  it('says so when there are no zones', async () => {
    serve({ zones: { json: { rows: [] } } });
    await open();
    pick('katering.lokasi', 0);
    expect(await screen.findByTestId('katering.zona.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    // With no entries to offer, the picker stays closed, so the day and the meals cannot be
    // reached.
    expect(screen.getByTestId('katering.zona')).toBeDisabled();
  });

  it.each<[string, FakeReply]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }],
    ['a broken body', { body: '<html>' }],
  ])('ends failed meals (%s) with "Coba lagi", which asks again', async (_case, reply) => {
    const http = serve({ meals: reply });
    await open();
    await chooseAll();
    expect(await screen.findByTestId('katering.meals.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    http.on('POST', INFO_KONSUMSI_PATH, MEALS);
    fireEvent.press(screen.getByTestId('katering.meals.retry'));
    expect(await screen.findByTestId('katering.meal.pagi.0')).toBeOnTheScreen();
    // Exactly two posts: the failed one and the retry, which reuses the choices without picking
    // them again.
    expect(http.requests.filter((r) => r.url.endsWith(INFO_KONSUMSI_PATH))).toHaveLength(2);
  });

  it('says "Data tidak ditemukan!" for a day without meals', async () => {
    serve({ meals: { json: { data: [] } } });
    await open();
    await chooseAll();
    expect(await screen.findByTestId('katering.meals.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    // An empty day is a valid answer, so no retry is offered.
    expect(screen.queryByTestId('katering.meals.retry')).toBeNull();
  });

  it('empties the zone, the day and the meals when another location is chosen', async () => {
    let release: () => void = () => {};
    const http = serve();
    await open();
    await chooseAll();
    await screen.findByTestId('katering.meal.pagi.0');

    // Registered only after the first round of choices, so just the second zone load hangs. The
    // reply waits until the test calls `release`, which holds the loading state still long enough
    // to inspect it.
    http.on('GET', ZONA_PATH, async () => {
      // `release` gets its real function when the request arrives; called before that, it would do
      // nothing and the load would stay pending. The loading check below makes sure the request is
      // under way.
      await new Promise<void>((resolve) => (release = resolve));
      return ZONES;
    });
    pick('katering.lokasi', 1);
    expect(await screen.findByTestId('katering.zona.loading')).toBeOnTheScreen();
    expect(shown('katering.zona')).toHaveTextContent('Zona');
    expect(shown('katering.hari')).toHaveTextContent('Hari');
    expect(screen.queryByTestId('katering.meal.pagi.0')).toBeNull();
    act(() => release());
    await offered('katering.zona');
    // New zones alone do not bring back the day: it stays closed until a zone is chosen again.
    expect(screen.getByTestId('katering.hari')).toBeDisabled();
  });

  describe('with a server that does not answer', () => {
    // Fake timers are limited to this block and undone after each test, so the other tests run on
    // real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends every load after the time-out instead of spinning', async () => {
      // Twice the time-out, so the client gives up well before this reply would come.
      const slow: FakeReply = { json: {}, delayMs: 2 * REQUEST_TIMEOUT_MS };
      const http: FakeHttp = serve({ advisory: slow, zones: slow });
      await open();
      pick('katering.lokasi', 0);
      expect(await screen.findByTestId('katering.zona.loading')).toBeOnTheScreen();
      // The async form also lets pending promises run between timers, so the rejected load reaches
      // the page before the next line looks at it. The advisory started earlier, when the page
      // opened, so its time-out has passed as well.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId('katering.zona.message')).toHaveTextContent('Gagal memuat data!');
      fireEvent.press(screen.getByTestId('katering.tab.1'));
      expect(screen.getByTestId('katering.himbauan.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      // One advisory and one zone request: a time-out does not trigger a new attempt by itself.
      expect(http.requests).toHaveLength(2);
    });

    it('ends the meals after the time-out with "Coba lagi"', async () => {
      // Just the meals are slow here; the advisory and zones answer normally, so all three choices
      // can be made before the wait.
      serve({ meals: { ...MEALS, delayMs: 2 * REQUEST_TIMEOUT_MS } });
      await open();
      await chooseAll();
      expect(await screen.findByTestId('katering.meals.loading')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId('katering.meals.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.getByTestId('katering.meals.retry')).toBeOnTheScreen();
    });
  });
});

describe('menuLines', () => {
  // A line break replaces each "; ", blank included, so "Nasi; Ayam; Sayur" gives three lines
  // without leading blanks. A bare ";" is left as text.
  it.each([
    ['Nasi; Ayam; Sayur', 'Nasi\nAyam\nSayur'],
    ['Nasi;Ayam', 'Nasi;Ayam'],
    ['', ''],
  ])('writes %j as %j', (text, lines) => {
    expect(menuLines(text)).toBe(lines);
  });
});
