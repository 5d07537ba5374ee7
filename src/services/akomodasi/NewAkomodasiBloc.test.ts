/*
 * Drives the accommodation bloc against canned HTTP replies and checks the states it emits, then
 * checks the map query and address helpers. A bloc test sets up the fake back end with `serve`,
 * takes a bloc from `watched`, adds events without waiting between them, and polls with `until`
 * before it reads `bloc.state`. Routes come first because `FormLoaded` already sends a request.
 * The fake back end stays changeable, so a test can turn a failing route into a working one
 * halfway through. The bloc is closed at the end of its test.
 */
import { logger } from '@/core/log';
import { backendBase } from '@/core/network';
import { writeSession } from '@/core/session';
import { canOpenUrl, openUrl } from '@/platform/urlOpener';

import { deferred } from '../../../test/deferred';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { Akomodasi } from './Akomodasi';
import { mapSearchUrl, openHotelMap } from './akomodasiMap';
import { NewAkomodasiBloc, mapQueryOf } from './NewAkomodasiBloc';
import {
  FormLoaded,
  LayananRequested,
  LokasiChanged,
  NoHotelChanged,
  NoSektorChanged,
} from './NewAkomodasiEvent';
import {
  HOTEL_PICTURES_PATH,
  INFO_HOTEL_PATH,
  LAYANAN_PATH,
  NO_HOTEL_PATH,
  SEKTOR_PATH,
} from './NewAkomodasiRepository';
import type { NewAkomodasiState } from './NewAkomodasiState';

const MADINAH = new Akomodasi('2', 'MADINAH');
const SEKTOR = new Akomodasi('202', 'Sektor 2');
const HOTEL = new Akomodasi('MDN-0207', '207');
const OTHER = new Akomodasi('MDN-0211', '211');
const HTML = '<p>Standar</p>';

/**
 * There is no `kapasitas` here, so the details must come out with a null capacity. The "()" at the
 * end of `lokasi_map` has to vanish from the map query, while the space before it stays.
 */
const INFO = {
  nama_hotel: 'Hotel Rawdah',
  nama_wilayah: 'Markaziyah',
  jarak: 350,
  lokasi_map: 'Rawdah, Madinah ()',
};

/**
 * The service-standard reply can be passed as a function, which lets a test hold it back. The
 * details route looks at the posted `hotel_id`, so the two hotels can be told apart by name. A
 * test may register a path again on the result, and the later reply then counts.
 */
function serve(
  layanan: FakeReply | (() => Promise<FakeReply>) = { json: { data: { isi: HTML } } },
) {
  return installFakeHttp()
    .on('GET', LAYANAN_PATH, typeof layanan === 'function' ? () => layanan() : layanan)
    .on('POST', SEKTOR_PATH, { json: { rows: [{ value: '202', text: 'Sektor 2' }] } })
    .on('POST', NO_HOTEL_PATH, {
      json: {
        rows: [
          { value: 'MDN-0207', text: '207' },
          { value: 'MDN-0211', text: '211' },
        ],
      },
    })
    .on('POST', INFO_HOTEL_PATH, (request) => ({
      json: {
        data: [
          (request.json() as { hotel_id: string }).hotel_id === OTHER.value
            ? { ...INFO, nama_hotel: 'Hotel Dar Al Taqwa' }
            : INFO,
        ],
      },
    }))
    .on('POST', HOTEL_PICTURES_PATH, { json: { data: [{ url_foto: 'https://foto.test/1.svg' }] } });
}

