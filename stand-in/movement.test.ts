import { HAJJ_STAGE_ENDPOINTS, MOVEMENT_CONTROL } from './backends/movement';
import { issueToken } from './session';
// Not a React hook, whatever its name says; the alias keeps the hooks rule quiet.
import { demoKeys, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const HK = '/special/api-hk/mobile/hajikhusus';
const { send, app } = standInPerTest();
/**
 * Signed with the special back end's own session secret, not the one the main back end's tokens
 * use.
 */
const officer = () => ({
  'x-access-key': issueToken(demoKeys.specialSessionSecret, {
    sub: 'petugas.khusus',
    kategori: '151',
  }),
});
/**
 * The control route is read without a session.
 */
const saves = async () => (await send('GET', MOVEMENT_CONTROL)).json().saves;

/**
 * A complete, accepted save that the refusals below change in one respect at a time. The order of
 * its keys matters, and the absent pilgrims are JSON text inside the JSON body, not a nested list.
 */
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
  // Both spellings of Jeddah are routes that must answer.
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
    // The same empty body with no token gives 401, so the refusal comes from the missing session
    // and not from the body.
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
    // A well-formed request for departure 2, which has no plan, gets empty rows; the same field
    // sent as text is a malformed request and gets 400.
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
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({});
    expect(await saves()).toEqual([
      {
        endpoint: 'simpan_data_kedatangan_makkah',
        sub: 'petugas.khusus',
        body: SAVE,
        accepted: true,
      },
    ]);
    // The save names the group by kd_paket and keberangkatan_ke, the plan by paket_id and urutan.
    // HK-AMANAH-01 with departure 1 must therefore lead back to PK-2025-0101 with urutan 1.
    const plan = await send('POST', `${HK}/get_data_kedatangan_makkah`, officer(), {
      paket_id: 'PK-2025-0101',
      urutan: 1,
    });
    const [row] = plan.json().rows;
    expect(row).toMatchObject({ akt_hotel: 'Swissotel Al Maqam Makkah', akt_waktu: '16:30' });
    // Only pilgrims listed as absent change status. The save names one of the four, so the second
    // becomes SAKIT and the others stay at BERANGKAT.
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

  // An undefined value is dropped when the body is turned into JSON, so the first case really
  // lacks the key. The second holds the same keys and values and differs in order alone.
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
    // Refused saves are recorded as well, so a test can tell a body that arrived and was turned
    // down from one that was not sent.
    expect((await saves())[0].accepted).toBe(false);
  });

  // The places are spread between the time and the remark because the key order is checked: placed
  // last, even correct values would be refused. Stages that have no place pass an empty object,
  // which adds no keys.
  const base = (places: Record<string, unknown>) => ({
    kd_paket: 'HK-AMANAH-02',
    keberangkatan_ke: 1,
    tgl_aktual: '2025-06-05',
    waktu_aktual: '07:45',
    ...places,
    keterangan: '',
    jamaah_tidak_hadir: JSON.stringify([
      { kd_porsi: '3273022500302', jenis_jamaah: '378', status: 'LAIN' },
    ]),
  });

  /** Each stage: its plan and save, a save it takes, and what its next plan gives back. */
  const STAGES: readonly (readonly [
    string,
    string,
    Record<string, unknown>,
    Record<string, unknown>,
  ])[] = [
    [
      'get_data_keberangkatan_tanah_air',
      'simpan_keberangkatan',
      {
        nm_airline_aktual: 'Saudia',
        no_flight_aktual: '',
        bandara_aktual: 'Juanda Surabaya',
      },
      {
        tanggal_berangkat: '2025-05-21',
        no_flight_berangkat: 'GA-962',
        akt_maskapai: 'Saudia',
        akt_no_flight: '',
        akt_bandara: 'Juanda Surabaya',
      },
    ],
    [
      'get_data_kedatangan_jeddah',
      'simpan_data_kedatangan_jeddah',
      { hotel_aktual: 'Radisson Blu Jeddah Corniche' },
      { tgl_masuk_jeddah: '2025-05-21', akt_hotel: 'Radisson Blu Jeddah Corniche' },
    ],
    [
      'get_data_kedatangan_madinah',
      'simpan_data_kedatangan_madinah',
      { hotel_aktual: 'Pullman Zamzam Madinah' },
      { tgl_masuk_madinah: '2025-05-22', akomodasi: 'Pullman Zamzam Madinah' },
    ],
    [
      'get_data_kedatangan_makkah',
      'simpan_data_kedatangan_makkah',
      { hotel_aktual: 'Pullman Zamzam Makkah' },
      { tgl_masuk_mekkah: '2025-05-25', akt_hotel: 'Pullman Zamzam Makkah' },
    ],
    [
      'get_data_kedatangan_transit',
      'simpan_data_transit_makkah',
      { hotel_aktual: 'Swissotel Al Maqam Makkah' },
      { akomodasi: 'Le Meridien Towers Makkah', akt_hotel: 'Swissotel Al Maqam Makkah' },
    ],
    ['get_data_kedatangan_tarwiyah', 'simpan_data_kedatangan_tarwiyah', {}, {}],
    [
      'get_data_kedatangan_arafah',
      'simpan_data_kedatangan_arafah',
      { hotel_aktual: 'Maktab 15 Arafah' },
      { h_akomodasi_8: 'Maktab 15 Arafah', akt_hotel: 'Maktab 15 Arafah' },
    ],
    ['get_data_kepulangan_mina', 'simpan_data_kepulangan_mina', {}, {}],
    [
      'get_data_kepulangan_saudi',
      'simpan_kepulangan',
      {
        nm_airline_aktual: 'Garuda Indonesia',
        no_flight_aktual: 'GA-963',
        bandara_aktual: 'King Abdulaziz Jeddah',
      },
      { tanggal_pulang: '2025-06-15', bandara_pulang: 'King Abdulaziz Jeddah' },
    ],
    [
      'get_data_kepulangan_tanah_air',
      'simpan_kedatangan_tanah_air',
      { nm_airline_aktual: '', no_flight_aktual: '', bandara_aktual: 'Juanda Surabaya' },
      { bandara_pulang: 'Juanda Surabaya', akt_bandara: 'Juanda Surabaya', akt_maskapai: '' },
    ],
  ];

  /** The place keys of the save a stage's line takes. */
  const stageSave = (save: string) => STAGES.find((line) => line[1] === save)![2];

  it('has a line for every special-hajj stage it answers', () => {
    // The map makes a new outer array, which the sort below can reorder without disturbing STAGES;
    // the endpoint list is copied for the same reason. Sorting both sides leaves the order of the
    // lines free, but a stage added to the back end without a line here fails.
    const listed = STAGES.map(([plan, save]) => [plan, save]);
    expect(listed.sort()).toEqual([...HAJJ_STAGE_ENDPOINTS].sort());
  });

  it.each(STAGES)(
    '%s gives a plan with the group, takes %s and gives it back next time',
    async (plan, save, places, after) => {
      // This is the group that base() saves under as HK-AMANAH-02, departure 1. The two must be
      // changed together, or the second plan would not show the save.
      const group = { paket_id: 'PK-2025-0102', urutan: 1 };
      const first = (await send('POST', `${HK}/${plan}`, officer(), group)).json().rows[0];
      // Before a save the actual values are null. Afterwards an empty remark comes back as an
      // empty string, so null means "not yet saved" and not "left blank".
      expect(first).toMatchObject({ akt_tanggal: null, akt_waktu: null, akt_keterangan: null });
      expect(first.data_jamaah).toHaveLength(3);

      const answer = await send('POST', `${HK}/${save}`, officer(), base(places));
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual({});
      const [row] = (await send('POST', `${HK}/${plan}`, officer(), group)).json().rows;
      expect(row).toMatchObject({
        ...after,
        akt_tanggal: '2025-06-05',
        akt_waktu: '07:45',
        akt_keterangan: '',
      });
      // The one absent pilgrim in base() is the second of three, and the type LAIN shows in that
      // place only.
      expect(row.data_jamaah.map((p: { status: string }) => p.status)).toEqual([
        'BERANGKAT',
        'LAIN',
        'BERANGKAT',
      ]);
      // Asked after the save, so a stored record must not make an unknown package answer.
      const unknown = await send('POST', `${HK}/${plan}`, officer(), {
        paket_id: 'PK-2025-9999',
        urutan: 1,
      });
      expect(unknown.json()).toEqual({ rows: [] });
    },
  );

  // Each case gives a save route, places for it and an override that spoils one value. The
  // Tarwiyah case has nothing to override, as that stage takes no place: the hotel key itself is
  // the mistake.
  it.each([
    [
      'an airline not in the list',
      'simpan_kepulangan',
      stageSave('simpan_kepulangan'),
      { nm_airline_aktual: 'Emirates' },
    ],
    [
      'a home airport on the Saudi return',
      'simpan_kepulangan',
      stageSave('simpan_kepulangan'),
      { bandara_aktual: 'Juanda Surabaya' },
    ],
    [
      'a flight code as a number',
      'simpan_keberangkatan',
      stageSave('simpan_keberangkatan'),
      { no_flight_aktual: 980 },
    ],
    [
      'an airline on the home arrival',
      'simpan_kedatangan_tanah_air',
      stageSave('simpan_kedatangan_tanah_air'),
      { nm_airline_aktual: 'Saudia' },
    ],
    [
      'a hotel on the Tarwiyah arrival',
      'simpan_data_kedatangan_tarwiyah',
      { hotel_aktual: 'Hotel Red Sea Palace Jeddah' },
      {},
    ],
    [
      'a maktab not in the list',
      'simpan_data_kedatangan_arafah',
      stageSave('simpan_data_kedatangan_arafah'),
      { hotel_aktual: 'Maktab 99' },
    ],
  ])('refuses %s', async (_case, save, places, over) => {
    // Overriding a key that is already there keeps its position, so the key order stays right and
    // the refusal comes from the changed value. For example, the Saudi return still sends airline,
    // flight and airport in that order, with Juanda Surabaya as the airport.
    const answer = await send('POST', `${HK}/${save}`, officer(), base({ ...places, ...over }));
    expect(answer.status).toBe(400);
    expect((await saves())[0]).toMatchObject({ endpoint: save, accepted: false });
  });
});
