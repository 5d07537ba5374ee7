import { CHECKINS_CONTROL } from './backends/accommodation';
import { DEMO_BUS_CODE, DEMO_HOTEL_CODE } from './fixtures/accommodation';
import { issueToken } from './session';
// Not a React hook, whatever its name says; the alias keeps the hooks rule quiet.
import { demoKeys, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const AKOMODASI = '/main/safar-nusa/api/mobile/akomodasi';
const BUS = '/main/safar-nusa/api/mobile/bus';
/**
 * Differs from `BUS` by the closing slash alone, and the server treats the two as separate routes:
 * look-up without it, check-in with it.
 */
const BUS_CHECKIN = '/main/safar-nusa/api/mobile/bus/';
const KD_PORSI = '0100123456';

const { send, app } = standInPerTest();
/**
 * Signs a new token on each call. Its `sub` is the name that later appears in the recorded
 * check-ins.
 */
const pilgrim = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'jemaah.haji', kategori: '154' }),
});
const received = async () => (await send('GET', CHECKINS_CONTROL)).json().checkins;
const lookUp = async (code: string) =>
  (
    await send('POST', AKOMODASI, pilgrim(), {
      type: 'check-akomodasi',
      no_akomodasi: code,
      kd_porsi: KD_PORSI,
    })
  ).json();
/**
 * A valid hotel check-in unless told otherwise. The position is one text, in parentheses with a
 * comma and no blank; the refusal cases below change just that text or the status.
 */
const checkIn = (status: string, gps = '(21.4225,39.8262)') => ({
  type: 'checkin',
  kd_porsi: KD_PORSI,
  no_akomodasi: DEMO_HOTEL_CODE,
  status,
  gps,
});

describe('the answers', () => {
  // Only what the app is told these answers hold: a key more would let a test pass on it.
  it.each<[string, string, unknown, string[]]>([
    [
      'a found hotel',
      AKOMODASI,
      { type: 'check-akomodasi', no_akomodasi: DEMO_HOTEL_CODE, kd_porsi: KD_PORSI },
      ['message', 'data'],
    ],
    [
      'an unknown hotel',
      AKOMODASI,
      { type: 'check-akomodasi', no_akomodasi: 'AKM-XXX-0000', kd_porsi: KD_PORSI },
      ['message'],
    ],
    ['a hotel check-in', AKOMODASI, checkIn('i'), ['message']],
    ['a found bus', BUS, { type: 'check-bus', kd_bus: DEMO_BUS_CODE }, ['data']],
    [
      'a bus check-in',
      BUS_CHECKIN,
      { type: 'checkin', kd_bus: DEMO_BUS_CODE, gps: '(21.0,39.5)' },
      [],
    ],
  ])('of %s hold only their own keys', async (_case, path, body, keys) => {
    const answer = await send('POST', path, pilgrim(), body);
    expect(answer.status).toBe(200);
    // Compares the keys in the order they were sent, so `message` has to come before `data`. The
    // empty list for the bus check-in means its reply is an object with no keys.
    expect(Object.keys(answer.json())).toEqual(keys);
  });

  it('hold only the bus and its history', async () => {
    const { data } = (
      await send('POST', BUS, pilgrim(), { type: 'check-bus', kd_bus: DEMO_BUS_CODE })
    ).json();
    // Sorted first, so here the order of the keys does not matter.
    expect(Object.keys(data).sort()).toEqual(['history_ruter', 'kd_bus', 'nama_bus', 'nama_pt']);
  });
});