/** A bloc with every state it emits, from the initial one on. */
function watched() {
  const bloc = new NewAkomodasiBloc();
  const states: NewAkomodasiState[] = [];
  // Subscribing delivers the current state at once, so `states[0]` is the initial state, before
  // the first event.
  bloc.stream.subscribe((state) => states.push(state));
  const until = async (check: (state: NewAkomodasiState) => boolean) => {
    // Polls up to 200 times, 5 ms apart, so it gives up after about a second. It sees just the
    // state at the moment of a poll: wait for a condition that lasts, and look in `states` for one
    // that passes quickly.
    for (let i = 0; i < 200 && !check(bloc.state); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Turns a wait that ran out into a test failure at this point, not into a puzzling mismatch
    // further on.
    expect(check(bloc.state)).toBe(true);
  };
  return { bloc, states, until };
}

/**
 * Cuts a state down to what the tests compare: texts for the choices, and lengths for the sector
 * and hotel lists.
 */
const summary = (s: NewAkomodasiState) => ({
  lokasis: s.lokasis.map((l) => l.text),
  lokasi: s.lokasi?.text ?? null,
  nosektors: s.nosektors.length,
  nohotels: s.nohotels.length,
  nohotel: s.nohotel?.text ?? null,
  hotelNama: s.hotelNama,
  layanan: s.layanan,
});

// The failures these tests make are logged; the log is not what they check.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('NewAkomodasiBloc', () => {
  // The sector and hotel-number requests read this year from the session, and it shows up in the
  // request bodies checked below.
  beforeEach(() => writeSession('tahun_hijriah', '1446'));

  it('starts empty, offers the two locations, then the service standard', async () => {
    serve();
    const { bloc, states, until } = watched();
    bloc.add(new FormLoaded());
    await until((s) => s.layanan !== null);
    // Two equal empty states are expected: one from subscribing, one from `FormLoaded` starting
    // over. The second gets through because the bloc compares states by identity.
    expect(states.map(summary)).toEqual([
      expect.objectContaining({ lokasis: [], layanan: null }),
      expect.objectContaining({ lokasis: [], layanan: null }),
      expect.objectContaining({ lokasis: ['MAKKAH', 'MADINAH'], layanan: null }),
      expect.objectContaining({ lokasis: ['MAKKAH', 'MADINAH'], layanan: HTML }),
    ]);
    bloc.close();
  });

  it('chains location, sector and hotel to the details, clearing what comes after a choice', async () => {
    const http = serve();
    const { bloc, states, until } = watched();
    bloc.add(new FormLoaded());
    // The choices are queued without waiting. They are handled in order, so the sector handler
    // finds the location already set and the hotel handler finds the sector list filled.
    bloc.add(new LokasiChanged(MADINAH));
    bloc.add(new NoSektorChanged(SEKTOR));
    bloc.add(new NoHotelChanged(HOTEL));
    // The pictures arrive with the last state of the hotel chain. The service standard comes
    // through an event of its own, so it needs its own condition.
    await until((s) => s.hotelGambar !== null && s.layanan !== null);
    // Bodies are compared as text, so the order of the keys counts too.
    expect(http.last('POST', SEKTOR_PATH).body).toBe('{"lokasiid":"2","tahun_hijriah":"1446"}');
    expect(http.last('POST', NO_HOTEL_PATH).body).toBe('{"sektorid":"202","tahun_hijriah":"1446"}');
    expect(http.last('POST', INFO_HOTEL_PATH).body).toBe('{"hotel_id":"MDN-0207"}');
    const state = bloc.state;
    expect(state).toMatchObject({
      hotelNama: 'Hotel Rawdah',
      wilayah: 'Markaziyah',
      hotelKapasitas: null,
      hotelJarak: 350,
      hotelLokasiMap: 'Rawdah, Madinah ',
    });
    expect(state.hotelGambar?.map((g) => g.urlFoto)).toEqual(['https://foto.test/1.svg']);
    // The sector list empties while it loads; the hotel is set before its details come.
    const kinds = states
      .map(summary)
      .map((s) => [s.lokasi, s.nosektors, s.nohotels, s.nohotel, s.hotelNama]);
    // The state while sectors load: the location is set, both lists are empty.
    expect(kinds).toContainEqual(['MADINAH', 0, 0, null, null]);
    // The state between the hotel choice and its details: one sector, two hotels, "207" chosen, no
    // name yet.
    expect(kinds).toContainEqual(['MADINAH', 1, 2, '207', null]);

    // A new location clears the sector, the hotel and its details.
    bloc.add(new LokasiChanged(new Akomodasi('1', 'MAKKAH')));
    // The former location also had one sector, so the length alone would already hold before the
    // event is handled; the location's value tells the two apart.
    await until((s) => s.lokasi?.value === '1' && s.nosektors.length === 1);
    expect(bloc.state).toMatchObject({
      nosektor: null,
      nohotel: null,
      hotelNama: null,
      hotelGambar: null,
    });
    bloc.close();
  });

  it('answers two quick hotel changes in order: the second hotel comes last', async () => {
    serve();
    const { bloc, until } = watched();
    bloc.add(new FormLoaded());
    bloc.add(new LokasiChanged(MADINAH));
    bloc.add(new NoSektorChanged(SEKTOR));
    bloc.add(new NoHotelChanged(HOTEL));
    bloc.add(new NoHotelChanged(OTHER));
    // The state keeps the very object the event carried, so identity works here. Waiting for
    // pictures as well skips the state where the hotel is set without details.
    await until((s) => s.nohotel === OTHER && s.hotelGambar !== null);
    expect(bloc.state.hotelNama).toBe('Hotel Dar Al Taqwa');
    bloc.close();
  });

  it('keeps the pickers working while the service standard fails, and loads it again on request', async () => {
    const http = serve({ status: 500, body: 'x' });
    const { bloc, until } = watched();
    bloc.add(new FormLoaded());
    bloc.add(new LokasiChanged(MADINAH));
    // The two loads run independently and may finish in either order, so both results are awaited.
    await until((s) => s.layananFailed && s.nosektors.length === 1);
    expect(bloc.state.lokasi).toBe(MADINAH);

    http.on('GET', LAYANAN_PATH, { json: { data: { isi: HTML } } });
    // The bloc ignores this event unless the failure mark is set, which the wait above has made
    // sure of.
    bloc.add(new LayananRequested());
    await until((s) => s.layanan === HTML);
    expect(bloc.state).toMatchObject({ layananFailed: false, lokasi: MADINAH });
    bloc.close();
  });

  it('lets a choice go ahead while the service standard is still on its way', async () => {
    const layanan = deferred<FakeReply>();
    // The reply stays pending until the test resolves it, so the sectors must arrive first.
    serve(() => layanan.promise);
    const { bloc, until } = watched();
    bloc.add(new FormLoaded());
    bloc.add(new LokasiChanged(MADINAH));
    await until((s) => s.nosektors.length === 1);
    expect(bloc.state.layanan).toBeNull();
    layanan.resolve({ json: { data: { isi: HTML } } });
    await until((s) => s.layanan === HTML);
    // The late text is merged into the current state; rebuilding the state from the text would
    // have emptied the sector list.
    expect(bloc.state.nosektors).toHaveLength(1);
    bloc.close();
  });

  it.each([
    ['sectors', SEKTOR_PATH, 'nosektors'],
    ['hotel numbers', NO_HOTEL_PATH, 'nohotels'],
    ['hotel details', INFO_HOTEL_PATH, 'hotel'],
  ])('marks failed %s, and a new choice clears the mark', async (_case, path, load) => {
    // Replaces the working route from `serve` with a failing one for the load under test.
    const http = serve().on('POST', path, { status: 500, body: 'x' });
    const { bloc, until } = watched();
    bloc.add(new FormLoaded());
    bloc.add(new LokasiChanged(MADINAH));
    // Goes just as far down the chain as the failing load needs: location for sectors, then sector
    // for hotel numbers, then hotel for details.
    if (load !== 'nosektors') bloc.add(new NoSektorChanged(SEKTOR));
    if (load === 'hotel') bloc.add(new NoHotelChanged(HOTEL));
    await until((s) => s.failedLoad === load);
    expect(bloc.state.hotelNama).toBeNull();
    http.on('POST', path, { json: path === INFO_HOTEL_PATH ? { data: [INFO] } : { rows: [] } });
    bloc.add(new LokasiChanged(MADINAH));
    // Holds as soon as the new choice is taken up, since its loading state starts without a
    // failure mark and without a sector.
    await until((s) => s.failedLoad === null && s.nosektor === null);
    bloc.close();
  });

  it('shows a hotel the back end has no record of as a hotel without data', async () => {
    serve().on('POST', INFO_HOTEL_PATH, { json: { data: [] } });
    const { bloc, until } = watched();
    bloc.add(new FormLoaded());
    bloc.add(new LokasiChanged(MADINAH));
    bloc.add(new NoSektorChanged(SEKTOR));
    bloc.add(new NoHotelChanged(HOTEL));
    // An empty name means the look-up finished without a record; null would mean that no details
    // have come.
    await until((s) => s.hotelNama === '');
    expect(bloc.state.nohotel).toBe(HOTEL);
    bloc.close();
  });

  it('shows the details without pictures when the pictures cannot be loaded', async () => {
    serve().on('POST', HOTEL_PICTURES_PATH, { status: 500, body: 'x' });
    const { bloc, until } = watched();
    bloc.add(new FormLoaded());
    bloc.add(new LokasiChanged(MADINAH));
    bloc.add(new NoSektorChanged(SEKTOR));
    bloc.add(new NoHotelChanged(HOTEL));
    await until((s) => s.hotelNama === 'Hotel Rawdah');
    // The repository answers a failed picture request with an empty list, so the details still
    // arrive and `failedLoad` is not involved.
    expect(bloc.state.hotelGambar).toEqual([]);
    bloc.close();
  });
});

