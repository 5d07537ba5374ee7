/*
 * Drives the special-hajj look-up page through a fake HTTP layer and checks what the user sees,
 * then checks the date formatter by itself. A typical test installs replies for service 33, opens
 * the page, searches, waits for rows or a message, and reads back the request or the rows. Replies
 * must be installed before the page opens and searches. The cases separate three outcomes: a
 * record, nobody found, and a failure that can be retried. Two tests hold replies back by hand to
 * control when, and in which order, they arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage as openTestPage } from '../../../test/openPage';
import { NOT_FOUND_TEXT } from './InfoJamaahHajiKhusus';
import { formatRecordDate } from './infoJamaahHajiKhususRequests';

/**
 * Stops after the service number, so the key that follows it in the address is not matched here;
 * the first test compares the full address instead.
 */
const SERVICE_33 = /\/safar-nusa\/api\/web\/external\/33\//;

/**
 * A raw row as the service sends it, with snake_case keys and ISO dates. Tests spread it and
 * change one field, so a different outcome can only come from that field.
 */
const RECORD = {
  pihk: 'PT Arafah Mulia Wisata',
  status_jemaah: 'Aktif',
  kode_porsi: '0100123456',
  kabupaten: 'Kota Bekasi',
  alamat: 'Jl. Melati No. 12',
  propinsi: 'Jawa Barat',
  bank: 'Bank Muamalat',
  nama: 'Muhammad Yusuf bin Ismail',
  tempat_lahir: 'Bekasi',
  nama_desa: 'Margahayu',
  nama_ayah: 'Ismail bin Hasan',
  tanggal_daftar: '2012-07-02',
  tanggal_lahir: '1978-03-12',
};

/**
 * The rows sit under "data" and then "Data" with a capital D, so answer([RECORD]) replies with {
 * data: { Data: [RECORD] } }.
 */
const answer = (Data: unknown): FakeReply => ({ json: { data: { Data } } });

const openPage = () => openTestPage('/info_jamaahhajikhusus', 'infojamaahhajikhusus.page');

/**
 * Returns without waiting for the reply, which lets a test look at the progress state or start a
 * second search first. Callers wait for the result themselves.
 */
function search(typed: string) {
  fireEvent.changeText(screen.getByTestId('infojamaahhajikhusus.field'), typed);
  fireEvent.press(screen.getByTestId('infojamaahhajikhusus.search'));
}

/**
 * Collects labels and values as two lists and pairs them by position, so the result also proves
 * the order of the rows. A label without a value at its index gets "", not undefined.
 */
function shownRows(): [string, string][] {
  const texts = (part: string) =>
    screen
      .queryAllByTestId(new RegExp(`^infojamaahhajikhusus\\.rows\\.${part}\\.\\d+$`))
      .map((node) => String(node.props.children));
  const values = texts('value');
  return texts('label').map((label, index) => [label, values[index] ?? '']);
}

