/*
 * Tests the hotel rating address and the accommodation look-up behind it. Ratings are sent as
 * hand-built text by `saveText` and `post`, read back with `select`, and the control address shows
 * what the server received and stored. A rating's ids come from an earlier answer, so a change can
 * only follow a save and a read. The look-up tests pass each answer's value on to the next call.
 */
import { RATINGS_CONTROL } from './backends/rating';
import { issueToken } from './session';
// Not a React hook, whatever its name says.
import { demoKeys, MAIN_KEY, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const RATING = '/main/safar-nusa/api/mobile/rating';
const KD_PORSI = '0100123456';
const NAMES = [
  'Tempat Tidur',
  'Kamar Mandi/Toilet',
  'Mushallah',
  'Ruang Makan',
  'Ketersediaan Air',
  'Listrik',
  'Keamanan',
  'Petugas',
  'Lift',
  'Kebersihan',
  'Air Conditioner',
];

const { send, app } = standInPerTest();
const pilgrim = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'jemaah.haji', kategori: '154' }),
  'content-type': 'application/json',
});
const control = async () => (await send('GET', RATINGS_CONTROL)).json();
/**
 * Asks for one rating by portion number, year 1446 and type; the pilgrim's session goes along in
 * the headers.
 */
const select = async (tipe: number) =>
  (
    await send('POST', RATING, pilgrim(), {
      type: 'select-rating-kodeporsi',
      kode_porsi: KD_PORSI,
      tahun_hijriah: '1446',
      tipe_rating: tipe,
    })
  ).json();

/** A save body as the app writes it: every rating with ".0". */
function saveText(hotel: string, value: string, tId = '', mIds: readonly string[] = []) {
  // The JSON is written by hand because `JSON.stringify` would turn 4.0 into `4`, a form the
  // server refuses. `value` is text for the same reason and is used for all eleven rows and the
  // total, so '3.5' gives eleven ratings of 3.5 and a total of 3.5.
  const rows = NAMES.map(
    (name, i) =>
      `{"no":${i + 1},"urutan":${i + 1},"nama_hotel":"Hotel","hotel_id":"${hotel}","kode_porsi":"${KD_PORSI}","nama_rating":"${name}","tipe_rating":155,"nilai_rating":${value},"tahun_hijriah":"1446","nilai_rating_total":${value},"m_rating_safarnusa_id":"${mIds[i] ?? ''}","t_rating_safarnusa_id":"${tId}"}`,
  );
  // With the default empty ids the body stands for a new rating; a change repeats `tId` in the
  // head and in each row, with one entry of `mIds` per row in the order of `NAMES`.
  return `{"type":"update-rating","data":{"catatan":"Baik","tipe_rating":155,"rating_detail":[${rows.join(',')}],"tahun_hijriah":"1446","tipe_rating_nama":"Rating Akomodasi","nilai_rating_total":${value},"t_rating_safarnusa_id":"${tId}"}}`;
}

/**
 * The payload is already text and is passed on unchanged, so the JSON content type has to come
 * from `pilgrim()`.
 */
const post = (payload: string) =>
  app().inject({ method: 'POST', url: RATING, headers: pilgrim(), payload });

