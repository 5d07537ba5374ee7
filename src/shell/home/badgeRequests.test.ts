/*
 * Checks when getCountNotif answers "1" and when null, with a real record box and scripted replies
 * for its two requests. The first reply lists registrations under the stored validation number,
 * and the second gives the upload status of the first registration. The function compares that
 * status with the one in the box, or with 143 when no record matches. Tests also look at the box
 * afterwards, since a check may add one record to it, and at how many requests went out, which
 * shows where the check stopped.
 */
import { backendBase } from '@/core/network';
import { writeSession } from '@/core/session';
import {
  type Box,
  createRecordStore,
  EPendaftaran,
  EPendaftaranAdapter,
  LAMPIRAN_BOX,
} from '@/core/store';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { getCountNotif } from './badgeRequests';

const LIST_VA = '/safar-nusa/api/mobile/get/list_va';
const DOKUMEN = '/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran';
/** The stored validation number, and the registrations the back end lists under it. */
const NO = '32730125019000012345';
/**
 * Box records are matched against these registration numbers, while a record the check adds itself
 * is filed under the validation number above.
 */
const REG = 'REG-2025-0001842';
const REG_2 = 'REG-2025-0001843';

const registration = (no: string) => ({
  NAMA: 'Siti Aminah',
  TGL_DAFTAR: '2024-01-01',
  NO_REGISTRASI: no,
});
/**
 * Leaving the argument out drops "S_UPLOAD" entirely, while null keeps it as null; the check reads
 * both as 143. "S_SELFIE" holds a different number, so reading it by mistake would show a dot in
 * the cases that expect none.
 */
const documents = (s_upload?: number | null) => ({
  NAMA: 'Siti Aminah',
  S_SELFIE: 139,
  ...(s_upload === undefined ? {} : { S_UPLOAD: s_upload }),
});
/**
 * "00" is the one code under which dataRows reads the rows; with any other it gives null.
 */
const ok = (rows: readonly object[]): FakeReply => ({ json: { ResponseCode: '00', Data: rows } });

/**
 * Each call builds its own store, and the adapter is registered before the box that needs it is
 * opened. Records are added one after another because their order decides which match wins.
 */
async function openBox(...records: EPendaftaran[]): Promise<Box<EPendaftaran>> {
  const store = createRecordStore();
  await store.init();
  store.registerAdapter(new EPendaftaranAdapter());
  const box = await store.openBox<EPendaftaran>(LAMPIRAN_BOX);
  for (const record of records) await box.add(record);
  return box;
}

const record = (no_validasi: string, status: string) => new EPendaftaran({ no_validasi, status });

function script(list: FakeReply, docs: FakeReply): FakeHttp {
  return installFakeHttp().on('POST', LIST_VA, list).on('POST', DOKUMEN, docs);
}

