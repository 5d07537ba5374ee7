/*
 * Drives the accommodation page through its route against a fake HTTP server, from the first
 * picker to the hotel's details, pictures and map link. A test normally calls serve for the
 * standing answers, opens the page and then chooses location, sector and hotel in that order,
 * because each choice loads what the next step needs. Single routes are overridden after serve to
 * produce failures or empty lists. The failure cases check that "Coba lagi" repeats the failed
 * request and that the page recovers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { writeSession } from '@/core/session';
import { openUrl } from '@/platform/urlOpener';

import { type FakeHttp, installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { mapSearchUrl } from './akomodasiMap';
import { EMPTY_HOTEL } from './AkomodasiPage';
import {
  HOTEL_PICTURES_PATH,
  INFO_HOTEL_PATH,
  LAYANAN_PATH,
  NO_HOTEL_PATH,
  SEKTOR_PATH,
} from './NewAkomodasiRepository';

/**
 * Keyed by the hotel_id that the page sends. The three records stand for a full record, one
 * without capacity and distance, and one with an empty name.
 */
const HOTELS: Record<string, unknown> = {
  'MDN-0207': {
    nama_hotel: 'Hotel Rawdah Al Mawaddah',
    nama_wilayah: 'Markaziyah Utara',
    kapasitas: 860,
    jarak: 350,
    lokasi_map: 'Rawdah Al Mawaddah, Madinah ()',
  },
  'MDN-0211': { nama_hotel: 'Hotel Dar Al Taqwa', nama_wilayah: 'Markaziyah', lokasi_map: 'Dar' },
  'MDN-0299': { nama_hotel: '', lokasi_map: '' },
};

/**
 * Sets up the standing answers and returns the fake, so a test can add to it: `once` replaces the
 * answer to one request, after which the standing one applies again, and a later `on` replaces the
 * route. The service standard contains a script on purpose, for the sanitising test. Only MDN-0207
 * has pictures.
 */
function serve(): FakeHttp {
  return installFakeHttp()
    .on('GET', LAYANAN_PATH, {
      json: {
        data: {
          isi: '<h3>Standar Pelayanan</h3><script>window.x = 1</script><p>Kamar bersih.</p>',
        },
      },
    })
    .on('POST', SEKTOR_PATH, { json: { rows: [{ value: '202', text: 'Sektor 2 - Markaziyah' }] } })
    .on('POST', NO_HOTEL_PATH, {
      json: {
        rows: [
          { value: 'MDN-0207', text: '207' },
          { value: 'MDN-0211', text: '211' },
          { value: 'MDN-0299', text: '299' },
        ],
      },
    })
    .on('POST', INFO_HOTEL_PATH, (request) => ({
      json: { data: [HOTELS[(request.json() as { hotel_id: string }).hotel_id]] },
    }))
    .on('POST', HOTEL_PICTURES_PATH, (request) => ({
      json: {
        data:
          (request.json() as { hotel_id: string }).hotel_id === 'MDN-0207'
            ? [{ url_foto: 'https://foto.test/1.svg' }, { url_foto: 'https://foto.test/2.svg' }]
            : [],
      },
    }));
}

/**
 * Waits on the form's test ID, which exists only while the first tab is shown.
 */
const open = () => openPage('/akomodasi', 'akomodasi.form');

/**
 * The wait for an enabled picker matters: the sector and hotel pickers are disabled until their
 * lists have arrived, and a press before that would open nothing.
 */
async function choose(picker: string, index: number) {
  await waitFor(() => expect(screen.getByTestId(`akomodasi.${picker}`)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`akomodasi.${picker}`));
  fireEvent.press(await screen.findByTestId(`akomodasi.${picker}.item.${index}`));
}

/**
 * The index is the position in the hotel rows of serve: 0 is MDN-0207, 1 is MDN-0211 and 2 is
 * MDN-0299. Sector 0 is the single sector served.
 */
async function chooseHotel(index: number) {
  await choose('lokasi', 1);
  await choose('sektor', 0);
  await choose('hotel', index);
}