describe('hotel rating', () => {
  it('lists the two rating types with the main key, and the hotels of each city', async () => {
    expect((await send('GET', '/main/safar-nusa/api/mobile/detail/22')).status).toBe(401);
    const types = (await send('GET', '/main/safar-nusa/api/mobile/detail/22', MAIN_KEY)).json();
    expect(types.rows.map((row: { detail_id: number }) => row.detail_id)).toEqual([155, 156]);
    const hotels = await send(
      'POST',
      '/main/safar-nusa/api/mobile/operasional/ddl_nama_hotel',
      pilgrim(),
      {
        lokasi_hotel_id: 2,
      },
    );
    expect(hotels.json()).toEqual({
      RC: '00',
      rows: [
        { kode: 'MDN-0207', value: 'Hotel Rawdah Al Mawaddah' },
        { kode: 'MDN-0211', value: 'Hotel Dar Al Taqwa' },
      ],
    });
  });

  it('answers the seeded rating with the keys of its rows only, and none for a type not rated yet', async () => {
    const madinah = await select(156);
    // The answer holds `data` alone, without the `RC` that the hotel list above carries.
    expect(Object.keys(madinah)).toEqual(['data']);
    expect(madinah.data.rating_detail).toHaveLength(11);
    // The stored rows name no hotel: the rating is the pilgrim's for the type and year.
    expect(madinah.data.rating_detail[0]).toEqual({
      no: 1,
      urutan: 1,
      nama_rating: 'Tempat Tidur',
      nilai_rating: 4,
      m_rating_safarnusa_id: 'm-1-1',
      t_rating_safarnusa_id: 't-1',
    });
    // A type not rated yet still gets the full shape, with nulls and an empty list, rather than an
    // error.
    expect((await select(155)).data).toEqual({
      catatan: null,
      nilai_rating_total: null,
      rating_detail: [],
    });
  });

  it('adds a rating for empty ids and changes it for its own ids', async () => {
    expect((await post(saveText('MKK-0413', '4.0'))).statusCode).toBe(200);
    const first = (await select(155)).data;
    expect(first.nilai_rating_total).toBe(4);
    // The server assigned these ids on saving. Each row has its own `m_rating_safarnusa_id`,
    // whereas the `t_rating_safarnusa_id` taken from the first row serves for the whole rating.
    const ids = first.rating_detail.map(
      (row: { m_rating_safarnusa_id: string }) => row.m_rating_safarnusa_id,
    );
    const tId = first.rating_detail[0].t_rating_safarnusa_id;

    expect((await post(saveText('MKK-0413', '3.5', tId, ids))).statusCode).toBe(200);
    const { received, stored } = await control();
    expect(received.map((r: { outcome: string }) => r.outcome)).toEqual(['created', 'updated']);
    // One stored entry for type 155 after two saves shows that the second replaced the first. The
    // seeded rating belongs to type 156 and is filtered out.
    expect(stored.filter((r: { key: string }) => r.key.includes('155'))).toHaveLength(1);
    expect((await select(155)).data.rating_detail[0].nilai_rating).toBe(3.5);

    // The DELETE empties the log of received calls and also removes the rating saved above.
    await app().inject({ method: 'DELETE', url: RATINGS_CONTROL });
    expect((await control()).received).toEqual([]);
    expect((await select(155)).data.rating_detail).toEqual([]);
  });

  // Each body breaks one rule: `4` lacks the decimal part, 5.5 has it but is too high, and `t-404`
  // names a rating that does not exist.
  it.each([
    ['ratings written as whole numbers', saveText('MKK-0413', '4')],
    ['an unknown hotel', saveText('MKK-9999', '4.0')],
    ['a rating out of range', saveText('MKK-0413', '5.5')],
    ['ids of no stored rating', saveText('MKK-0413', '4.0', 't-404')],
  ])('refuses %s with a 400 and records it', async (_case, payload) => {
    expect((await post(payload)).statusCode).toBe(400);
    // The list has exactly one entry because the server is new for each test; a refused call is
    // logged too.
    expect((await control()).received).toEqual([expect.objectContaining({ accepted: false })]);
  });

  it('keeps one rating per pilgrim, type and year, whichever hotel of the city a change names', async () => {
    expect((await post(saveText('MKK-0413', '4.0'))).statusCode).toBe(200);
    const first = (await select(155)).data.rating_detail;
    const ids = first.map((row: { m_rating_safarnusa_id: string }) => row.m_rating_safarnusa_id);
    // The ids come from the rating saved for MKK-0413 while the hotel is now MKK-0415. The ids
    // decide, so this is an update and not a second rating.
    const answer = await post(saveText('MKK-0415', '3.0', first[0].t_rating_safarnusa_id, ids));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({});
    expect((await control()).received.map((r: { outcome: string }) => r.outcome)).toEqual([
      'created',
      'updated',
    ]);
    expect((await select(155)).data.rating_detail[0].nilai_rating).toBe(3);
  });
});

describe('accommodation look-up', () => {
  // Hides the outer `post` within this block: it takes an object instead of text and sends the
  // main key instead of a session.
  const post = (path: string, body: unknown) =>
    send('POST', `/main/safar-nusa/api/mobile/${path}`, MAIN_KEY, body);

  it('chains location, sector and hotel to the details and the pictures', async () => {
    // The chain runs from location '2' to sector '202', from there to hotel 'MDN-0207', and with
    // that id to the details and pictures.
    expect(
      (await post('ddl_sektor', { lokasiid: '2', tahun_hijriah: '1446' })).json().rows,
    ).toEqual([{ value: '202', text: 'Sektor 2 - Markaziyah' }]);
    const hotels = (await post('ddl_no_hotel', { sektorid: '202', tahun_hijriah: '1446' })).json();
    expect(hotels.rows[0]).toEqual({ value: 'MDN-0207', text: '207' });
    const info = (await post('info_hotel', { hotel_id: 'MDN-0207' })).json();
    expect(info.data[0]).toMatchObject({ nama_hotel: 'Hotel Rawdah Al Mawaddah', jarak: 350 });
    const pictures = (await post('info_hotel_gambar', { hotel_id: 'MDN-0207' })).json().data;
    expect(pictures).toHaveLength(2);
    // `url_foto` is a full URL, while `send` takes a path, so only the path is used. No key is
    // sent for the picture.
    const picture = await send('GET', new URL(pictures[0].url_foto).pathname);
    expect(picture.status).toBe(200);
    expect(picture.text).toContain('<svg');
  });

  it('needs the main key and serves the map search page', async () => {
    expect((await send('POST', '/main/safar-nusa/api/mobile/info_hotel', {}, {})).status).toBe(401);
    const page = await send('GET', '/mapsearch/maps/search/?api=1&query=Dar%20%3CAl%3E');
    // The query decodes to `Dar <Al>`, which the page must show as text.
    expect(page.text).toContain('Dar &#60;Al&#62;');
  });
});
