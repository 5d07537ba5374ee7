/*
 * Tests the umrah hotel plans through the complete server: reading and updating plan rows, listing
 * pilgrims, and setting a pilgrim's status. Changes are checked twice, by reading the data back
 * and by the list of saves that the movement control address reports. Each test gets a new server,
 * so the expected rows are the starting fixtures unless that same test changed them.
 */
import { MOVEMENT_CONTROL } from './backends/movement';
import { issueToken } from './session';
// Not a React hook, whatever its name says; the alias keeps the hooks rule quiet.
import { demoKeys, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * One address both reads and writes: `tipe` in the body chooses between "select" and "update".
 */
const PLAN = '/special/dev/api/mobile/paket/rencana_hotel/';
const STATUS = '/special/dev/api/mobile/paket/rencana_hotel/jamaah';
/**
 * Ends in the package id and then the city id, 38.
 */
const PILGRIMS = '/special/dev/api/mobile/paket/rencana_hotel/jamaah/UP-0012-0525/38';
/**
 * Called at file level because it registers the `beforeEach` and `afterEach` hooks that start and
 * close the server; `send` throws outside a running test.
 */
const { send, app } = standInPerTest();
/**
 * Signs with the special system's secret, since these routes belong to that system. `sub`
 * reappears in the recorded saves.
 */
const officer = () => ({
  'x-access-key': issueToken(demoKeys.specialSessionSecret, {
    sub: 'petugas.khusus',
    kategori: '151',
  }),
});
const saves = async () => (await send('GET', MOVEMENT_CONTROL)).json().saves;
/**
 * `over` is spread last, so a case can replace one field of an otherwise valid request and be
 * refused for that field alone.
 */
const select = (tipe_rencana: string, over: object = {}) =>
  send('POST', PLAN, officer(), {
    tipe: 'select',
    paket_id: 'UP-0012-0525',
    lokasi_hotel_id: 38,
    tipe_rencana,
    ...over,
  });

/**
 * A valid update of the actual row, 5104, whose hotel starts as 202. The order of the keys is part
 * of what makes it valid, so keep it when editing; a case below sends the same values reversed and
 * expects a refusal.
 */
const UPDATE = {
  tipe: 'update',
  id: '5104',
  hotel_id: 203,
  tanggal_mulai: '2025-05-22',
  tanggal_selesai: '2025-05-26',
  orang_kamar: 4,
};

describe('umrah hotel plans', () => {
  it('gives the planned and the actual row of a package in a city, only with a session', async () => {
    const [rh] = (await select('RH')).json().data;
    expect(rh).toEqual({
      id: '5103',
      paket_id: 'UP-0012-0525',
      hotel_id: 201,
      tanggal_mulai: '2025-05-21',
      tanggal_selesai: '2025-05-25',
      lokasi_hotel_id: 38,
      tipe_rencana: 'RH',
      orang_kamar: 4,
    });
    expect((await select('FH')).json().data).toEqual([
      expect.objectContaining({ id: '5104', tipe_rencana: 'FH', hotel_id: 202 }),
    ]);
    // A package and city without an actual row give an empty list, not an error.
    expect((await select('FH', { paket_id: 'UP-0047-0601', lokasi_hotel_id: 39 })).json()).toEqual({
      data: [],
    });
    // The body lacks the package and city too, yet the answer is 401 rather than 400: the missing
    // session decides first.
    expect((await send('POST', PLAN, {}, { tipe: 'select' })).status).toBe(401);
  });

  // Each case spoils one field. City 40 is refused outright, unlike city 39 above, which is
  // accepted and merely has no row.
  it.each([
    ['a city as text', { lokasi_hotel_id: '38' }],
    ['another city', { lokasi_hotel_id: 40 }],
    ['another plan type', { tipe_rencana: 'XX' }],
    ['a package id as number', { paket_id: 12 }],
  ])('refuses a plan asked with %s', async (_case, over) => {
    expect((await select('RH', over)).status).toBe(400);
  });

  it("lists the package's pilgrims at the city's hotel with their statuses", async () => {
    const answer = await send('GET', PILGRIMS, officer());
    const rows = answer.json().data;
    expect(rows).toHaveLength(4);
    expect(rows[0]).toEqual({
      id: '5104-1',
      paket_hotel_id: '5104',
      jamaah_id: 'J-0012-01',
      nama: 'Muhammad Rizal bin Hamdan',
      status_id: 474,
      status_nama: 'SAKIT',
    });
    // A pilgrim without a status has null for both the id and the name.
    expect(rows[3]).toMatchObject({ status_id: null, status_nama: null });
    // Cuts the two digits of city 38 off the path and asks for city 41 instead.
    expect((await send('GET', `${PILGRIMS.slice(0, -2)}41`, officer())).status).toBe(400);
  });

  it('takes an update of the actual row and a status, records both, forgets them on DELETE', async () => {
    // Taken: a success whose body carries nothing more.
    const update = await send('POST', PLAN, officer(), UPDATE);
    expect([update.status, update.json()]).toEqual([200, {}]);
    // The status id travels as text here but comes back as the number 475 in the list, together
    // with its name.
    const status = await send('POST', STATUS, officer(), { id: '5104-2', status_id: '475' });
    expect([status.status, status.json()]).toEqual([200, {}]);
    expect((await select('FH')).json().data[0]).toMatchObject({
      hotel_id: 203,
      tanggal_mulai: '2025-05-22',
      tanggal_selesai: '2025-05-26',
      orang_kamar: 4,
    });
    expect((await send('GET', PILGRIMS, officer())).json().data[1]).toMatchObject({
      status_id: 475,
      status_nama: 'WAFAT',
    });
    // Saves are listed in the order sent, each with the body as it arrived and the user taken from
    // the token.
    expect(await saves()).toEqual([
      { endpoint: 'rencana_hotel', sub: 'petugas.khusus', body: UPDATE, accepted: true },
      {
        endpoint: 'rencana_hotel/jamaah',
        sub: 'petugas.khusus',
        body: { id: '5104-2', status_id: '475' },
        accepted: true,
      },
    ]);

    // The DELETE clears the record and also undoes the changes: the hotel returns from 203 to 202
    // and the second pilgrim to the earlier status.
    await app().inject({ method: 'DELETE', url: MOVEMENT_CONTROL });
    expect(await saves()).toEqual([]);
    expect((await select('FH')).json().data[0].hotel_id).toBe(202);
    expect((await send('GET', PILGRIMS, officer())).json().data[1].status_nama).toBe('BERANGKAT');
  });

  // Each case departs from `UPDATE` in one way. The planned row, 5103, can be read but not
  // updated, and `orang_kamar` must stay at 4.
  it.each([
    ['no id', { ...UPDATE, id: null }],
    ['the planned row', { ...UPDATE, id: '5103' }],
    ['keys in another order', Object.fromEntries(Object.entries(UPDATE).reverse())],
    ['a hotel of another city', { ...UPDATE, hotel_id: 101 }],
    ['a hotel id as text', { ...UPDATE, hotel_id: '203' }],
    ['a date of another form', { ...UPDATE, tanggal_mulai: '22-05-2025' }],
    ['the room figure changed', { ...UPDATE, orang_kamar: 2 }],
  ])('refuses an update with %s, and records it refused', async (_case, body) => {
    expect((await send('POST', PLAN, officer(), body)).status).toBe(400);
    // A refused attempt is still recorded, and it is the first entry because the server is new for
    // each case.
    expect((await saves())[0]).toMatchObject({ endpoint: 'rencana_hotel', accepted: false });
    // Shows that the refusal left the row unchanged.
    expect((await select('FH')).json().data[0].hotel_id).toBe(202);
  });

  // The types are the reverse of the plan update: `status_id` must be text, while `hotel_id` must
  // be a number. An extra key is refused even when its value fits the status.
  it.each([
    ['a status id as number', { id: '5104-2', status_id: 475 }],
    ['an unknown status', { id: '5104-2', status_id: '999' }],
    ['an unknown pilgrim', { id: '9999-1', status_id: '475' }],
    ['a key more', { id: '5104-2', status_id: '475', status_nama: 'WAFAT' }],
  ])('refuses a status with %s, and records it refused', async (_case, body) => {
    expect((await send('POST', STATUS, officer(), body)).status).toBe(400);
    expect((await saves())[0]).toMatchObject({ endpoint: 'rencana_hotel/jamaah', accepted: false });
  });
});
