/*
 * Runs doRegister against a scripted HTTP back end and checks both its result and the requests it
 * sent. The normal path is an existence check, a central lookup and the account creation; the
 * other tests break one step at a time. They separate failures that resolve to a message for the
 * user from unusable replies that reject, and check that no later request follows.
 */
import { installFakeHttp } from '../../../test/fakeHttp';

import { CREATE_FAILED, UNKNOWN_KIND, UNKNOWN_TO_CENTRAL, doRegister } from './registerRequests';

const EXISTS = /cek_pengguna_eksis\//;
const CENTRAL = /external\/21\//;
const CREATE = /crud_registrasi_pengguna$/;

/**
 * The trailing blank in the first name and the blank and slash in the passport number are
 * deliberate: they show that values are sent as typed and that the URL is escaped.
 */
const FORM = {
  nama_depan: 'Ahmad ',
  nama_belakang: 'Fauzi',
  tanggal_lahir: '1980-08-01',
  jenis_kelamin: 'L',
  email: 'ahmad@contoh.id',
  nomor_hp: '081234567890',
  nomor_porsi: '',
  nomor_paspor: 'C 1234567/8',
  password: 'Rahasia#1',
};

/**
 * Status 400 is the normal answer of the existence check, whatever the verdict says.
 */
const verdict = (cek: unknown) => ({ status: 400, json: { data: { cek } } });
const central = (rows: unknown[]) => ({ json: { data: { Data: rows } } });

/**
 * Scripts all three steps to succeed. A test overrides one by calling on() again for the same
 * route, and the later reply then counts.
 */
function backEnd(
  rows: unknown[] = [
    { j_tugas: 'B', emb: 'JKG', kloter: '07', jumlah_jamaah: 45, jumlah_petugas: 3 },
  ],
) {
  return installFakeHttp()
    .on('GET', EXISTS, verdict('belum terdaftar'))
    .on('POST', CENTRAL, central(rows))
    .on('POST', CREATE, { json: { RC: '00' } });
}

