/*
 * Runs the home load without any page or container: LoadHomeEvent drives a real HomeProvider and
 * RestClient against scripted replies, and the resulting state is inspected. scriptAll gives each
 * of the six requests a good reply, and a test then overrides the path it wants to break. The
 * stored session token decides whether two or six requests go out. The cases separate three
 * outcomes: a refused year or list leaves a gap in an InHomeState, refused news fail the load, and
 * a malformed reply or missing network fails it whichever request is hit.
 */
import { backendBase, RestClient } from '@/core/network';
import { readSession, writeSession } from '@/core/session';
import { settings } from '@/core/settings';
import { DdlModel, ListPPIUModel } from '@/models';

import { type FakeHttp, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { LoadHomeEvent } from './HomeEvent';
import { HomeProvider } from './HomeProvider';
import { ErrorHomeState, InHomeState } from './HomeState';

const HIJRI = '/safar-nusa/api/mobile/tahun_hijriah';
/**
 * The query is part of what is matched: page 1 comes from getBerita, which asks for the first page
 * only.
 */
const NEWS = '/api/news?search&page=1&limit=10&status=published&lang=id';
const PPIU = '/api/mobile/get_ddl_ppiu';
/**
 * The closing numbers of this path and the next two are the list ids HomeProvider passes to
 * getDdlDetail: 38 for locations, 35 for statuses and 34 for kinds.
 */
const LOKASI = '/api/mobile/get_ddl_detail/38';
const STATUS = '/api/mobile/get_ddl_detail/35';
const JENIS = '/api/mobile/get_ddl_detail/34';

const NEWS_ITEM = {
  _id: 'n1',
  title: 'Pelunasan tahap kedua dibuka',
  content: '<p>Isi</p>',
  publishDate: '2025-03-01T08:00:00Z',
  category: 'Pengumuman',
  thumbnail: 'https://news.test/images/n1.svg',
  referenceUrl: 'https://news.test/n1',
};

/**
 * Each list gets exactly one row, so a length of 1 means "loaded" and 0 means "emptied". The fake
 * is returned so that a further `on` for the same path can take the place of the reply set here.
 */
function scriptAll(http: FakeHttp): FakeHttp {
  return http
    .on('GET', HIJRI, { json: { tahun_hijriah: '1446' } })
    .on('GET', NEWS, { json: { data: { news: [NEWS_ITEM] } } })
    .on('GET', PPIU, { json: { rows: [{ value: 'P-01', text: 'PT Amanah Umrah' }] } })
    .on('GET', LOKASI, { json: { rows: [{ text: 'Bandara', value: 1 }] } })
    .on('GET', STATUS, { json: { rows: [{ text: 'Baru', value: 2 }] } })
    .on('GET', JENIS, { json: { rows: [{ text: 'Koper hilang', value: 3 }] } });
}

const load = () => new LoadHomeEvent(new HomeProvider(new RestClient())).applyAsync();
/** A logged-in user's home load: the Hijri year, the news and four special-hajj lists. */
const ALL_SIX = 6;
/**
 * Drops scheme and host but keeps the query, so requests to different back ends can be compared in
 * one list.
 */
const paths = (http: FakeHttp) => http.requests.map((r) => r.url.replace(/^https:\/\/[^/]+/, ''));

async function loaded(): Promise<InHomeState> {
  const state = await load();
  // Narrows the type for the callers and, when the load failed, stops with the state's name
  // instead of a puzzling missing field.
  if (!(state instanceof InHomeState)) throw new Error(`expected InHomeState, got ${state}`);
  return state;
}

describe('home load for a guest', () => {
  it.each([
    ['no token stored', undefined],
    ['a token stored as the empty text', ''],
  ])('with %s asks only for the year and the news', async (_case, token) => {
    // An undefined token writes nothing at all, which keeps "never stored" distinct from "stored
    // as empty"; both must count as a guest.
    if (token !== undefined) await writeSession('x-access-key', token);
    const http = scriptAll(installFakeHttp());
    const state = await loaded();
    expect(paths(http)).toEqual([HIJRI, NEWS]);
    // The state's own news stand on both sides, so this line checks the year and the four empty
    // lists; the news are checked by the next line.
    expect(state).toEqual(new InHomeState(state.berita, '1446', [], [], [], []));
    expect(state.berita).toHaveLength(1);
  });
});

describe('home load for a logged-in user', () => {
  // The promise is returned so that Jest waits for the token to be stored before the load reads
  // it.
  beforeEach(() => signedInAs('jemaah'));

  it('runs the six requests in order with their credentials and fills every part', async () => {
    const http = scriptAll(installFakeHttp());
    const state = await loaded();

    expect(paths(http)).toEqual([HIJRI, NEWS, PPIU, LOKASI, STATUS, JENIS]);
    // Relies on the order asserted just above: the year and the news come first, and the remaining
    // four go to the special-hajj system.
    const [hijri, news, ...special] = http.requests;
    expect(hijri?.url).toBe(`${backendBase('main')}${HIJRI}`);
    expect(news?.url).toBe(`${backendBase('news')}${NEWS}`);
    // The two groups carry different credentials: these two send the application key, while the
    // special-hajj requests send the user's token and no application key.
    for (const request of [hijri, news]) expect(request?.headers['x-key']).toBe(settings.keys.main);
    for (const request of special) {
      expect(request.url.startsWith(backendBase('special'))).toBe(true);
      expect(request.headers['x-access-key']).toBe('token-jemaah');
      expect(request.headers['x-key']).toBeUndefined();
    }
    expect(http.requests.every((r) => r.method === 'GET' && r.body === undefined)).toBe(true);

    expect(state.tahunH).toBe('1446');
    expect(state.berita.map((b) => b.title)).toEqual([NEWS_ITEM.title]);
    // ListPPIUModel takes value before text, whereas DdlModel below takes text before value.
    expect(state.listPPIU).toEqual([new ListPPIUModel('P-01', 'PT Amanah Umrah')]);
    expect(state.lokasiKasus).toEqual([new DdlModel('Bandara', 1)]);
    expect(state.statusKasus).toEqual([new DdlModel('Baru', 2)]);
    expect(state.jenisKasus).toEqual([new DdlModel('Koper hilang', 3)]);
    await expect(readSession('tahun_hijriah')).resolves.toBe('1446');
  });

  it('fails the load when the news are refused: the news area offers its retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const http = scriptAll(installFakeHttp()).on('GET', NEWS, {
      status: 401,
      body: 'Unauthorized',
    });
    // getBerita lets the refusal through, unlike the lists, where emptyWhenRefused would turn the
    // same 401 into an empty list.
    expect(await load()).toBeInstanceOf(ErrorHomeState);
    // The loaders start together: the failure comes after all six have gone out.
    expect(paths(http)).toHaveLength(ALL_SIX);
  });

  // The third member is the InHomeState field that the list ends up in; `as const` keeps it a
  // literal type, so it can index the state.
  const LISTS = [
    ['the organisers', PPIU, 'listPPIU'],
    ['the case locations', LOKASI, 'lokasiKasus'],
    ['the case statuses', STATUS, 'statusKasus'],
    ['the case kinds', JENIS, 'jenisKasus'],
  ] as const;
  const REFUSALS = [
    ['401', { status: 401, json: { message: 'Unauthorized' } }],
    ['403', { status: 403, body: 'Forbidden' }],
    ['500', { status: 500, body: 'Internal Server Error' }],
  ] as const;

  // Four lists times three refusals make twelve cases. Name and code lead each tuple because the
  // title fills its two placeholders from the front.
  it.each(
    LISTS.flatMap(([name, path, field]) =>
      REFUSALS.map(([code, reply]) => [name, code, path, field, reply] as const),
    ),
  )(
    'keeps the home when %s are refused (%s): that list is empty, the rest is there',
    async (_name, _code, path, field, reply) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      scriptAll(installFakeHttp()).on('GET', path, reply);
      const state = await loaded();
      expect(state[field]).toEqual([]);
      expect(state.berita).toHaveLength(1);
      expect(state.tahunH).toBe('1446');
      // The three lists not under test must still hold their row, which shows that one refusal
      // does not spill over to its neighbours.
      const others = LISTS.filter((list) => list[2] !== field).map((list) => state[list[2]]);
      for (const list of others) expect(list).toHaveLength(1);
      // Said in the log, with neither the token nor the address in it.
      const logged = warn.mock.calls.flat().join(' ');
      expect(logged).toContain('refused');
      expect(logged).not.toContain('token-jemaah');
      expect(logged).not.toContain(backendBase('special'));
    },
  );

  it('loads the home with four empty lists when the special system refuses the token', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The pattern covers both get_ddl_ppiu and the three get_ddl_detail paths, so one script
    // refuses all four lists and leaves the year and the news alone.
    const http = scriptAll(installFakeHttp()).on('GET', /\/api\/mobile\/get_ddl/, {
      status: 401,
      json: { message: 'Unauthorized' },
    });
    const state = await loaded();
    expect(state).toEqual(new InHomeState(state.berita, '1446', [], [], [], []));
    // The state equals a guest's, but here the lists were asked for and refused; the request count
    // is what tells the two apart.
    expect(http.requests).toHaveLength(ALL_SIX);
  });
});