describe('InfoJamaahHajiKhusus', () => {
  // Turns console.error into a no-op, so the failure cases stay quiet; the assertions look at the
  // page and the requests instead.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('asks service 33 with the central key and shows the record in eight rows', async () => {
    const http = installFakeHttp().on('POST', SERVICE_33, answer([RECORD]));
    await openPage();
    expect(screen.getByText('Informasi Jemaah Haji Khusus')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Nomor Porsi')).toBeOnTheScreen();
    // Nothing shows before the first search.
    expect(screen.queryByTestId('infojamaahhajikhusus.rows')).toBeNull();
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();

    // From here one search is followed to its end: address, key header, body, then the rows.
    search('0100123456');
    await screen.findByTestId('infojamaahhajikhusus.rows');
    const request = http.last('POST');
    expect(request.url).toBe(
      `${backendBase('main')}/safar-nusa/api/web/external/33/${settings.externalServiceKeys.s33}`,
    );
    expect(request.headers['x-key']).toBe(settings.keys.central);
    expect(request.json()).toEqual({ a: '0100123456' });
    // The page joins and reorders fields: "1978-03-12" becomes "12-03-1978" after the birthplace,
    // and the address runs from street to village, regency and province. The status_jemaah of
    // RECORD has no row.
    expect(shownRows()).toEqual([
      ['PIHK', 'PT Arafah Mulia Wisata'],
      ['Nama', 'Muhammad Yusuf bin Ismail'],
      ['Nama Ayah', 'Ismail bin Hasan'],
      ['Kode Porsi', '0100123456'],
      ['Tempat Tgl Lahir', 'Bekasi, 12-03-1978'],
      ['Alamat', 'Jl. Melati No. 12, Margahayu, Kota Bekasi, Jawa Barat'],
      ['Bank', 'Bank Muamalat'],
      ['Tgl Daftar', '02-07-2012'],
    ]);
  });

  it('sends an empty field as it is and shows a record without a birth date', async () => {
    const http = installFakeHttp().on(
      'POST',
      SERVICE_33,
      answer([{ ...RECORD, tanggal_lahir: null }]),
    );
    await openPage();
    // Pressed without typing, so the controller still holds its initial empty text; the page must
    // not block the request.
    fireEvent.press(screen.getByTestId('infojamaahhajikhusus.search'));
    await screen.findByTestId('infojamaahhajikhusus.rows');
    expect(http.last('POST').json()).toEqual({ a: '' });
    // The null date is read as "", and the row template still writes its separator, which leaves
    // "Bekasi, " with a trailing blank.
    expect(Object.fromEntries(shownRows())['Tempat Tgl Lahir']).toBe('Bekasi, ');
  });

  // The first three replies give no row at all, and the last gives a row whose name is empty. Both
  // end in texts with an empty nama, the one field the page tests for "not found".
  it.each<[string, FakeReply]>([
    ['an answer without "Data"', { json: { data: {} } }],
    ['an empty "Data" text', answer('')],
    ['an empty "Data" list', answer([])],
    ['a record without a name', answer([{ ...RECORD, nama: '' }])],
  ])('shows the not-found text on %s', async (_case, reply) => {
    installFakeHttp().on('POST', SERVICE_33, reply);
    await openPage();
    search('0100999999');
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeOnTheScreen();
    // Nobody found is a finished answer, so neither the progress nor the retry button may remain.
    expect(screen.queryByTestId('infojamaahhajikhusus.progress')).toBeNull();
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  // A failure is never passed off as "not found": the search can be tried again.
  it.each([
    ...loadFaults(answer([RECORD])),
    ['HTTP 404', { reply: { status: 404, json: { message: 'Not Found' } } }] as const,
  ])('shows the failure with "Coba lagi" on %s, and recovers', async (_case, fault) => {
    // The clock is prepared before the page opens, and the fault is let happen only after the
    // search has sent its request.
    useFaultClock(fault);
    const http = installFakeHttp()
      .once('POST', SERVICE_33, fault.reply)
      .on('POST', SERVICE_33, answer([RECORD]));
    await openPage();
    search('0100123456');
    await letFaultHappen(fault);
    expect(await screen.findByTestId('infojamaahhajikhusus.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('infojamaahhajikhusus.retry'));
    expect(await screen.findByText('Muhammad Yusuf bin Ismail')).toBeOnTheScreen();
    // Retry sends the number of the failed search again without any new typing, hence two equal
    // bodies.
    expect(http.requests.map((r) => r.json())).toEqual([{ a: '0100123456' }, { a: '0100123456' }]);
  });

  it('shows the progress, then only the new record, on a second search', async () => {
    // Receives the resolver of the second request once that request is made. Until it is called
    // the reply stays pending, which keeps the progress on the page long enough to be checked.
    let release: (reply: FakeReply) => void = () => {};
    installFakeHttp()
      .once('POST', SERVICE_33, answer([RECORD]))
      .on('POST', SERVICE_33, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await openPage();
    search('0100123456');
    await screen.findByText('Muhammad Yusuf bin Ismail');

    search('0100654321');
    expect(screen.getByTestId('infojamaahhajikhusus.progress')).toBeOnTheScreen();
    // The old record must go as soon as the new search starts, or it could be taken for the answer
    // to the new number.
    expect(screen.queryByText('Muhammad Yusuf bin Ismail')).toBeNull();
    // The reply changes component state, so it is released inside act. Its row has just two
    // fields; the missing ones read as "", and four empty address parts joined by ", " give ", , ,
    // ".
    await act(async () => release(answer([{ nama: 'Aisyah binti Umar', tempat_lahir: 'Depok' }])));
    expect(Object.fromEntries(shownRows())).toMatchObject({
      Nama: 'Aisyah binti Umar',
      PIHK: '',
      'Tempat Tgl Lahir': 'Depok, ',
      Alamat: ', , , ',
    });
  });

  it('keeps the newest search on the page when an older reply comes last', async () => {
    // Holds the resolvers in request order: index 0 belongs to the first search, index 1 to the
    // second.
    const replies: ((reply: FakeReply) => void)[] = [];
    const http = installFakeHttp().on(
      'POST',
      SERVICE_33,
      () => new Promise<FakeReply>((resolve) => replies.push(resolve)),
    );
    await openPage();
    search('0100000001');
    search('0100123456');
    // Both requests must have gone out before replies[1] is used, since its resolver does not
    // exist earlier.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await act(async () => replies[1]!(answer([RECORD])));
    expect(await screen.findByText('Muhammad Yusuf bin Ismail')).toBeOnTheScreen();
    // The late reply of the first search carries another name, so it would be visible if it
    // replaced the newer record.
    await act(async () => replies[0]!(answer([{ ...RECORD, nama: 'Ahmad Fauzi' }])));
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
  });

  // A numeric kode_porsi makes the model throw while the row is read. The page must treat that
  // like a request that failed, not like a number without a record.
  it.each<[string, FakeReply]>([
    ['a request that cannot be sent', { networkError: 'Network request failed' }],
    ['a record of the wrong kind', answer([{ ...RECORD, kode_porsi: 100123456 }])],
  ])('ends loading on %s and loads again on "Coba lagi"', async (_case, reply) => {
    installFakeHttp()
      .once('POST', SERVICE_33, reply)
      .on('POST', SERVICE_33, answer([RECORD]));
    await openPage();
    search('0100123456');
    expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Muhammad Yusuf bin Ismail')).toBeOnTheScreen();
  });
});

describe('formatRecordDate', () => {
  // A text with a zone gives its UTC day: 23:30 at -05:00 on 12 March is 04:30 UTC on 13 March,
  // hence "13-03-1978". A time without a zone keeps its written day, and "12/03/1978" is not ISO
  // 8601, so it comes back unchanged.
  it.each([
    ['', ''],
    ['1978-03-12', '12-03-1978'],
    ['2012-07-02 09:15:00', '02-07-2012'],
    // The day the text names, in whatever zone the phone is.
    ['1978-03-12T00:00:00.000Z', '12-03-1978'],
    ['1978-03-12T23:30:00-05:00', '13-03-1978'],
    ['12/03/1978', '12/03/1978'],
  ])('writes %p as %p', (text, shown) => {
    expect(formatRecordDate(text)).toBe(shown);
  });
});