describe('doRegister (officer)', () => {
  it('checks the passport, asks the central system and creates the account in that order', async () => {
    const http = backEnd();
    await expect(doRegister(FORM)).resolves.toBe('sukses');
    // The passport number has to stay a single path segment, so its blank becomes %20 and its
    // slash %2F.
    expect(http.requests.map((r) => r.url.replace(/^https:\/\/main\.test/, ''))).toEqual([
      '/safar-nusa/api/mobile/cek_pengguna_eksis/C%201234567%2F8',
      '/safar-nusa/api/web/external/21/externalServiceKeys.s21-value',
      '/safar-nusa/api/mobile/crud_registrasi_pengguna',
    ]);
    const [exists, lookup, create] = http.requests;
    expect(exists!.headers['x-key']).toBe('keys.main-value');
    expect(lookup!.headers['x-key']).toBe('keys.central-value');
    // The lookup carries the raw passport number in its body; only the URL of the first request
    // needs escaping.
    expect(lookup!.json()).toEqual({ a: 'C 1234567/8', b: '1980-08-01' });
    expect(create!.headers['x-key']).toBe('keys.main-value');
    // Comparing entries and not the object also fixes the order of the keys, which toEqual on an
    // object would ignore.
    expect(Object.entries(create!.json() as object)).toEqual([
      ['tipe_petugas', '39'],
      ['user_desc', 'PETUGAS TPHI'],
      ['embarkasi', 'JKG'],
      ['kloter', '07'],
      ['password', 'Rahasia#1'],
      ['email', 'ahmad@contoh.id'],
      ['tanggal_lahir', '1980-08-01'],
      ['jenis_kelamin', 'L'],
      ['nomor_hp', '081234567890'],
      ['nama_depan', 'Ahmad '],
      ['nama_belakang', 'Fauzi'],
      ['nomor_paspor', 'C 1234567/8'],
      ['nomor_porsi', ''],
      ['jumlah_jemaah', 45],
      ['jumlah_petugas', 3],
    ]);
  });

  // For kind J the counts are sent as null although the row holds 45 and 3; the other two kinds
  // pass them on.
  it.each([
    [
      'J',
      {
        tipe_petugas: '100',
        user_desc: 'JEMAAH REGULER',
        jumlah_jemaah: null,
        jumlah_petugas: null,
      },
    ],
    ['F', { tipe_petugas: '40', user_desc: 'PETUGAS TPIHI', jumlah_jemaah: 45, jumlah_petugas: 3 }],
    ['D', { tipe_petugas: '114', user_desc: 'PETUGAS TKHI', jumlah_jemaah: 45, jumlah_petugas: 3 }],
  ])('maps the kind "%s"', async (j_tugas, sent) => {
    const http = backEnd([
      { j_tugas, emb: null, kloter: null, jumlah_jamaah: 45, jumlah_petugas: 3 },
    ]);
    await doRegister(FORM);
    // The nulls for embarkasi and kloter must really be in the body, since toMatchObject does not
    // accept a missing key for null.
    expect(http.last('POST', CREATE).json()).toMatchObject({
      ...sent,
      embarkasi: null,
      kloter: null,
    });
  });

  // Each of these ends in a text the page can show, so the promise resolves and does not reject.
  it.each([
    [
      'an account exists',
      () => installFakeHttp().on('GET', EXISTS, verdict('Paspor sudah terdaftar')),
      'Paspor sudah terdaftar',
    ],
    [
      'the central system does not know the person',
      () => backEnd().on('POST', CENTRAL, { status: 404, body: '{}' }),
      UNKNOWN_TO_CENTRAL,
    ],
    ['the kind is not in the table', () => backEnd([{ j_tugas: 'X' }]), UNKNOWN_KIND],
    ['the kind is null', () => backEnd([{ j_tugas: null }]), UNKNOWN_KIND],
    [
      'the creation fails',
      () => backEnd().on('POST', CREATE, { status: 500, body: 'error' }),
      CREATE_FAILED,
    ],
    [
      'the creation answers 200 with a body saying it failed',
      () => backEnd().on('POST', CREATE, { json: { status: false, message: 'Email sudah ada' } }),
      'Email sudah ada',
    ],
    [
      'the creation answers 200 with "status" false and no message',
      () => backEnd().on('POST', CREATE, { json: { status: false } }),
      CREATE_FAILED,
    ],
  ])('returns the message when %s, sending nothing further', async (_case, script, message) => {
    const http = script();
    await expect(doRegister(FORM)).resolves.toBe(message);
    const created = http.requests.some((r) => CREATE.test(r.url));
    // The creation request may exist only in the three cases where the creation itself fails. In
    // this table CREATE_FAILED stands for that step alone; the check that could not be made gives
    // the same text and has its own test below.
    expect(created).toBe(message === CREATE_FAILED || message === 'Email sudah ada');
  });

  // The 502 carries a verdict that would otherwise let the registration go on, which shows that
  // the status is judged before the body is read.
  it.each([
    ['a 500', { status: 500, body: 'Server Error' }],
    ['a 401', { status: 401, body: 'Unauthorized' }],
    ['a 502 with a JSON body', { status: 502, json: { data: { cek: 'belum terdaftar' } } }],
  ])(
    'fails the registration when the existence check gets %s, asking nothing more',
    async (_case, reply) => {
      const http = installFakeHttp().on('GET', EXISTS, reply);
      await expect(doRegister(FORM)).resolves.toBe(CREATE_FAILED);
      expect(http.requests).toHaveLength(1);
    },
  );

  // These replies break what doRegister expects, so it rejects. A 200 on the existence check
  // counts among them even with a readable verdict, and so does a count sent as the text '45'
  // instead of a number.
  it.each([
    [
      'the existence check answers 200',
      () => installFakeHttp().on('GET', EXISTS, { json: { data: { cek: 'belum terdaftar' } } }),
    ],
    [
      'the verdict is not JSON',
      () => installFakeHttp().on('GET', EXISTS, { status: 400, body: 'Bad Request' }),
    ],
    [
      '"cek" is missing',
      () => installFakeHttp().on('GET', EXISTS, { status: 400, json: { data: {} } }),
    ],
    ['the central list is empty', () => backEnd([])],
    ['a row value has the wrong kind', () => backEnd([{ j_tugas: 'B', jumlah_jamaah: '45' }])],
    ['the lookup has no "Data"', () => backEnd().on('POST', CENTRAL, { json: { data: {} } })],
  ])('fails when %s, creating no account', async (_case, script) => {
    const http = script();
    await expect(doRegister(FORM)).rejects.toThrow();
    expect(http.requests.some((r) => CREATE.test(r.url))).toBe(false);
  });

  // Without the catch around JSON.parse, the rejection would carry the parser's own syntax
  // message.
  it("says in words, not the parser's, that a verdict cannot be read", async () => {
    installFakeHttp().on('GET', EXISTS, { status: 400, body: '<html>Bad Request</html>' });
    await expect(doRegister(FORM)).rejects.toThrow('Jawaban pemeriksaan akun tidak dapat dibaca');
  });
});
