/*
 * Drives the DAM payment page from its route, with fake HTTP replies in place of the tracking
 * service. Helpers submit a number and turn the screen into plain arrays, so a test can compare
 * all rows or stages at once. The cases cover the request, the stages of a payment, empty answers,
 * recovery from faults, and what reaches the address for unusual input. Replies are registered
 * before the search that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { deferred } from '../../../test/deferred';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { DAM_ROW } from './damRow.fixture';
import { ENTER_NUMBER, NOT_AVAILABLE } from './InfoPembayaranDAMPage';

/**
 * Stops before the number, so it also matches the address of an empty search, which ends right
 * after the slash.
 */
const TRACKING = /\/api\/publik\/tracking-dam\//;
/**
 * The rows sit directly in "data" here, with no inner "Data" level.
 */
const answer = (data: unknown): FakeReply => ({ json: { data } });

const openDam = () => openPage('/info_pembayaran_dam', 'infopembayarandam.page');

function search(typed: string) {
  fireEvent.changeText(screen.getByTestId('infopembayarandam.field'), typed);
  fireEvent.press(screen.getByTestId('infopembayarandam.search'));
}

/** The label rows on show, as [label, value] pairs. */
function shownRows(): [string, string][] {
  return [0, 1, 2, 3].map((i) => [
    String(screen.getByTestId(`infopembayarandam.rows.${i}.label`).props.children),
    String(screen.getByTestId(`infopembayarandam.rows.${i}.value`).props.children),
  ]);
}

/** Each stage on show: its title, whether it is done, and its subtitle (null for none). */
function shownStages() {
  // The anchored pattern takes the stage itself and skips ids with a suffix, such as ".title" and
  // ".subtitle". It allows one digit, so it sees stages 0 to 9. The queryAll form gives an empty
  // list when no stage is shown.
  return screen.queryAllByTestId(/^infopembayarandam\.stage\.\d$/).map((stage) => {
    const id = String(stage.props.testID);
    // A stage may have no subtitle, so this must not throw. Null then differs from a subtitle that
    // is present but lacks its date, such as "Dikirim ".
    const subtitle = screen.queryByTestId(`${id}.subtitle`);
    return [
      String(screen.getByTestId(`${id}.title`).props.children),
      stage.props.accessibilityState.checked as boolean,
      subtitle ? String(subtitle.props.children) : null,
    ];
  });
}

