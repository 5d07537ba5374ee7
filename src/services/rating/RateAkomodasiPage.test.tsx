/*
 * Drives the two accommodation rating screens from a faked HTTP reply to what the pilgrim sees and
 * where a press leads. A test signs in where its suite's hook says so, registers replies, opens a
 * page by route name, then reads the screen, the route stack or the last request body. The replies
 * have to be registered before the page opens, because the pages load their data on opening. Both
 * suites also run the shared list of load faults, which must end in a message with a working
 * retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { TwoParamStringArgument } from '@/models';

import { installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { openPage, stackNames } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { NO_HOTELS, PICK_HOTEL } from './RateAkomodasiDetail';
import { HOTELS_PATH, RATING_PATH, RATING_TYPES_PATH } from './ratingRequests';

/**
 * Three rows for a page with two cards, so the third must stay hidden. The ids 900 to 902 differ
 * from the rating types 155 and 156 on purpose: a card's type comes from its position, not from
 * its row.
 */
const TYPES = {
  rows: [
    { detail_id: 900, detail_short: 'Akomodasi Makkah' },
    { detail_id: 901, detail_short: 'Akomodasi Madinah' },
    { detail_id: 902, detail_short: 'Akomodasi Transit' },
  ],
};
/**
 * The second hotel has no "value", which is read as an empty name instead of failing the list.
 */
const HOTELS = {
  RC: '00',
  rows: [{ kode: 'MDN-0207', value: 'Hotel Rawdah Al Mawaddah' }, { kode: 'MDN-0211' }],
};

// The failures these tests make are logged; the log is not what they check.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('RateAkomodasiPage', () => {
  beforeEach(() => signedInAs('jemaah'));

  it('shows the first two rating types; the second opens the hotels of type 156', async () => {
    const http = installFakeHttp()
      .on('GET', RATING_TYPES_PATH, { json: TYPES })
      .on('POST', HOTELS_PATH, { json: HOTELS });
    await openPage('/ratingakomodasi', 'ratingakomodasi.card.0', undefined, {
      routes: ['/ratingakomodasidetail'],
    });
    expect(screen.getByText('Akomodasi Madinah')).toBeOnTheScreen();
    expect(screen.queryByText('Akomodasi Transit')).toBeNull();

    fireEvent.press(screen.getByTestId('ratingakomodasi.card.1'));
    expect(await screen.findByText(PICK_HOTEL)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home', '/ratingakomodasi', '/ratingakomodasidetail']);
    // Card 1 passes type "156", and any type other than "155" is asked for as place 2. Had the
    // row's id 901 been passed instead, the body would look the same; the route argument is not
    // checked here.
    expect(http.last('POST', HOTELS_PATH).body).toBe('{"lokasi_hotel_id":2}');
    expect(screen.getAllByText('Akomodasi Madinah').length).toBeGreaterThan(0);
  });

  it('says "Data tidak ditemukan!" for an empty list of rating types', async () => {
    installFakeHttp().on('GET', RATING_TYPES_PATH, { json: { rows: [] } });
    await openPage('/ratingakomodasi', 'ratingakomodasi.message');
    expect(screen.getByText('Data tidak ditemukan!')).toBeOnTheScreen();
  });

  describe('faults', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The first GET gets the fault and later ones get the rating types, so the card can appear
    // only if the retry sends a new request.
    it.each(LOAD_FAULTS)('ends %s in a retry that recovers', async (_case, fault) => {
      installFakeHttp()
        .once('GET', RATING_TYPES_PATH, fault)
        .on('GET', RATING_TYPES_PATH, { json: TYPES });
      // Waits for the page frame rather than a card: the frame is drawn around the loading state,
      // while the cards need a successful reply.
      await openPage('/ratingakomodasi', 'ratingakomodasi.page');
      await letFaultPass(fault);
      expect(await screen.findByTestId('ratingakomodasi.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      fireEvent.press(screen.getByTestId('ratingakomodasi.retry'));
      expect(await screen.findByTestId('ratingakomodasi.card.1')).toBeOnTheScreen();
    });
  });
});

describe('RateAkomodasiDetail', () => {
  beforeEach(() => signedInAs('jemaah'));

  // The first argument is the rating type, the second the title. The default "155" asks for the
  // hotels of place 1.
  const openList = (tipe = '155') =>
    openPage(
      '/ratingakomodasidetail',
      'ratingdetail.page',
      new TwoParamStringArgument(tipe, 'Akomodasi Makkah'),
      {
        routes: ['/ratingakomodasidetaildetail'],
      },
    );

  it('lists the hotels; a hotel opens its rating form, one without a name with an empty title', async () => {
    installFakeHttp()
      .on('POST', HOTELS_PATH, { json: HOTELS })
      .on('POST', /info_hotel_gambar$/, { json: { data: [] } })
      .on('POST', RATING_PATH, { json: { data: { rating_detail: [] } } });
    await openList();
    expect(await screen.findByText('Hotel Rawdah Al Mawaddah')).toBeOnTheScreen();
    expect(screen.getByTestId('ratingdetail.hotel.1.name')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('ratingdetail.hotel.1'));
    expect(await screen.findByTestId('ratingform.save')).toBeOnTheScreen();
    expect(stackNames()).toEqual([
      '/home',
      '/ratingakomodasidetail',
      '/ratingakomodasidetaildetail',
    ]);
  });

  // The first case keeps its hotel rows, so the result code alone must empty the list; the second
  // has the good code "00" and no rows. Neither counts as a load failure.
  it.each([
    ['another result code', { RC: '01', rows: HOTELS.rows }],
    ['no hotels', { RC: '00', rows: [] }],
  ])('says "Belum ada data!" for %s', async (_case, json) => {
    installFakeHttp().on('POST', HOTELS_PATH, { json });
    await openList();
    expect(await screen.findByText(NO_HOTELS)).toBeOnTheScreen();
  });

  describe('faults', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(LOAD_FAULTS)('ends %s in a retry that recovers', async (_case, fault) => {
      installFakeHttp().once('POST', HOTELS_PATH, fault).on('POST', HOTELS_PATH, { json: HOTELS });
      await openList();
      await letFaultPass(fault);
      expect(await screen.findByTestId('ratingdetail.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      // The failure message must replace the loading indicator, not stand beside it.
      expect(screen.queryByTestId('ratingdetail.loading')).toBeNull();
      fireEvent.press(screen.getByTestId('ratingdetail.retry'));
      expect(await screen.findByTestId('ratingdetail.hotel.0')).toBeOnTheScreen();
    });
  });
});
