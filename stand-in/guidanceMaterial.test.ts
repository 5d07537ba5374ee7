/*
 * Checks the e-books, manasik topics, tutorial videos, officers' announcements and the request
 * log. The manasik tests follow a chain in which each answer gives the next address: the setting
 * holds `header_id`, the detail rows hold `detail_short`, and the content item names the picture.
 * The control routes in the last test read and clear the log of requests.
 */
import { EBOOKS, HEADLINES, MANASIK_GROUPS, VIDEO_CATALOGUE } from './fixtures/guidanceBooks';
import { CONTROL_PREFIX } from './control';
// Not a React hook: a fresh stand-in for each test of the file.
import { CENTRAL_KEY, demoKeys, MAIN_KEY, standInPerTest } from './testServer';
import { issueToken } from './session';

const { send } = standInPerTest();

const MOBILE = '/main/safar-nusa/api/mobile';
const EBOOK = '/main/safar-nusa/api/ebook/1446';

describe('e-book pages', () => {
  // Each entry pairs an address segment with its book, so a book added to the fixture gets its own
  // case.
  it.each([...EBOOKS.entries()])(
    '%s serves pages 1 to its count as cached pictures, without a key',
    async (segment, { pages }) => {
      for (const page of [1, pages]) {
        const answer = await send('GET', `${EBOOK}/${segment}/${page}`);
        expect(answer.status).toBe(200);
        expect(answer.text).toContain(`Halaman ${page} dari ${pages}`);
      }
      // Pages count from 1, so both neighbours of the range must be missing: a book of 10 pages
      // serves 1 and 10 but not 0 and 11.
      expect((await send('GET', `${EBOOK}/${segment}/${pages + 1}`)).status).toBe(404);
      expect((await send('GET', `${EBOOK}/${segment}/0`)).status).toBe(404);
    },
  );

  it('keeps the segments as the server spells them', () => {
    // 'makna-spritual' is part of an address, so correcting its spelling would break the requests
    // for that book.
    expect([...EBOOKS.keys()]).toEqual([
      'manasik-haji',
      'tuntunan-manasik',
      'doa-dzikir',
      'makna-spritual',
    ]);
  });
});

describe('manasik', () => {
  it('keeps the groups as JSON text in the setting', async () => {
    const answer = await send('GET', `${MOBILE}/get_setting/quote_manasik`, MAIN_KEY);
    expect(answer.status).toBe(200);
    const [setting] = answer.json().data;
    // `nilai_setting` is a text that holds JSON, hence a second parse after that of the answer. It
    // leaves out the topics, which are fetched by `header_id`.
    expect(JSON.parse(setting.nilai_setting).data).toEqual(
      MANASIK_GROUPS.map(({ kelompok, header_id }) => ({ kelompok, header_id })),
    );
  });

  it("answers a group's topics and each topic's picture from the store", async () => {
    const group = MANASIK_GROUPS[2]!;
    const { rows } = (await send('GET', `${MOBILE}/detail/${group.header_id}`, MAIN_KEY)).json();
    expect(rows).toEqual(group.topics);
    const { data } = (
      await send('GET', `${MOBILE}/get_info_html_by_type/${rows[0].detail_short}`, MAIN_KEY)
    ).json();
    expect(data.tipe_info_html).toBe(99);
    const picture = await send('GET', new URL(`${data.url_minio}infohtml/${data.gambar}`).pathname);
    expect(picture.status).toBe(200);
    // The topic's long title inside the picture ties it to this topic, which a shared default
    // picture would not do.
    expect(picture.text).toContain(group.topics[0]!.detail_long);
  });

  it('refuses the setting without the main key', async () => {
    expect((await send('GET', `${MOBILE}/get_setting/quote_manasik`, CENTRAL_KEY)).status).toBe(
      401,
    );
  });
});

describe('tutorial videos', () => {
  it('lists six categories of ids, and serves a still and a player for each id', async () => {
    const answer = await send('GET', '/main/safar-nusa/api/web/pusat/master/video', MAIN_KEY);
    expect(answer.json().data).toEqual(VIDEO_CATALOGUE);
    expect(VIDEO_CATALOGUE).toHaveLength(6);
    const id = String(VIDEO_CATALOGUE[3]![0]);
    expect((await send('GET', `/video/vi/${id}/0.jpg`)).status).toBe(200);
    const player = await send('GET', `/video/embed/${id}`);
    expect(player.status).toBe(200);
    expect(player.text).toContain(`Video ${id}`);
    // The segment decodes to `<script>`. The player page repeats the id it is given, so a text
    // like this has to end in 404 and not in the page.
    expect((await send('GET', '/video/embed/%3Cscript%3E')).status).toBe(404);
  });
});

describe("officers' announcements", () => {
  it('answers forty announcements to a session, and 401 without one', async () => {
    // The session travels as a signed token in "x-access-key"; the main key is no substitute for
    // it, as the last check shows.
    const token = issueToken(demoKeys.sessionSecret, { sub: 'petugas.kloter', kategori: '39' });
    const answer = await send('GET', `${MOBILE}/headline_petugas`, { 'x-access-key': token });
    expect(answer.status).toBe(200);
    expect(answer.json().data).toEqual(HEADLINES);
    expect(HEADLINES).toHaveLength(40);
    expect((await send('GET', `${MOBILE}/headline_petugas`, MAIN_KEY)).status).toBe(401);
  });
});

describe('the request log', () => {
  it('counts what was asked since the last reset, by address prefix', async () => {
    await send('GET', `${EBOOK}/makna-spritual/1`);
    await send('GET', `${EBOOK}/makna-spritual/2`);
    await send('GET', `${MOBILE}/get_setting/quote_manasik`, MAIN_KEY);
    // The prefix is what keeps the get_setting request out of the two expected lines, since its
    // address does not begin with the e-book path.
    const prefix = encodeURIComponent(`${EBOOK}/`);
    const logged = (await send('GET', `${CONTROL_PREFIX}/requests?prefix=${prefix}`)).json();
    expect(logged.requests).toEqual([
      `GET ${EBOOK}/makna-spritual/1`,
      `GET ${EBOOK}/makna-spritual/2`,
    ]);

    await send('POST', `${CONTROL_PREFIX}/reset`);
    // With no prefix given, an empty list also means that this read does not report itself.
    expect((await send('GET', `${CONTROL_PREFIX}/requests`)).json().requests).toEqual([]);
  });
});
