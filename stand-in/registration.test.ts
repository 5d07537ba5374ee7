/*
 * Follows officers and pilgrims through registration: checking whether an account exists, looking
 * a person up, creating the account and being refused. The accounts live in the server's memory of
 * one test, so a test that needs one creates it first. A DELETE on the control address removes
 * accounts made this way. The last group looks up hajj records through external service 64.
 */
import { ACCOUNTS_CONTROL } from './backends/registration';
import { CENTRAL_KEY, MAIN_KEY, externalPath, standInPerTest } from './testServer';

const { send, app } = standInPerTest();

const EXISTS = '/main/safar-nusa/api/mobile/cek_pengguna_eksis/';
const CREATE = '/main/safar-nusa/api/mobile/crud_registrasi_pengguna';
const CHECK = '/main/safar-nusa/api/mobile/cekRegistrasi';
const REGISTER = '/main/safar-nusa/api/mobile/registrasiJamaah';

/**
 * A complete body that the server accepts; the refusal tests change one field of it. Its
 * `nomor_paspor` is also the name under which the account is looked up afterwards.
 */
const OFFICER = {
  tipe_petugas: '39',
  user_desc: 'PETUGAS TPHI',
  embarkasi: 'SOC',
  kloter: '21',
  password: 'Rahasia#1',
  email: 'petugas.baru@contoh.id',
  tanggal_lahir: '1982-03-14',
  jenis_kelamin: 'L',
  nomor_hp: '081234567890',
  nama_depan: 'Rudi',
  nama_belakang: 'Hartono',
  nomor_paspor: 'B7001122',
  nomor_porsi: '',
  jumlah_jemaah: 360,
  jumlah_petugas: 5,
};

describe('officer registration', () => {
  it('answers "belum terdaftar" with 400 until the account is created', async () => {
    const before = await send('GET', `${EXISTS}B7001122`, MAIN_KEY);
    // Here 400 is the ordinary reply for a free name, so a caller has to read `data.cek` and not
    // treat the status as a failure.
    expect([before.status, before.json()]).toEqual([400, { data: { cek: 'belum terdaftar' } }]);
    expect((await send('POST', CREATE, MAIN_KEY, OFFICER)).status).toBe(200);
    const after = await send('GET', `${EXISTS}B7001122`, MAIN_KEY);
    expect(after.json().data.cek).not.toBe('belum terdaftar');
  });

  it('finds a person in the central system by passport and birth date only', async () => {
    // No account is created in this test, so the person is found independently of registration.
    const found = await send('POST', externalPath(21), CENTRAL_KEY, {
      a: 'B7001122',
      b: '1982-03-14',
    });
    expect(found.json().data.Data[0]).toMatchObject({ j_tugas: 'B', jumlah_jamaah: 360 });
    // Only the day differs, which shows that a matching passport number alone is not enough.
    const wrongDate = await send('POST', externalPath(21), CENTRAL_KEY, {
      a: 'B7001122',
      b: '1982-03-15',
    });
    expect(wrongDate.status).toBe(404);
    expect((await send('POST', externalPath(21), MAIN_KEY, { a: 'B7001122' })).status).toBe(401);
  });

  it.each([
    ['no gender', { jenis_kelamin: '' }],
    ['an unknown kind', { tipe_petugas: null }],
    ['a count as text', { jumlah_jemaah: '360' }],
  ])('refuses an account with %s', async (_case, change) => {
    // `change` is spread last so that it overrides the valid value.
    expect((await send('POST', CREATE, MAIN_KEY, { ...OFFICER, ...change })).status).toBe(400);
  });
});

describe('pilgrim registration', () => {
  // Kept apart because the check takes just these two numbers, while registration sends them along
  // with the rest.
  const NUMBERS = { no_validasi: '20261122334455667788', nik: '3578012505800002' };
  const PILGRIM = {
    email: 'nur.hasanah@contoh.id',
    nama: 'Nur Hasanah binti Sulaiman',
    no_hp: '081234567890',
    password: 'Rahasia#1',
    ...NUMBERS,
    kd_porsi: '1300456789',
    lokasi_gps: '(-7.2575,112.7521)',
  };

  it('checks the two numbers together', async () => {
    const found = await send('POST', CHECK, MAIN_KEY, NUMBERS);
    expect(found.json()).toMatchObject({ ResponseCode: '00', Data: [{ KD_PORSI: '1300456789' }] });
    // Only the last digit of `nik` differs; the valid `no_validasi` does not make up for it.
    const wrong = await send('POST', CHECK, MAIN_KEY, { ...NUMBERS, nik: '3578012505800003' });
    expect(wrong.status).toBe(404);
    expect(wrong.text).toContain('"ResponseCode":"01"');
  });

  it('registers once per e-mail address and wants the position', async () => {
    expect((await send('POST', REGISTER, MAIN_KEY, PILGRIM)).json()).toMatchObject({ RC: '00' });
    const again = await send('POST', REGISTER, MAIN_KEY, PILGRIM);
    // The second, identical registration is refused with 400 and `RC` 02.
    expect([again.status, again.text.includes('"RC":"02"')]).toEqual([400, true]);
    // A new e-mail address rules out the duplicate refusal, leaving the empty position as the
    // reason for the 400.
    const noGps = await send('POST', REGISTER, MAIN_KEY, {
      ...PILGRIM,
      email: 'x@contoh.id',
      lokasi_gps: '',
    });
    expect(noGps.status).toBe(400);
  });

  it('forgets the accounts made while it runs on the control, for a journey run again', async () => {
    await send('POST', CREATE, MAIN_KEY, OFFICER);
    await send('POST', REGISTER, MAIN_KEY, PILGRIM);
    expect((await app().inject({ method: 'DELETE', url: ACCOUNTS_CONTROL })).statusCode).toBe(200);
    const check = await send('GET', `${EXISTS}B7001122`, MAIN_KEY);
    expect(check.json().data.cek).toBe('belum terdaftar');
    // The same address registers again with `RC` 00, so the pilgrim accounts were cleared as well
    // as the officer's.
    expect((await send('POST', REGISTER, MAIN_KEY, PILGRIM)).json()).toMatchObject({ RC: '00' });
    // What was there from the start stays.
    expect((await send('GET', `${EXISTS}B7000001`, MAIN_KEY)).json().data.cek).not.toBe(
      'belum terdaftar',
    );
  });
});

describe('hajj record lookup', () => {
  it.each([['0100123456'], ['C1234567']])('finds the demo pilgrim by %s', async (number) => {
    const answer = await send('POST', externalPath(64), CENTRAL_KEY, { a: number });
    expect(answer.json().data.data).toHaveLength(2);
  });

  it('answers an unknown number with an empty list', async () => {
    // The trailing space makes this an unknown number: the text is not trimmed before the search.
    // The empty result keeps the nested `data.data` shape.
    const answer = await send('POST', externalPath(64), CENTRAL_KEY, { a: '0100123456 ' });
    expect(answer.json()).toEqual({ data: { data: [] } });
  });
});