describe('getCountNotif', () => {
  beforeEach(async () => {
    await signedInAs('pendaftar', { no_validasi: NO });
  });

  // A dot needs a stored status that reads as a whole number and differs from the server's: 143
  // against 144 gives "1". The texts "null" and "" are no numbers, so they give no dot even
  // against 144.
  it.each([
    ['stored 143, server 143', null, '143', documents(143)],
    ['stored 143, server without "S_UPLOAD"', null, '143', documents()],
    ['stored 143, server "S_UPLOAD" null', null, '143', documents(null)],
    ['stored 143, server 144', '1', '143', documents(144)],
    ['stored 145, server 145', null, '145', documents(145)],
    ['stored "null", server 144', null, 'null', documents(144)],
    ['stored "", server 144', null, '', documents(144)],
  ])('%s gives %p', async (_case, answer, status, docs) => {
    // Filed under the registration number, because the check compares a record's no_validasi with
    // the no_registrasi the server lists.
    const box = await openBox(record(REG, status));
    script(ok([registration(REG)]), ok([docs]));
    await expect(getCountNotif(box)).resolves.toBe(answer);
  });

  it("lists the registrations by validation number, then asks the first one's documents", async () => {
    const http = script(ok([registration(REG), registration(REG_2)]), ok([documents(143)]));
    await getCountNotif(await openBox(record(REG, '143')));
    expect(http.requests.map((r) => r.url)).toEqual([
      `${backendBase('main')}${LIST_VA}`,
      `${backendBase('main')}${DOKUMEN}`,
    ]);
    for (const request of http.requests) {
      expect(request.headers['x-access-key']).toBe('token-pendaftar');
    }
    // Both bodies use the member no_validasi, but the second carries a registration number in it.
    // Only the first registration listed is asked about.
    expect(http.requests.map((r) => r.json())).toEqual([{ no_validasi: NO }, { no_validasi: REG }]);
  });

  it('compares with the last matching record', async () => {
    // All three records match a listed registration, so the stored status goes 144, 150, 143 and
    // ends at 143, which differs from the server's 144. Had the first match won, 144 would equal
    // 144 and there would be no dot.
    const box = await openBox(record(REG, '144'), record('999', '150'), record(REG, '143'));
    script(ok([registration(REG), registration('999')]), ok([documents(144)]));
    await expect(getCountNotif(box)).resolves.toBe('1');
  });

  it('gives an empty box one record of the stored number, once, however often it runs', async () => {
    const box = await openBox();
    script(ok([registration(REG)]), ok([documents(143)]));
    // Both runs may find the box empty before either has written. addRecordOnce queues the writes,
    // so the second one looks again and finds the first one's record.
    await Promise.all([getCountNotif(box), getCountNotif(box)]);
    await getCountNotif(box);
    // The server lists REG while the record holds NO, so no run ever counts as matched; the lookup
    // inside addRecordOnce is what prevents duplicates.
    expect(box.values).toEqual([new EPendaftaran({ no_validasi: NO, status: '143' })]);
  });

  it('adds no second record when the number has one the server does not list', async () => {
    // Status 141 is not compared, as the server does not list this number. The check falls back to
    // 143, which equals the server's status; using 141 would have shown a dot.
    const box = await openBox(record(NO, '141'));
    script(ok([registration('another')]), ok([documents(143)]));
    await expect(getCountNotif(box)).resolves.toBeNull();
    expect(box.length).toBe(1);
  });

  it('adds nothing without a stored validation number, and sends null', async () => {
    // An empty number is falsy, so the step that adds a record is skipped even though nothing in
    // the box matched.
    await writeSession('no_validasi', '');
    const box = await openBox();
    const http = script(ok([registration(REG)]), ok([documents(144)]));
    await getCountNotif(box);
    expect(box.length).toBe(0);

    const { removeItem } = require('@react-native-async-storage/async-storage');
    // Deletes the key itself, so the last run finds no stored value at all, and the request must
    // still carry the member, as null.
    await removeItem('no_validasi');
    await getCountNotif(box);
    expect(box.length).toBe(0);
    expect(http.last('POST', LIST_VA).json()).toEqual({ no_validasi: null });
  });

  it('stops without a dot when records are stored but the list is missing', async () => {
    const box = await openBox(record(REG, '143'));
    const http = script({ status: 401, body: 'Unauthorized' }, ok([documents(144)]));
    await expect(getCountNotif(box)).resolves.toBeNull();
    // A missing list gives null registrations, and with records in the box the check returns
    // before it asks for documents.
    expect(http.requests).toHaveLength(1);
  });

  // A code other than "00" gives null and an empty list gives no rows. With an empty box both
  // still reach addRecordOnce, and then stop because there is no first registration.
  it.each([
    ['the list is missing', { json: { ResponseCode: '01', Data: [] } }],
    ['the list is empty', ok([])],
  ])('records an empty box, but asks no documents, when %s', async (_case, list: FakeReply) => {
    const box = await openBox();
    const http = script(list, ok([documents(144)]));
    await expect(getCountNotif(box)).resolves.toBeNull();
    expect(box.values).toEqual([new EPendaftaran({ no_validasi: NO, status: '143' })]);
    expect(http.requests.map((r) => r.url)).toEqual([`${backendBase('main')}${LIST_VA}`]);
  });

  it('goes on with an empty box once the list names a registration', async () => {
    const box = await openBox();
    script(ok([registration(REG)]), ok([documents(144)]));
    // The new record starts at 143, the same value the check compares with when nothing matched,
    // so the server's 144 shows the dot on the very first run.
    await expect(getCountNotif(box)).resolves.toBe('1');
    expect(box.length).toBe(1);
  });

  // The first three cases end in a quiet null, while the wrong kind and the network error throw
  // and are caught by the check's outer handler. Where rows are given they hold 144, which would
  // show a dot if it were accepted.
  it.each([
    ['the documents reply is not a success', { status: 500, body: 'error' }],
    ['its "ResponseCode" is not "00"', { json: { ResponseCode: '01', Data: [documents(144)] } }],
    ['the documents list is empty', ok([])],
    ['a document row has a wrong kind', ok([{ S_UPLOAD: '144' }])],
    ['the request cannot be sent', { networkError: 'Network request failed' }],
  ])('shows no dot when %s', async (_case, docs: FakeReply) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    script(ok([registration(REG)]), docs);
    await expect(getCountNotif(await openBox(record(REG, '143')))).resolves.toBeNull();
  });

  it('shows no dot when the box is not open', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    script(ok([registration(REG)]), ok([documents(144)]));
    // Without an argument the check asks for the shared box, which this suite never opens; openBox
    // works on separate stores. That lookup sits inside the try, so its failure becomes null
    // instead of a rejected promise.
    await expect(getCountNotif()).resolves.toBeNull();
  });
});
