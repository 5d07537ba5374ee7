/*
 * Opens the registration status page through the app's navigation, with a fake server behind it
 * and a record box of its own for each test. The tests check two results of one load: what the
 * page shows, and what it writes to the box "lampiran". The page does not wait for that write, so
 * checks that expect a record retry with waitFor, while checks that expect none first wait for the
 * page to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, readRouteArgument } from '@/core/navigation';
import { REQUEST_TIMEOUT_MS } from '@/core/network';
import {
  type Box,
  createRecordStore,
  EPendaftaran,
  EPendaftaranAdapter,
  LAMPIRAN_BOX,
} from '@/core/store';
import { TwoParamStringArgument } from '@/models';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames } from '../../../test/openPage';
import { CONFIRMED_ROW } from './dokumen.fixture';
import { DOKUMEN_PENDAFTARAN_PATH } from './inboxRequests';

// The database under the app's store is emptied before every test, so each test opens the
// box in a store of its own and the page reaches it through `lampiranBox`.
let mockBox: Box<EPendaftaran> | undefined;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock". The variable is read when lampiranBox is called, not when the module
// loads, so each test's own box is found.
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  // Throwing for a missing box lets a test play the case where it cannot be opened, by clearing
  // the variable.
  lampiranBox: () => {
    if (!mockBox) throw new Error('Box "lampiran" is not open.');
    return mockBox;
  },
}));

/**
 * The page gets this number as its argument and shows it from there, so it appears even when the
 * reply does not contain it.
 */
const NO = 'REG-2024-0009517';
/**
 * Called without rows it gives a successful reply with an empty list.
 */
const found = (...rows: object[]): FakeReply => ({
  json: { ResponseCode: '00', ResponseMessage: 'Sukses', Data: rows },
});

/**
 * The default argument stands in for undefined only, so open(null) really opens the page without
 * an argument.
 */
async function open(args: unknown = new TwoParamStringArgument(NO, 'Notifikasi')) {
  await openPage('/inbox', 'inbox.page', args, { routes: ['/sph_preview'] });
}

/**
 * Looked up on each call; it must not be used in the test that clears the box.
 */
const box = () => mockBox!;
const value = (key: string) => screen.getByTestId(`inbox.${key}.value`);