describe('the map search', () => {
  // Only an opening parenthesis directly followed by a closing one goes; the spaces around it
  // stay, so "A () B" keeps two spaces. Parentheses with text inside are untouched.
  it.each([
    ['Rawdah, Madinah ()', 'Rawdah, Madinah '],
    ['A () B ()()', 'A  B '],
    ['Tanpa kurung', 'Tanpa kurung'],
    ['(buka) (tutup)', '(buka) (tutup)'],
  ])('takes every "()" out of %j', (lokasiMap, query) => {
    expect(mapQueryOf(lokasiMap)).toBe(query);
  });

  it('puts the query in as one URL component', () => {
    // Unescaped, "&" would begin another parameter and "#" would cut the query off as a fragment.
    expect(mapSearchUrl('Dar & Taqwa, Madinah #2')).toBe(
      `${backendBase('mapSearch')}/maps/search/?api=1&query=Dar%20%26%20Taqwa%2C%20Madinah%20%232`,
    );
  });

  it('opens the address only when the system can', async () => {
    await openHotelMap('Rawdah');
    expect(openUrl).toHaveBeenCalledWith(mapSearchUrl('Rawdah'));
    // Forgets the first call, so the last check counts just the second attempt. The `false` below
    // applies to one call.
    jest.mocked(openUrl).mockClear();
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await openHotelMap('Rawdah');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
