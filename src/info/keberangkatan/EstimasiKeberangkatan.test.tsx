/*
 * Runs the departure estimate page against a faked service 15, then checks the row writer, the
 * date line and the row parser on their own. The page tests share one path: install the reply,
 * open the page, type and press search, then wait for rows or a message. They keep three endings
 * apart: an estimate, a number that is not found, and a failed load that can be retried. ROW is
 * the good row that the cases change one field at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { logger } from '@/core/log';
import { settings } from '@/core/settings';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { NOT_FOUND_TEXT } from './EstimasiKeberangkatan';
import { EstimasiModel } from './EstimasiModel';
import { estimasiRows, todayText } from './estimasiKeberangkatanRequests';

/**
 * Matches on the service number and leaves the key after it open; the full address is compared
 * once, in the test of the request itself.
 */
const SERVICE_15 = /\/safar-nusa\/api\/web\/external\/15\//;

/**
 * The place in the queue (4182) and the quota (7819) differ, so a mix-up between the two numbers
 * would show. The place is parsed but is not among the rows on the page.
 */
const ROW = {
  kd_porsi: '0100123456',
  nama: 'MUHAMMAD YUSUF BIN ISMAIL',
  kabupaten: 'KOTA JAKARTA TIMUR',
  propinsi: 'DKI JAKARTA',
  berangkathijriah: 1450,
  berangkatmasehi: 2028,
  posisiporsi: 4182,
  kuotapropinsi: 7819,
  status_bayar: 'LUNAS',
};

/**
 * Takes any value and not just a list, because the service's empty text has to be imitated too.
 */
const answer = (Data: unknown): FakeReply => ({ json: { data: { Data } } });

const open = () => openPage('/estimasi_keberangkatan', 'estimasi.page');

/**
 * Types first and presses after, since the page reads the field at the moment of the press. It
 * does not wait for the reply, so a test can still see the progress.
 */
function search(typed: string) {
  fireEvent.changeText(screen.getByTestId('estimasi.field'), typed);
  fireEvent.press(screen.getByTestId('estimasi.search'));
}

/** The rows on show, as [label, value] pairs. */
function shownRows(): [string, string][] {
  // The closing number in the pattern selects the single labels or values, such as
  // "estimasi.rows.label.0", and leaves out the container "estimasi.rows".
  const texts = (part: string) =>
    screen
      .queryAllByTestId(new RegExp(`^estimasi\\.rows\\.${part}\\.\\d+$`))
      .map((node) => String(node.props.children));
  const values = texts('value');
  // Labels and values are paired by position. A label without a value gets "", so the comparison
  // fails on that pair instead of on an undefined.
  return texts('label').map((label, index) => [label, values[index] ?? '']);
}