describe('InfoPembayaranDAMPage', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('asks the DAM service with its key and shows the payment and its stages', async () => {
    const http = installFakeHttp().on('GET', TRACKING, answer([DAM_ROW]));
    await openDam();
    expect(screen.getByText('Informasi Pembayaran DAM')).toBeOnTheScreen();
    expect(screen.getByText(ENTER_NUMBER)).toBeOnTheScreen();

    search('0100123456');
    await screen.findByTestId('infopembayarandam.rows');
    const request = http.last('GET');
    expect(request.url).toBe(`${backendBase('dam')}/api/publik/tracking-dam/0100123456`);
    expect(request.headers['x-key']).toBe(settings.keys.dam);
    expect(shownRows()).toEqual([
      ['No. Porsi', '0100123456'],
      ['Nama', 'Muhammad Yusuf bin Ismail'],
      ['Tipe DAM', 'Dam Tamattu - Rp 750.000'],
      ['Status DAM', 'Diteruskan ke Pengelola DAM'],
    ]);
    // A payment that is not cancelled has three stages; the fourth appears only in the cancelled
    // cases below.
    expect(shownStages()).toEqual([
      ['Pembayaran Dam di Bank', true, 'Dibayar 02 Mei 2025 - Bank Syariah Indonesia'],
      ['Dana diteruskan ke Pengelola Dam', true, 'Dikirim 10 Mei 2025'],
      ['Dam disalurkan', false, null],
    ]);
  });

  // Each case overrides a few fields of the fixture row. Whether a stage is ticked follows its
  // "_tgl" moment, while the subtitle comes from other fields, so the two can disagree: with
  // kirim_laz_tgl null and the date text kept, the stage is unticked but still reads "Dikirim 10
  // Mei 2025". Stages are also independent of each other, so the last can be ticked when the
  // second is not. A cancellation date of "2025-05-20" is rewritten as 20-05-2025, while "20 Mei
  // 2025" is shown as it came.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'paid only, without a transfer date text',
      { kirim_laz_tgl: null, kirim_laz_tanggal_nama: undefined, dam_tgl: null },
      [
        ['Pembayaran Dam di Bank', true, 'Dibayar 02 Mei 2025 - Bank Syariah Indonesia'],
        ['Dana diteruskan ke Pengelola Dam', false, 'Dikirim '],
        ['Dam disalurkan', false, null],
      ],
    ],
    [
      'distributed although the transfer has no moment',
      { kirim_laz_tgl: null, dam_tgl: '2025-06-01T08:00:00Z' },
      [
        ['Pembayaran Dam di Bank', true, 'Dibayar 02 Mei 2025 - Bank Syariah Indonesia'],
        ['Dana diteruskan ke Pengelola Dam', false, 'Dikirim 10 Mei 2025'],
        ['Dam disalurkan', true, null],
      ],
    ],
    [
      'cancelled',
      { batal_tgl: '2025-05-20T10:00:00+07:00', batal_tanggal: '2025-05-20' },
      [
        ['Pembayaran Dam di Bank', true, 'Dibayar 02 Mei 2025 - Bank Syariah Indonesia'],
        ['Dana diteruskan ke Pengelola Dam', true, 'Dikirim 10 Mei 2025'],
        ['Dam disalurkan', false, null],
        ['Dam dibatalkan', true, 'Dibatalkan 20-05-2025'],
      ],
    ],
    [
      'cancelled, the date given in words',
      { batal_tgl: '2025-05-20', batal_tanggal: '20 Mei 2025', setor_tgl: null },
      [
        ['Pembayaran Dam di Bank', false, 'Dibayar 02 Mei 2025 - Bank Syariah Indonesia'],
        ['Dana diteruskan ke Pengelola Dam', true, 'Dikirim 10 Mei 2025'],
        ['Dam disalurkan', false, null],
        ['Dam dibatalkan', true, 'Dibatalkan 20 Mei 2025'],
      ],
    ],
  ])('shows the stages of a payment %s', async (_case, change, stages) => {
    installFakeHttp().on('GET', TRACKING, answer([{ ...DAM_ROW, ...change }]));
    await openDam();
    search('0100123456');
    await screen.findByTestId('infopembayarandam.rows');
    expect(shownStages()).toEqual(stages);
  });

  // Name and amount are joined by " - ", as in "Dam Tamattu - Rp 750.000"; the separator stays
  // even when both sides are empty.
  it('shows " - " as the DAM type when its name and amount are empty', async () => {
    installFakeHttp().on('GET', TRACKING, answer([{ ...DAM_ROW, tipe_dam_nama: '', nominal: '' }]));
    await openDam();
    search('0100123456');
    await screen.findByTestId('infopembayarandam.rows');
    expect(shownRows()[2]).toEqual(['Tipe DAM', ' - ']);
  });

  it('shows only the first of two rows', async () => {
    installFakeHttp().on(
      'GET',
      TRACKING,
      answer([DAM_ROW, { ...DAM_ROW, setor_nama: 'Ahmad Fauzi' }]),
    );
    await openDam();
    search('0100123456');
    await screen.findByTestId('infopembayarandam.rows');
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
  });

  // None of these is a fault, so no retry is offered. A row whose kd_porsi is empty counts as no
  // payment, although its other fields are filled.
  it.each<[string, FakeReply]>([
    ['an empty "data" text', answer('')],
    ['a null "data"', answer(null)],
    ['no "data"', { json: {} }],
    ['an empty "data" list', answer([])],
    ['a row without a portion number', answer([{ ...DAM_ROW, kd_porsi: '' }])],
  ])('says no payment is available on %s', async (_case, reply) => {
    installFakeHttp().on('GET', TRACKING, reply);
    await openDam();
    search('0100999999');
    expect(await screen.findByText(NOT_AVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  describe('against the faults', () => {
    // Limited to this group, with the real clock restored after each case.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // "kemarin" is a text but not a date, so one unreadable moment fails the whole load instead of
    // leaving a stage unticked.
    it.each([
      ...LOAD_FAULTS,
      ['a request that cannot be sent', { networkError: 'Network request failed' }] as const,
      ['"data" that is not a list', answer({ kd_porsi: '0100123456' })] as const,
      ['a row of the wrong kind', answer([{ ...DAM_ROW, setor_tgl: 'kemarin' }])] as const,
    ])('ends %s in a retry that recovers', async (_case, fault) => {
      // The fault is served once and the good row afterwards, so recovery depends on a real second
      // request.
      const http = installFakeHttp()
        .once('GET', TRACKING, fault)
        .on('GET', TRACKING, answer([DAM_ROW]));
      await openDam();
      search('0100123456');
      await letFaultPass(fault);
      expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
      expect(screen.queryByTestId('infopembayarandam.progress')).toBeNull();
      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByTestId('infopembayarandam.rows')).toBeOnTheScreen();
      // The retry asks for the same number again, and no further request is sent on its own.
      expect(http.requests.map((r) => r.url)).toEqual([
        `${backendBase('dam')}/api/publik/tracking-dam/0100123456`,
        `${backendBase('dam')}/api/publik/tracking-dam/0100123456`,
      ]);
    });
  });

  // The empty number is still requested, at the bare path, but an empty answer to it leaves the
  // prompt standing. The same answer to a typed number gives the "not available" text.
  it('sends an empty search and keeps asking for a number', async () => {
    const http = installFakeHttp().on('GET', TRACKING, answer([]));
    await openDam();
    search('');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.last('GET').url).toBe(`${backendBase('dam')}/api/publik/tracking-dam/`);
    // The wait above ends once the request is sent, not once it is answered. This empty act gives
    // pending promise work a chance to finish, so the prompt is checked after the reply and not
    // before.
    await act(async () => {});
    expect(screen.getByText(ENTER_NUMBER)).toBeOnTheScreen();
  });

  // The slashes, "?" and "=" are percent-encoded. The dots remain, but without bare slashes around
  // them they are no longer steps to a parent path, and "?x=1" starts no query.
  it('puts a typed number into the path as one segment', async () => {
    const http = installFakeHttp().on('GET', TRACKING, answer([]));
    await openDam();
    search('0100/../../admin?x=1');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.last('GET').url).toBe(
      `${backendBase('dam')}/api/publik/tracking-dam/0100%2F..%2F..%2Fadmin%3Fx%3D1`,
    );
  });

  it('keeps the newest search on the page when an older reply comes last', async () => {
    const older = deferred<FakeReply>();
    // Each pattern is anchored to the end of the address, so each number has its own reply and the
    // first can be held back.
    installFakeHttp()
      .on('GET', /0100999999$/, () => older.promise)
      .on('GET', /0100123456$/, answer([DAM_ROW]));
    await openDam();
    // The first search is deliberately not awaited: the second must start while the first is still
    // pending.
    search('0100999999');
    search('0100123456');
    await screen.findByTestId('infopembayarandam.rows');
    // The older reply carries a different name, so if it did overwrite the newer result, the next
    // check would find it.
    await act(async () => older.resolve(answer([{ ...DAM_ROW, setor_nama: 'Ahmad Fauzi' }])));
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
    expect(screen.getByText('Muhammad Yusuf bin Ismail')).toBeOnTheScreen();
  });
});
