/*
 * Drives the settings page through its route against a faked location service and checks what the
 * selectors show, what the session stores and which requests go out. Most tests install the
 * service, open the page and wait for the form, which appears only once the opening load has
 * succeeded. Installing the service again later changes the answers for the requests that follow,
 * which is how a test delays, breaks or repairs the regency list after the page is open.
 */
import { backendBase } from '@/core/network';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readSession, writeSession } from '@/core/session';
import { settings } from '@/core/settings';

import { type FakeHttp, type FakeResponder, installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';

/**
 * Serves as both a province id and a regency id in the lists below, because the page stores the
 * same default for both.
 */
const DEFAULT_ID = 'c4ca4238a0b923820dcc509a6f75849b';
/**
 * Must equal KABKO_KEYS_PROVINCE_ID, or the model would look for the usual keys in this province's
 * rows and fail.
 */
const KABKO_ID = 'c51ce410c124a10e0db5e4b97fc2af39';
const JABAR_ID = 'c20ad4d76fe97759aa27a0c99bff6710';

/**
 * The order matters: tests pick provinces by index, so 0 is Aceh, 1 is Jawa Barat and 2 is Jawa
 * Tengah.
 */
const PROVINCES = [
  { id_provinsi: DEFAULT_ID, provinsi: 'Aceh' },
  { id_provinsi: JABAR_ID, provinsi: 'Jawa Barat' },
  { id_provinsi: KABKO_ID, provinsi: 'Jawa Tengah' },
];

/**
 * Aceh's default regency is its second row, so a page that simply took the first row would show
 * "Kabupaten Aceh Besar" and fail.
 */
const REGENCIES: Readonly<Record<string, readonly Record<string, string>[]>> = {
  [DEFAULT_ID]: [
    { id_kabupaten: 'a1', kabupaten: 'Kabupaten Aceh Besar' },
    { id_kabupaten: DEFAULT_ID, kabupaten: 'Kota Banda Aceh' },
  ],
  [JABAR_ID]: [
    { id_kabupaten: 'b1', kabupaten: 'Kota Bandung' },
    { id_kabupaten: 'b2', kabupaten: 'Kabupaten Garut' },
  ],
  [KABKO_ID]: [{ kabkoKode: 'c1', kabkoNama: 'Kota Semarang' }],
};

const PROVINSI = '/data-shalat/provinsi';
const KABUPATEN = '/data-shalat/kabupaten';

/** The location service as the page finds it, each list replaceable by a test. */
function locationService(
  overrides: { provinces?: FakeResponder; regencies?: FakeResponder } = {},
): FakeHttp {
  return installFakeHttp()
    .on('GET', /\/data-shalat\/provinsi\?/, overrides.provinces ?? { json: PROVINCES })
    .on(
      'GET',
      /\/data-shalat\/kabupaten\?/,
      overrides.regencies ??
        ((request) => {
          // Answers by the province asked for; an unknown or absent id gets an empty list rather
          // than an error.
          const id = new URL(request.url).searchParams.get('id_provinsi') ?? '';
          return { json: REGENCIES[id] ?? [] };
        }),
    );
}

const openSettings = () => openPage('/setting', 'setting.page');

/**
 * Reads the text in the selector's box, which is the chosen label or, with nothing chosen, the
 * hint.
 */
const shown = (selector: 'provinsi' | 'kabkota') =>
  screen.getByTestId(`setting.${selector}.value`).props.children as string;

/**
 * Opens the selector and presses the entry at the zero-based index. The entry is awaited because
 * it is on screen only after the sheet opens. A disabled selector can't be used this way, so tests
 * wait for the regency selector to be enabled first.
 */
async function choose(selector: 'provinsi' | 'kabkota', index: number) {
  fireEvent.press(screen.getByTestId(`setting.${selector}`));
  fireEvent.press(await screen.findByTestId(`setting.${selector}.item.${index}`));
}

describe('SettingPage', () => {
  beforeEach(() => {
    // Keeps errors the page logs on purpose out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    ['nothing stored', null],
    ['an empty province id stored', ''],
  ])(
    'with %s, stores the default ids and preselects the rows that hold them',
    async (_case, stored) => {
      // The empty id is written as such, so this case shows that an empty text counts as nothing
      // stored.
      if (stored !== null) await writeSession('id_provinsi', stored);
      const http = locationService();
      await openSettings();
      expect(screen.getByText('Pengaturan')).toBeOnTheScreen();
      await screen.findByTestId('setting.form');

      expect(screen.getByText('Lokasi Jadwal Shalat')).toBeOnTheScreen();
      expect(shown('provinsi')).toBe('Aceh');
      expect(shown('kabkota')).toBe('Kota Banda Aceh');
      expect(await readSession('id_provinsi')).toBe(DEFAULT_ID);
      expect(await readSession('id_kabkota')).toBe(DEFAULT_ID);

      // The token travels in the query string, so the expected address needs it encoded the same
      // way.
      const token = encodeURIComponent(settings.prayerLocationToken);
      // Compares the whole list, so order and number count too: provinces first, then the
      // regencies of the default province, and no third request.
      expect(http.requests.map((r) => r.url)).toEqual([
        `${backendBase('prayerLocation')}${PROVINSI}?param_token=${token}`,
        `${backendBase('prayerLocation')}${KABUPATEN}?param_token=${token}&id_provinsi=${DEFAULT_ID}`,
      ]);
      // The service takes no key header of the app's back ends.
      expect(http.last().headers['x-key']).toBeUndefined();
    },
  );

  it('preselects a stored choice, as it was left before the app closed', async () => {
    await writeSession('id_provinsi', JABAR_ID);
    // "b2" is the second regency of Jawa Barat, so neither a first row nor a default id could pass
    // for the stored choice.
    await writeSession('id_kabkota', 'b2');
    locationService();
    await openSettings();
    await screen.findByTestId('setting.form');
    expect(shown('provinsi')).toBe('Jawa Barat');
    expect(shown('kabkota')).toBe('Kabupaten Garut');
  });

  it('clears the regency at a new province and stores only when a regency is picked', async () => {
    let answerRegencies = () => {};
    // Holds the regency reply back until answerRegencies is called, so the state between the pick
    // and the reply can be checked.
    const held = new Promise<void>((resolve) => {
      answerRegencies = resolve;
    });
    locationService();
    await openSettings();
    await screen.findByTestId('setting.form');
    // Installed only after the form is up, since the opening load also asks for regencies and
    // would hang on the held reply.
    locationService({
      regencies: async () => (await held, { json: REGENCIES[JABAR_ID] }),
    });

    await choose('provinsi', 1);
    expect(shown('provinsi')).toBe('Jawa Barat');
    expect(shown('kabkota')).toBe('Kabupaten/Kota');
    expect(screen.getByTestId('setting.kabkota')).toBeDisabled();
    // Still the default stored at opening: picking a province alone must leave the session as it
    // was, or it could pair a new province with an old regency.
    expect(await readSession('id_provinsi')).toBe(DEFAULT_ID);

    await act(async () => answerRegencies());
    await waitFor(() => expect(screen.getByTestId('setting.kabkota')).toBeEnabled());
    await choose('kabkota', 1);
    expect(shown('kabkota')).toBe('Kabupaten Garut');
    // Storing runs on after the press, so the value is polled. The province is then read without
    // waiting, so it must be stored by the time the regency is.
    await waitFor(async () => expect(await readSession('id_kabkota')).toBe('b2'));
    expect(await readSession('id_provinsi')).toBe(JABAR_ID);
  });

  // Its only row has kabkoKode and kabkoNama, so both the label shown and the stored "c1" prove
  // that the other keys were read.
  it('reads the regencies of its one odd province from the other pair of keys', async () => {
    locationService();
    await openSettings();
    await screen.findByTestId('setting.form');
    await choose('provinsi', 2);
    await waitFor(() => expect(screen.getByTestId('setting.kabkota')).toBeEnabled());
    await choose('kabkota', 0);
    expect(shown('kabkota')).toBe('Kota Semarang');
    await waitFor(async () => expect(await readSession('id_kabkota')).toBe('c1'));
    expect(await readSession('id_provinsi')).toBe(KABKO_ID);
  });

  it('drops the regencies of a province the user has already left', async () => {
    let answerFirst = () => {};
    const held = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    locationService();
    await openSettings();
    await screen.findByTestId('setting.form');
    locationService({
      regencies: async (request) => {
        const id = new URL(request.url).searchParams.get('id_provinsi') ?? '';
        // Only Jawa Barat's reply is held; Aceh's comes at once and so overtakes the earlier
        // request.
        if (id === JABAR_ID) await held;
        return { json: REGENCIES[id] ?? [] };
      },
    });

    await choose('provinsi', 1);
    await choose('provinsi', 0);
    // Aceh's regencies must be in place before the held reply is released, so that the late one
    // has something to overwrite if it isn't dropped.
    await waitFor(() => expect(screen.getByTestId('setting.kabkota')).toBeEnabled());
    await act(async () => answerFirst());
    fireEvent.press(screen.getByTestId('setting.kabkota'));
    expect(await screen.findByText('Kota Banda Aceh')).toBeOnTheScreen();
    expect(screen.queryByText('Kota Bandung')).toBeNull();
  });

  // Ids that match no row are not replaced by the defaults: both selectors show their hints and
  // the form still opens.
  it('shows the form with nothing chosen when no row holds the stored ids', async () => {
    await writeSession('id_provinsi', 'tidak-ada');
    await writeSession('id_kabkota', 'tidak-ada');
    locationService();
    await openSettings();
    await screen.findByTestId('setting.form');
    expect(shown('provinsi')).toBe('Provinsi');
    expect(shown('kabkota')).toBe('Kabupaten/Kota');
  });

  describe('against the faults', () => {
    // Lets a fault that takes time pass without a real wait; real timers return after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, { provinces?: FakeResponder; regencies?: FakeResponder }]>([
      ['no connection', { provinces: { networkError: 'Network request failed' } }],
      ['a body that is not a list', { provinces: { json: { data: PROVINCES } } }],
      ['a row without its name', { provinces: { json: [{ id_provinsi: DEFAULT_ID }] } }],
      ['a province list refused', { provinces: { status: 500, body: 'Internal Server Error' } }],
      ['a regency list that cannot be read', { regencies: { body: '<html>' } }],
      ...LOAD_FAULTS.map(
        ([name, fault]) =>
          [`the provinces' ${name}`, { provinces: fault }] as [
            string,
            { provinces: FakeResponder },
          ],
      ),
      ...LOAD_FAULTS.map(
        ([name, fault]) =>
          [`the regencies' ${name}`, { regencies: fault }] as [
            string,
            { regencies: FakeResponder },
          ],
      ),
    ])('ends loading with a retry after %s', async (_case, overrides) => {
      locationService(overrides);
      await openSettings();
      const fault = overrides.provinces ?? overrides.regencies;
      // A responder function has no fixed fault to wait out, so only plain fault objects are
      // passed on. Each row breaks one list, and the other keeps its normal answer.
      if (fault && typeof fault !== 'function') await letFaultPass(fault);
      expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
      expect(screen.queryByTestId('setting.progress')).toBeNull();

      // The service is repaired before the retry is pressed, so the form proves that the retry
      // sends new requests.
      locationService();
      fireEvent.press(screen.getByText('Coba lagi'));
      await screen.findByTestId('setting.form');
      expect(shown('provinsi')).toBe('Aceh');
    });

    it.each(LOAD_FAULTS)(
      "says so when a picked province's regencies meet %s, and the retry recovers",
      async (_case, fault) => {
        locationService();
        await openSettings();
        await screen.findByTestId('setting.form');
        // The fault begins after the opening load, so it meets only the regencies of the picked
        // province.
        locationService({ regencies: fault });

        await choose('provinsi', 1);
        await letFaultPass(fault);
        expect(await screen.findByTestId('setting.kabkota.load.message')).toHaveTextContent(
          'Gagal memuat data!',
        );
        // The failure stays inside the regency part: the form remains and the picked province is
        // kept.
        expect(shown('provinsi')).toBe('Jawa Barat');

        locationService();
        fireEvent.press(screen.getByTestId('setting.kabkota.load.retry'));
        await waitFor(() => expect(screen.getByTestId('setting.kabkota')).toBeEnabled());
        await choose('kabkota', 0);
        expect(shown('kabkota')).toBe('Kota Bandung');
        await waitFor(async () => expect(await readSession('id_kabkota')).toBe('b1'));
        expect(await readSession('id_provinsi')).toBe(JABAR_ID);
      },
    );
  });

  // An empty list is a valid answer, so the page shows its "not found" message instead of the load
  // failure.
  it('says so when the service has no provinces', async () => {
    locationService({ provinces: { json: [] } });
    await openSettings();
    expect(await screen.findByTestId('setting.message')).toHaveTextContent('Data tidak ditemukan!');
    expect(screen.queryByTestId('setting.progress')).toBeNull();
  });

  it('never writes the address, and with it the token, to the console', async () => {
    // An unanswered request fails with the whole address in its message.
    installFakeHttp();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The test double's own note of the unanswered address is the harness's, not the app's.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSettings();
    await screen.findByText('Gagal memuat data!');
    // Each argument is turned into text first, because JSON.stringify writes an Error as {} and
    // would hide its message from the checks below.
    const written = JSON.stringify(
      [...error.mock.calls, ...log.mock.calls].flat().map((arg) => String(arg)),
    );
    // Without a logged error the two checks below would pass on empty output.
    expect(error).toHaveBeenCalled();
    expect(written).not.toContain(settings.prayerLocationToken);
    expect(written).not.toContain('param_token');
  });
});