describe('InboxPage', () => {
  // The adapter is registered before the box is opened, as the box holds records of that type.
  // Each test starts with an empty box, which the later counts of 0 and 1 rely on.
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createRecordStore();
    await store.init();
    store.registerAdapter(new EPendaftaranAdapter());
    mockBox = await store.openBox<EPendaftaran>(LAMPIRAN_BOX);
  });
  // Undoes the fake clock of the timeout test, even if that test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('shows "Memuat informasi..." and then the first registration in eight boxes', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply is held back until release is called, so the loading text can be checked without a
    // race. The second row is there to show that it is ignored.
    const http = installFakeHttp().on('POST', DOKUMEN_PENDAFTARAN_PATH, async () => {
      await held;
      return found(CONFIRMED_ROW, { ...CONFIRMED_ROW, NAMA: 'Yang Kedua' });
    });
    await open();
    expect(screen.getByTestId('inbox.loading')).toHaveTextContent('Memuat informasi...');
    expect(screen.getByText('Notifikasi')).toBeOnTheScreen();
    act(() => release());

    expect(await screen.findByTestId('inbox.loaded')).toBeOnTheScreen();
    expect(http.last().json()).toEqual({ no_validasi: NO });
    const keys = ['nama', 'nik', 'novalidasi', 'status', 'kdporsi', 'konfirmasi', 'catatan'];
    // Compares the raw text given to each value element, so an expected string has to match in
    // full.
    expect(Object.fromEntries(keys.map((key) => [key, value(key).props.children]))).toEqual({
      nama: 'Khadijah binti Abdullah',
      nik: '3273014407650003',
      novalidasi: NO,
      status: 'Terkonfirmasi',
      kdporsi: '0200417725',
      konfirmasi: '18-11-2024',
      catatan: 'Dokumen lengkap dan sesuai.',
    });
    expect(screen.getByTestId('inbox.nama')).toHaveTextContent('Nama Lengkap', { exact: false });
    // The label and the link text follow each other without a space in the box's joined text.
    expect(screen.getByTestId('inbox.sph')).toHaveTextContent('File SPHDownload SPH');
    expect(screen.queryByText('Yang Kedua')).toBeNull();
  });

  // Covers three kinds of absence at once: null for the name, an empty string for the status, and
  // keys missing from the row altogether.
  it('shows "-" for every absent value', async () => {
    installFakeHttp().on(
      'POST',
      DOKUMEN_PENDAFTARAN_PATH,
      found({ NAMA: null, STATUS: '', S_UPLOAD: null }),
    );
    await open();
    await screen.findByTestId('inbox.loaded');
    for (const key of ['nama', 'nik', 'status', 'kdporsi', 'konfirmasi', 'catatan', 'sph']) {
      expect(value(key)).toHaveTextContent('-');
    }
    expect(value('novalidasi')).toHaveTextContent(NO);
  });

  it('opens the letter of a confirmed registration with its address and name', async () => {
    // The letter itself is answered with 404, as this test is about the navigation and its
    // argument, not the file.
    installFakeHttp()
      .on('POST', DOKUMEN_PENDAFTARAN_PATH, found(CONFIRMED_ROW))
      .on('GET', /\.pdf$/, { status: 404, body: '' });
    await open();
    fireEvent.press(await screen.findByTestId('inbox.sph.download'));
    await screen.findByTestId('sphpreview.page');
    expect(stackNames()).toEqual(['/home', '/inbox', '/sph_preview']);
    // The first parameter is the letter's address and the second the registrant's name; swapping
    // them would still compile, as both are text.
    expect(
      readRouteArgument(navigationRef.getCurrentRoute()?.params, TwoParamStringArgument),
    ).toEqual(new TwoParamStringArgument(CONFIRMED_ROW.URL_SPH, CONFIRMED_ROW.NAMA));
  });

  // The link needs exactly the confirmed status -99; any other number, or null, gives "-".
  it.each([147, 144, 143, null])('offers no letter for the upload status %p', async (status) => {
    installFakeHttp().on(
      'POST',
      DOKUMEN_PENDAFTARAN_PATH,
      found({ ...CONFIRMED_ROW, S_UPLOAD: status }),
    );
    await open();
    expect(await screen.findByTestId('inbox.sph.value')).toHaveTextContent('-');
    expect(screen.queryByTestId('inbox.sph.download')).toBeNull();
    expect(screen.queryByText('Download SPH')).toBeNull();
  });

  describe('the box "lampiran"', () => {
    it('gets exactly one record when it was empty', async () => {
      installFakeHttp().on('POST', DOKUMEN_PENDAFTARAN_PATH, found(CONFIRMED_ROW));
      await open();
      await screen.findByTestId('inbox.loaded');
      // The boxes appear before the record is written, so the count is retried until it reaches 1.
      await waitFor(() => expect(box().length).toBe(1));
      // With no record to update, one is made from the reply. Its fields are text, so the upload
      // status -99 is kept as "-99".
      expect(box().values[0]).toEqual(
        new EPendaftaran({
          no_validasi: NO,
          selfie: '139',
          nik: '138',
          foto: '140',
          kk: '141',
          ijazah_akta: '141',
          bukti_bayar: '147',
          status: '-99',
        }),
      );
    });

    it('gives both records of the number the status and leaves the others', async () => {
      // The differing photo names show afterwards which record is which, and that an update leaves
      // the photo alone.
      const mine = (foto: string) => new EPendaftaran({ no_validasi: NO, foto, status: '143' });
      const other = new EPendaftaran({ no_validasi: 'REG-LAIN', status: '143' });
      // Added one after another, so that the order in the box is fixed for the comparison below.
      for (const record of [mine('a.jpg'), other, mine('b.jpg')]) await box().add(record);
      installFakeHttp().on(
        'POST',
        DOKUMEN_PENDAFTARAN_PATH,
        found({ ...CONFIRMED_ROW, S_UPLOAD: 147 }),
      );
      await open();
      await screen.findByTestId('inbox.loaded');
      // The whole list is compared on each try, so a moment when only one of the two records is
      // updated does not end the wait.
      await waitFor(() =>
        expect(box().values.map((r) => [r.foto, r.status])).toEqual([
          ['a.jpg', '147'],
          ['', '143'],
          ['b.jpg', '147'],
        ]),
      );
    });

    // Turning null straight into text would store "null". The record starts at "144", so "143" can
    // only come from the update.
    it('writes "143" for an absent upload status, never "null"', async () => {
      await box().add(new EPendaftaran({ no_validasi: NO, foto: 'a.jpg', status: '144' }));
      installFakeHttp().on(
        'POST',
        DOKUMEN_PENDAFTARAN_PATH,
        found({ ...CONFIRMED_ROW, S_UPLOAD: null }),
      );
      await open();
      await screen.findByTestId('inbox.loaded');
      await waitFor(() => expect(box().values[0]?.status).toBe('143'));
      expect(box().values[0]?.foto).toBe('a.jpg');
      // Still one record: the existing one was changed and none was added.
      expect(box().length).toBe(1);
    });

    it('still shows the status when the box cannot be had', async () => {
      // From here lampiranBox throws; the page logs the failed update and the status stays on
      // screen.
      mockBox = undefined;
      installFakeHttp().on('POST', DOKUMEN_PENDAFTARAN_PATH, found(CONFIRMED_ROW));
      await open();
      expect(await screen.findByTestId('inbox.nama.value')).toHaveTextContent(CONFIRMED_ROW.NAMA);
    });
  });

  // An empty list and a code other than "00" mean the same to the user: no such registration, and
  // so no "Gagal memuat data!".
  it.each<[string, FakeReply]>([
    ['no rows', found()],
    ['another code', { json: { ResponseCode: '01', ResponseMessage: 'Data tidak ditemukan' } }],
  ])('shows "Data Tidak Ditemukan" for %s and leaves the box alone', async (_case, reply) => {
    installFakeHttp().on('POST', DOKUMEN_PENDAFTARAN_PATH, reply);
    await open();
    expect(await screen.findByTestId('inbox.message')).toHaveTextContent('Data Tidak Ditemukan');
    expect(screen.queryByTestId('inbox.loading')).toBeNull();
    // Nothing to wait for: without a loaded record the page's effect returns before any write.
    expect(box().length).toBe(0);
  });

  // The wrong shape is an upload status sent as the text "-99" instead of a number; it fails the
  // load and is not converted.
  it.each<[string, FakeReply]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }],
    ['a broken body', { body: '<html>Bukan JSON</html>' }],
    ['a row of the wrong shape', found({ ...CONFIRMED_ROW, S_UPLOAD: '-99' })],
    ['a lost connection', { networkError: 'Network request failed' }],
  ])(
    'shows "Gagal memuat data!" after %s, leaves the box alone; "Coba lagi" recovers',
    async (_case, reply) => {
      // The first request gets the faulty reply and the retry the good one, which is why exactly
      // two requests are expected below.
      const http = installFakeHttp()
        .once('POST', DOKUMEN_PENDAFTARAN_PATH, reply)
        .on('POST', DOKUMEN_PENDAFTARAN_PATH, found(CONFIRMED_ROW));
      await open();
      expect(await screen.findByTestId('inbox.message')).toHaveTextContent('Gagal memuat data!');
      expect(box().length).toBe(0);
      fireEvent.press(screen.getByTestId('inbox.retry'));
      expect(await screen.findByTestId('inbox.nama.value')).toHaveTextContent(CONFIRMED_ROW.NAMA);
      expect(http.requests).toHaveLength(2);
      await waitFor(() => expect(box().length).toBe(1));
    },
  );

  it('ends a request that gets no answer after 30 seconds', async () => {
    // Set before the page opens, so that the request's time limit runs on the fake clock.
    jest.useFakeTimers();
    // The reply would take twice the limit, so the limit is sure to end the request first.
    installFakeHttp()
      .once('POST', DOKUMEN_PENDAFTARAN_PATH, { delayMs: REQUEST_TIMEOUT_MS * 2, ...found() })
      .on('POST', DOKUMEN_PENDAFTARAN_PATH, found(CONFIRMED_ROW));
    await open();
    expect(screen.getByTestId('inbox.loading')).toBeOnTheScreen();
    // Moves the clock by just the limit; the async form lets the promises waiting on it run, and
    // act lets the page draw the result.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(screen.getByTestId('inbox.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('inbox.retry'));
    expect(await screen.findByTestId('inbox.nama.value')).toHaveTextContent(CONFIRMED_ROW.NAMA);
  });

  // A missing argument becomes an empty number, for which the page answers "not found" itself
  // without asking the server.
  it('asks nothing without a registration number', async () => {
    const http = installFakeHttp();
    await open(null);
    expect(await screen.findByTestId('inbox.message')).toHaveTextContent('Data Tidak Ditemukan');
    expect(http.requests).toHaveLength(0);
  });

  it('drops an answer that arrives after the page closed', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const http = installFakeHttp().on('POST', DOKUMEN_PENDAFTARAN_PATH, async () => {
      await held;
      return found(CONFIRMED_ROW);
    });
    await open();
    // The page must not close before its request is out, or there would be no late answer to drop.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    act(() => {
      navigationRef.goBack();
    });
    // Home is on screen before the answer is released, so the answer surely comes after the page
    // closed.
    await screen.findByTestId('test.home');
    await act(async () => release());
    // waitFor cannot prove that nothing happens, so a short real pause gives an unwanted write the
    // time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(box().length).toBe(0);
  });
});