describe('EstimasiKeberangkatan', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('shows the notice picture before any search, whatever is typed', async () => {
    const http = installFakeHttp().on('POST', SERVICE_15, answer([ROW]));
    await open();
    expect(screen.getByText('Estimasi Keberangkatan')).toBeOnTheScreen();
    expect(screen.getByTestId('estimasi.disclaimer')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('estimasi.field'), '0100123456');
    expect(screen.getByTestId('estimasi.disclaimer')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });

  it('asks service 15 with the central key and shows the estimate with the day it is drawn on', async () => {
    // Months count from 0, so 4 is May and the date line must read 12/05/2026. With advanceTimers
    // the faked clock still moves on, which the awaited searches below need.
    jest.useFakeTimers({ now: new Date(2026, 4, 12, 9, 30), advanceTimers: true });
    const http = installFakeHttp().on('POST', SERVICE_15, answer([ROW]));
    await open();
    search('0100123456');
    // Checked right after the press without waiting: the progress has to take the place of the
    // notice picture at once.
    expect(screen.getByTestId('estimasi.progress')).toBeOnTheScreen();
    await screen.findByTestId('estimasi.rows');
    const request = http.last('POST');
    expect(request.url).toBe(
      `${backendBase('main')}/safar-nusa/api/web/external/15/${settings.externalServiceKeys.s15}`,
    );
    expect(request.headers['x-key']).toBe(settings.keys.central);
    expect(shownRows()).toEqual([
      ['Nomor Porsi', '0100123456'],
      ['Nama', 'MUHAMMAD YUSUF BIN ISMAIL'],
      ['Kabupaten/Kota', 'KOTA JAKARTA TIMUR'],
      ['Provinsi', 'DKI JAKARTA'],
      ['Kuota Provinsi/Kab/Kota/Khusus', '7819'],
      ['Status Bayar', 'LUNAS'],
      ['Estimasi Keberangkatan', '1450 H/2028 M'],
    ]);
    expect(screen.getByTestId('estimasi.today')).toHaveTextContent('12/05/2026');
    expect(screen.queryByTestId('estimasi.disclaimer')).toBeNull();
  });

  // The case ' 0100 ' would catch a trim and the 20-digit one a length limit; '' shows that an
  // empty field is still posted.
  it.each(['', '01', '0100123456', '01001234567890123456', ' 0100 '])(
    'posts %j exactly as typed',
    async (typed) => {
      const http = installFakeHttp().on('POST', SERVICE_15, answer([ROW]));
      await open();
      search(typed);
      await screen.findByTestId('estimasi.rows');
      expect(http.last('POST').body).toBe(JSON.stringify({ no_porsi: typed }));
    },
  );

  it('shows only the first of several rows', async () => {
    installFakeHttp().on('POST', SERVICE_15, answer([ROW, { ...ROW, nama: 'AHMAD FAUZI' }]));
    await open();
    search('0100123456');
    await screen.findByTestId('estimasi.rows');
    expect(screen.queryByText('AHMAD FAUZI')).toBeNull();
  });

  // All three replies are successes without a row, so asking again would bring nothing new and no
  // retry is offered.
  it.each([
    ['an empty list', answer([])],
    ['an empty text', answer('')],
    ['no "Data"', { json: { data: {} } }],
  ])('says the number is not found for %s, offering no retry', async (_case, reply) => {
    installFakeHttp().on('POST', SERVICE_15, reply);
    await open();
    search('0000000000');
    expect(await screen.findByTestId('estimasi.message')).toHaveTextContent(NOT_FOUND_TEXT);
    expect(screen.queryByTestId('estimasi.retry')).toBeNull();
  });

  // The two added rows arrive in a successful reply but break in EstimasiModel.fromJson, one on a
  // null quota and one on the text '2028' where a number is required. They must not be taken for
  // an unknown portion number.
  it.each([
    ...loadFaults(answer([ROW])),
    ['a row without its quota', { reply: answer([{ ...ROW, kuotapropinsi: null }]) }],
    ['a year written as text', { reply: answer([{ ...ROW, berangkatmasehi: '2028' }]) }],
  ] as const)(
    'ends %s in "Gagal memuat data!" with "Coba lagi", never "not found"',
    async (_case, fault) => {
      useFaultClock(fault);
      const http = installFakeHttp()
        .once('POST', SERVICE_15, fault.reply)
        .on('POST', SERVICE_15, answer([ROW]));
      await open();
      search('0100123456');
      await letFaultHappen(fault);
      expect(await screen.findByTestId('estimasi.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
      fireEvent.press(screen.getByTestId('estimasi.retry'));
      await screen.findByTestId('estimasi.rows');
      // Two equal bodies show that the retry repeats the question without the number being typed
      // again.
      expect(http.requests.map((r) => r.body)).toEqual([
        JSON.stringify({ no_porsi: '0100123456' }),
        JSON.stringify({ no_porsi: '0100123456' }),
      ]);
    },
  );

  // Each request hands its resolve function to the list, so the test decides the order of the
  // replies: replies[0] belongs to 0100000001 and replies[1] to 0100123456.
  it('keeps the newest search on the page when an older reply comes last', async () => {
    const replies: ((reply: FakeReply) => void)[] = [];
    const http = installFakeHttp().on(
      'POST',
      SERVICE_15,
      () => new Promise<FakeReply>((resolve) => replies.push(resolve)),
    );
    await open();
    search('0100000001');
    search('0100123456');
    // Both requests must be out before any is answered, as replies[1] does not exist until the
    // second one is sent.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await act(async () => replies[1]!(answer([ROW])));
    await screen.findByText('MUHAMMAD YUSUF BIN ISMAIL');
    // The reply to the first search arrives last and must be dropped, or the page would show a
    // pilgrim who was not the last one searched for.
    await act(async () => replies[0]!(answer([{ ...ROW, nama: 'AHMAD FAUZI' }])));
    expect(screen.queryByText('AHMAD FAUZI')).toBeNull();
  });
});

describe('estimasiRows', () => {
  it.each([
    [1450, 2028, '1450 H/2028 M'],
    [1447, 2026, '1447 H/2026 M'],
  ])('writes the years %d and %d as %j', (hijri, masehi, shown) => {
    const row = EstimasiModel.fromJson({
      ...ROW,
      berangkathijriah: hijri,
      berangkatmasehi: masehi,
    });
    // The estimate is the last row; the Hijri year stands before the Gregorian one.
    expect(estimasiRows(row).at(-1)).toEqual({ label: 'Estimasi Keberangkatan', value: shown });
  });

  it('shows "-" for texts the service left empty', () => {
    // The null becomes "" in the parser and the '' stays as it is, so both reach the row writer as
    // empty texts and come out as "-".
    const row = EstimasiModel.fromJson({ ...ROW, nama: null, status_bayar: '' });
    expect(Object.fromEntries(estimasiRows(row).map((r) => [r.label, r.value]))).toMatchObject({
      Nama: '-',
      'Status Bayar': '-',
    });
  });

  it('writes the date line as "dd/MM/yyyy"', () => {
    // 5 January checks the leading zeros of day and month, and 23:59 that a late hour does not
    // move the date to the next day.
    expect(todayText(new Date(2026, 0, 5, 23, 59))).toBe('05/01/2026');
  });
});

describe('EstimasiModel.fromJson', () => {
  it.each(['berangkathijriah', 'berangkatmasehi', 'posisiporsi', 'kuotapropinsi'])(
    'fails on a row without "%s"',
    (key) => {
      // Takes the one key out and keeps the rest of ROW. The error has to name the key as the
      // service writes it, so "posisiporsi" and not the field name no_urut.
      const { [key as keyof typeof ROW]: _left, ...rest } = ROW;
      expect(() => EstimasiModel.fromJson(rest)).toThrow(`"${key}"`);
    },
  );

  it('keeps the place in the queue as no_urut and takes absent texts as ""', () => {
    const row = EstimasiModel.fromJson({ ...ROW, kabupaten: undefined });
    expect(row.no_urut).toBe(4182);
    expect(row.kabupaten).toBe('');
  });
});