describe('the Hijri year', () => {
  it('keeps the stored year when its request fails and the load goes on', async () => {
    await writeSession('tahun_hijriah', '1445');
    scriptAll(installFakeHttp()).on('GET', HIJRI, { status: 500, body: 'error' });
    const state = await loaded();
    // getTahunH returns "" on a refused reply before it reaches writeSession, so the state has no
    // year while the stored 1445 survives.
    expect(state.tahunH).toBe('');
    expect(state.berita).toHaveLength(1);
    await expect(readSession('tahun_hijriah')).resolves.toBe('1445');
  });

  // A successful reply without a year differs from a refused one: its "" is written and replaces
  // the stored 1440.
  it.each([
    [{ tahun_hijriah: 1446 }, '1446'],
    [{ tahun_hijriah: '1447' }, '1447'],
    [{ tahun_hijriah: null }, ''],
    [{}, ''],
  ])('reads %j as %j and stores it', async (reply, year) => {
    await writeSession('tahun_hijriah', '1440');
    scriptAll(installFakeHttp()).on('GET', HIJRI, { json: reply });
    expect((await loaded()).tahunH).toBe(year);
    // The Jest double of the store reads an empty text back as null.
    expect((await readSession('tahun_hijriah')) ?? '').toBe(year);
  });
});