// The failures these tests make are logged; the log is not what they check.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('AkomodasiPage', () => {
  beforeEach(() => writeSession('tahun_hijriah', '1446'));

  it('starts with the sector and hotel pickers disabled, showing their hints', async () => {
    serve();
    await open();
    expect(screen.getByTestId('akomodasi.sektor')).toBeDisabled();
    expect(screen.getByTestId('akomodasi.hotel')).toBeDisabled();
    // With nothing selected, the field shows its hint in place of a value.
    expect(screen.getByTestId('akomodasi.sektor.value')).toHaveTextContent('Nomor Sektor');
    expect(screen.getByTestId('akomodasi.hotel.value')).toHaveTextContent('Nomor Hotel');
  });

  it('shows the chosen hotel with its pictures, details and map link', async () => {
    serve();
    await open();
    await chooseHotel(0);
    expect(await screen.findByTestId('akomodasi.name')).toHaveTextContent(
      'Hotel Rawdah Al Mawaddah',
    );
    // The number at the end of the test ID is the column: region, capacity, distance. The record's
    // distance of 350 gets its unit in the page and reads "350m".
    expect(screen.getByTestId('akomodasi.values.0')).toHaveTextContent('Markaziyah Utara');
    expect(screen.getByTestId('akomodasi.values.1')).toHaveTextContent('860');
    expect(screen.getByTestId('akomodasi.values.2')).toHaveTextContent('350m');
    // Pages count from 0, so page 1 is the second of the two pictures served.
    expect(await screen.findByTestId('akomodasi.pictures.page.1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('akomodasi.map'));
    // The press does not wait for the map to open, hence the waitFor. The expected search text has
    // lost the record's "()" but keeps the space in front of it.
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith(mapSearchUrl('Rawdah Al Mawaddah, Madinah ')),
    );

    fireEvent.press(screen.getByTestId('akomodasi.pictures.page.0'));
    expect(await screen.findByTestId('akomodasi.zoom')).toBeOnTheScreen();
  });

  it('shows "-" for a capacity and a distance the record does not give, and no carousel without pictures', async () => {
    serve();
    await open();
    await chooseHotel(1);
    expect(await screen.findByTestId('akomodasi.name')).toHaveTextContent('Hotel Dar Al Taqwa');
    // This record lacks kapasitas and jarak altogether, so the dash stands for an absent field,
    // not for a zero.
    expect(screen.getByTestId('akomodasi.values.1')).toHaveTextContent('-');
    expect(screen.getByTestId('akomodasi.values.2')).toHaveTextContent('-');
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByTestId('akomodasi.pictures')).toBeNull();
  });

  it('says "Data hotel kosong" for a hotel with an empty name', async () => {
    serve();
    await open();
    await chooseHotel(2);
    // An empty name is a loaded hotel without data. It gives this text in place of the details,
    // unlike a name of null, which shows neither.
    expect(await screen.findByText(EMPTY_HOTEL)).toBeOnTheScreen();
    expect(screen.queryByTestId('akomodasi.details')).toBeNull();
  });

  it('hides the hotel again when a new location is chosen', async () => {
    serve();
    await open();
    await chooseHotel(0);
    await screen.findByTestId('akomodasi.name');
    // Choosing higher up must clear everything below it: details, pictures and the hotel
    // selection, whose picker falls back to its hint.
    await choose('lokasi', 0);
    await waitFor(() => expect(screen.queryByTestId('akomodasi.details')).toBeNull());
    expect(screen.queryByTestId('akomodasi.pictures')).toBeNull();
    expect(screen.getByTestId('akomodasi.hotel.value')).toHaveTextContent('Nomor Hotel');
  });

  it('shows the service standard as sanitised text on its own tab', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('akomodasi.tab.1'));
    const html = await screen.findByTestId('akomodasi.layanan.html');
    expect(within(html).getByText('Kamar bersih.')).toBeOnTheScreen();
    // The script's content must not show up as plain text either, which would happen if only its
    // tags were removed.
    expect(screen.queryByText(/window\.x/)).toBeNull();
  });

  it('keeps the pickers working when the service standard fails, and loads it again on "Coba lagi"', async () => {
    // Fails the first request only; the retry meets the standing answer from serve.
    const http = serve().once('GET', LAYANAN_PATH, { status: 500, body: 'x' });
    await open();
    await chooseHotel(1);
    expect(await screen.findByTestId('akomodasi.name')).toHaveTextContent('Hotel Dar Al Taqwa');
    fireEvent.press(screen.getByTestId('akomodasi.tab.1'));
    expect(await screen.findByTestId('akomodasi.layanan.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    fireEvent.press(screen.getByTestId('akomodasi.layanan.retry'));
    expect(await screen.findByText('Kamar bersih.')).toBeOnTheScreen();
    // One failed request and one from the retry. Opening the tab sends none of its own.
    expect(http.requests.filter((r) => r.url.endsWith(LAYANAN_PATH))).toHaveLength(2);
  });

  describe('faults', () => {
    // Faked before the page opens, so waits started by the page run on the fake clock; real timers
    // return after every case.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(LOAD_FAULTS)(
      'ends %s of the sectors in a retry that recovers',
      async (_case, fault) => {
        // The fault hits one request, so the retry reaches the normal answer and the sector picker
        // becomes enabled.
        serve().once('POST', SEKTOR_PATH, fault);
        await open();
        await choose('lokasi', 1);
        await letFaultPass(fault);
        expect(await screen.findByTestId('akomodasi.form.message')).toHaveTextContent(
          'Gagal memuat data!',
        );
        fireEvent.press(screen.getByTestId('akomodasi.form.retry'));
        await waitFor(() => expect(screen.getByTestId('akomodasi.sektor')).toBeEnabled());
        expect(screen.queryByTestId('akomodasi.form.message')).toBeNull();
      },
    );

    it.each(LOAD_FAULTS)(
      'ends %s of the hotel details in a retry that recovers',
      async (_case, fault) => {
        serve().once('POST', INFO_HOTEL_PATH, fault);
        await open();
        await chooseHotel(0);
        await letFaultPass(fault);
        expect(await screen.findByTestId('akomodasi.form.message')).toHaveTextContent(
          'Gagal memuat data!',
        );
        // The retry sends the kept hotel choice again; the user does not have to go through the
        // pickers a second time.
        fireEvent.press(screen.getByTestId('akomodasi.form.retry'));
        expect(await screen.findByTestId('akomodasi.name')).toHaveTextContent(
          'Hotel Rawdah Al Mawaddah',
        );
      },
    );
  });

  it('offers no hotel numbers for a sector without hotels', async () => {
    // An empty list is a valid answer, not a failure: the picker is disabled for want of items and
    // no retry is offered.
    serve().on('POST', NO_HOTEL_PATH, { json: { rows: [] } });
    await open();
    await choose('lokasi', 1);
    await choose('sektor', 0);
    await waitFor(() => expect(screen.getByTestId('akomodasi.hotel')).toBeDisabled());
    expect(screen.queryByTestId('akomodasi.form.message')).toBeNull();
  });
});