describe('hotel check-in', () => {
  it("gives the hotel with the pilgrim's own history, and nothing for an unknown code", async () => {
    const found = await lookUp(DEMO_HOTEL_CODE);
    expect(found).toMatchObject({
      message: 'berhasil',
      data: { no_akomodasi: DEMO_HOTEL_CODE, nama_akomodasi: 'Hotel Nur Al Hidayah' },
    });
    expect(found.data.history_akomodasi).toEqual([
      { nama: 'Muhammad Yusuf bin Ismail', waktu: '2025-05-19 21:40', status: 'Check In' },
    ]);

    // The same hotel without a pilgrim number is still found, but its history is empty: the
    // entries belong to the pilgrim, not to the hotel.
    const other = await send('POST', AKOMODASI, pilgrim(), {
      type: 'check-akomodasi',
      no_akomodasi: DEMO_HOTEL_CODE,
      kd_porsi: null,
    });
    expect(other.json().data.history_akomodasi).toEqual([]);
    // An unknown hotel is told apart by its message, since the reply is a 200 as well. The bus
    // look-up answers 404 instead.
    expect((await lookUp('AKM-XXX-0000')).message).not.toBe('berhasil');
  });

  it('records each check-in, adds it to the history and forgets it on DELETE', async () => {
    const answer = await send('POST', AKOMODASI, pilgrim(), checkIn('o'));
    expect(answer.status).toBe(200);
    expect(await received()).toEqual([
      { backend: 'akomodasi', sub: 'jemaah.haji', body: checkIn('o'), accepted: true },
    ]);
    const history = (await lookUp(DEMO_HOTEL_CODE)).data.history_akomodasi;
    expect(history).toHaveLength(2);
    // The new entry follows the fixture's one. Its time comes from the clock, so only the form is
    // checked, to the minute; status `o` reads back as "Check Out".
    expect(history[1]).toEqual({
      nama: 'Muhammad Yusuf bin Ismail',
      waktu: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      status: 'Check Out',
    });

    await app().inject({ method: 'DELETE', url: CHECKINS_CONTROL });
    expect(await received()).toEqual([]);
    // The DELETE empties the record and also takes the added entry out of the history, which
    // leaves the one from the fixture.
    expect((await lookUp(DEMO_HOTEL_CODE)).data.history_akomodasi).toHaveLength(1);
  });

  it.each([
    ['a position without parentheses', checkIn('i', '21.4225,39.8262')],
    ['a position with a blank', checkIn('i', '(21.4225, 39.8262)')],
    ['another status', checkIn('x')],
    ['an unknown hotel', { ...checkIn('i'), no_akomodasi: 'AKM-XXX-0000' }],
  ])('refuses %s with a 400, and still records it', async (_case, body) => {
    const answer = await send('POST', AKOMODASI, pilgrim(), body);
    expect(answer.status).toBe(400);
    // The body is kept exactly as it came, even when it is refused.
    expect(await received()).toEqual([expect.objectContaining({ body, accepted: false })]);
  });
});

describe('bus check-in', () => {
  it('gives the bus and its route, and 404 for an unknown code', async () => {
    const found = await send('POST', BUS, pilgrim(), { type: 'check-bus', kd_bus: DEMO_BUS_CODE });
    // `toMatchObject` compares the length of arrays too, so the route has exactly two entries
    // before a check-in.
    expect(found.json()).toMatchObject({
      data: {
        kd_bus: DEMO_BUS_CODE,
        nama_bus: 'Bus Shalawat 21',
        history_ruter: [{ nomor: 1 }, { nomor: 2 }],
      },
    });
    const unknown = await send('POST', BUS, pilgrim(), { type: 'check-bus', kd_bus: 'BUS-X' });
    expect(unknown.status).toBe(404);
  });

  it('takes the check-in on the path with the closing slash only', async () => {
    const body = { type: 'checkin', kd_bus: DEMO_BUS_CODE, gps: '(21.0,39.5)' };
    expect((await send('POST', BUS, pilgrim(), body)).status).toBe(400);
    expect((await send('POST', BUS_CHECKIN, pilgrim(), body)).status).toBe(200);
    // Holds one entry after two posts: the one sent without the closing slash was refused and not
    // recorded.
    expect(await received()).toEqual([
      { backend: 'bus', sub: 'jemaah.haji', body, accepted: true },
    ]);
    const route = await send('POST', BUS, pilgrim(), { type: 'check-bus', kd_bus: DEMO_BUS_CODE });
    // The check-in adds a third entry at the end, numbered after the fixture's two.
    expect(route.json().data.history_ruter.at(-1)).toMatchObject({ nomor: 3 });
  });
});

it.each([
  [AKOMODASI, checkIn('i')],
  [BUS, { type: 'check-bus', kd_bus: DEMO_BUS_CODE }],
  [BUS_CHECKIN, { type: 'checkin', kd_bus: DEMO_BUS_CODE, gps: '(21.0,39.5)' }],
])('refuses %s without a session token, recording nothing', async (url, body) => {
  // The main key alone does not open these routes; the session token is needed too.
  expect((await send('POST', url, { 'x-key': demoKeys.main }, body)).status).toBe(401);
  expect(await received()).toEqual([]);
});