describe('a load that fails', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    return signedInAs('jemaah');
  });

  // These replies arrive as successes with a wrong shape. The error is then not a ReplyError, so
  // emptyWhenRefused passes it on and even a single bad list fails the load.
  it.each([
    ['news "data" is null', NEWS, { data: null }],
    ['news has no "news" list', NEWS, { data: { news: 'none' } }],
    ['a news item is not an object', NEWS, { data: { news: [1] } }],
    ['a list reply has no "rows"', PPIU, { data: [] }],
    ['a row member has the wrong kind', LOKASI, { rows: [{ text: 'Bandara', value: '1' }] }],
    ['the year is neither text nor number', HIJRI, { tahun_hijriah: true }],
  ])('when %s, ends in ErrorHomeState', async (_case, path, json) => {
    const http = scriptAll(installFakeHttp()).on('GET', path, { json });
    expect(await load()).toBeInstanceOf(ErrorHomeState);
    expect(http.requests).toHaveLength(ALL_SIX);
  });

  it('without any network, ends in ErrorHomeState with each request tried once', async () => {
    // The pattern matches any address, so no request gets a reply. Six recorded requests then mean
    // one attempt for each, with no repeat by the client.
    const http = installFakeHttp().on('GET', /./, { networkError: 'Network request failed' });
    expect(await load()).toBeInstanceOf(ErrorHomeState);
    expect(http.requests).toHaveLength(ALL_SIX);
  });
});
