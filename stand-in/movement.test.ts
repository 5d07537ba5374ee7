import { MOVEMENT_CONTROL } from './backends/movement';
import { issueToken } from './session';
// Not a React hook, whatever its name says; the alias keeps the hooks rule quiet.
import { demoKeys, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const HK = '/special/api-hk/mobile/hajikhusus';
const { send, app } = standInPerTest();
const officer = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'petugas.khusus', kategori: '151' }),
});
const saves = async () => (await send('GET', MOVEMENT_CONTROL)).json().saves;

const SAVE = {
  kd_paket: 'HK-AMANAH-01',
  keberangkatan_ke: 1,
  tgl_aktual: '2025-05-25',
  waktu_aktual: '16:30',
  hotel_aktual: 'Swissotel Al Maqam Makkah',
  keterangan: 'Tiba sore',
  jamaah_tidak_hadir: JSON.stringify([
    { kd_porsi: '3171012500102', jenis_jamaah: '378', status: 'SAKIT' },
  ]),
};

describe('movement stages', () => {
  it.each([
    'list_kode_paket',
    'list_hotel_makkah',
    'list_hotel_jedah',
    'list_hotel_jeddah',
    'list_hotel_madinah',
    'list_maktab_armuzna',
    'list_airline',
    'list_bandara_indonesia',
    'list_bandara_saudi',
  ])('answers %s with rows, and only with a session', async (name) => {
    const answer = await send('POST', `${HK}/${name}`, officer(), {});
    expect(answer.status).toBe(200);
    expect(answer.json().rows.length).toBeGreaterThan(0);
    expect((await send('POST', `${HK}/${name}`, {}, {})).status).toBe(401);
  });

  it('answers the umrah packages on a GET with the closing slash', async () => {
    const answer = await send('GET', '/special/dev/api/mobile/get_ddl_paket/', officer());
    expect(answer.json().rows[0]).toEqual({
      value: expect.any(String),
      text: expect.any(String),
    });
  });

  it("gives a departure's plan with its pilgrims, none for a departure it does not know", async () => {
    const plan = await send('POST', `${HK}/get_data_kedatangan_makkah`, officer(), {
      paket_id: 'PK-2025-0101',
      urutan: 1,
    });
    const [row] = plan.json().rows;
    expect(row).toMatchObject({
      tgl_masuk_mekkah: '2025-05-24',
      akomodasi: 'Hotel Hilton Suites Makkah',
      akt_hotel: null,
    });
    expect(row.data_jamaah).toHaveLength(4);
    const none = await send('POST', `${HK}/get_data_kedatangan_transit`, officer(), {
      paket_id: 'PK-2025-0101',
      urutan: 2,
    });
    expect(none.json()).toEqual({ rows: [] });
    const bad = await send('POST', `${HK}/get_data_kedatangan_makkah`, officer(), {
      paket_id: 'PK-2025-0101',
      urutan: '1',
    });
    expect(bad.status).toBe(400);
  });

  it('records each save, shows it in the next plan, and forgets it on DELETE', async () => {
    const answer = await send('POST', `${HK}/simpan_data_kedatangan_makkah`, officer(), SAVE);
    expect(answer.json()).toEqual({ status: true, message: 'Data berhasil disimpan' });
    expect(await saves()).toEqual([
      {
        endpoint: 'simpan_data_kedatangan_makkah',
        sub: 'petugas.khusus',
        body: SAVE,
        accepted: true,
      },
    ]);
    const plan = await send('POST', `${HK}/get_data_kedatangan_makkah`, officer(), {
      paket_id: 'PK-2025-0101',
      urutan: 1,
    });
    const [row] = plan.json().rows;
    expect(row).toMatchObject({ akt_hotel: 'Swissotel Al Maqam Makkah', akt_waktu: '16:30' });
    expect(row.data_jamaah.map((p: { status: string }) => p.status)).toEqual([
      'BERANGKAT',
      'SAKIT',
      'BERANGKAT',
      'BERANGKAT',
    ]);
    // The transit hotel keeps its own record.
    const transit = await send('POST', `${HK}/get_data_kedatangan_transit`, officer(), {
      paket_id: 'PK-2025-0101',
      urutan: 1,
    });
    expect(transit.json().rows[0].akt_hotel).toBeNull();

    await app().inject({ method: 'DELETE', url: MOVEMENT_CONTROL });
    expect(await saves()).toEqual([]);
  });

  it.each([
    ['a key left out', { ...SAVE, keterangan: undefined }],
    ['keys in another order', Object.fromEntries(Object.entries(SAVE).reverse())],
    ['a departure number as text', { ...SAVE, keberangkatan_ke: '1' }],
    ['a hotel id for its name', { ...SAVE, hotel_aktual: 102 }],
    ['an unknown package', { ...SAVE, kd_paket: 'HK-XXX' }],
    ['an absent list that is a list, not its text', { ...SAVE, jamaah_tidak_hadir: [] }],
    [
      'a departed pilgrim listed as absent',
      {
        ...SAVE,
        jamaah_tidak_hadir: '[{"kd_porsi":"1","jenis_jamaah":"378","status":"BERANGKAT"}]',
      },
    ],
    [
      'a pilgrim kind as a number',
      {
        ...SAVE,
        jamaah_tidak_hadir: '[{"kd_porsi":"1","jenis_jamaah":378,"status":"SAKIT"}]',
      },
    ],
  ])('refuses a save with %s, and records it refused', async (_case, body) => {
    const answer = await send('POST', `${HK}/simpan_data_transit_makkah`, officer(), body);
    expect(answer.status).toBe(400);
    expect((await saves())[0].accepted).toBe(false);
  });
});
