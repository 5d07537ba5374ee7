/*
 * Drives the guidance menu, the list of manasik groups and one group's topics against scripted
 * HTTP replies. A test installs its fake replies first and opens the page afterwards, because the
 * two lists start loading as soon as they open. It then reads the result from test ids, the
 * navigation state and the recorded requests. The failure tables queue a `once` reply ahead of a
 * lasting good one, so a single run shows both the error message and the recovery through "Coba
 * lagi".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { navigationRef, pushPage, readRouteArgument, type RouteName } from '@/core/navigation';
import { settings } from '@/core/settings';
import { InfoHtmlArgument } from '@/models';
import { HomeBloc } from '@/shell';

import { FAULTS, isTimeOut, passTimeOut } from '../../../test/faults';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { PageTestApp } from '../../../test/pageApp';

const MOBILE = '/safar-nusa/api/mobile';
const SETTING = `${MOBILE}/get_setting/quote_manasik`;
/**
 * Nothing anchors the end of this pattern, so one handler answers for whatever topic key follows
 * the last slash.
 */
const CONTENT = new RegExp(`${MOBILE}/get_info_html_by_type/`);
const STORE = 'https://minio.test/safar/';

/**
 * The setting's value is JSON text inside a JSON reply: the groups are turned into text here, and
 * the reply is encoded around them. The page therefore has to parse twice, and either layer can be
 * malformed separately.
 */
const setting = (groups: unknown): FakeReply => ({
  json: { data: [{ nilai_setting: JSON.stringify({ data: groups }) }] },
});

const GROUPS = [
  { kelompok: 'Persiapan', header_id: 81 },
  { kelompok: 'Umrah', header_id: 82 },
];

/**
 * `detail_id` follows the position from 1, while `urutan` is given by the test, so a test can make
 * the two orders disagree.
 */
const topicsReply = (...topics: [string, string, number][]): FakeReply => ({
  json: {
    rows: topics.map(([key, title, urutan], index) => ({
      detail_id: index + 1,
      detail_short: key,
      detail_long: title,
      urutan,
    })),
  },
});

/**
 * The reply has no HTML body, only a file name and the store it lies in. The page joins them with
 * a folder between: `manasik_tawaf.png` is expected at `infohtml/manasik_tawaf.png` under `STORE`.
 */
const picture = (file: string): FakeReply => ({
  json: { data: { isi: null, tipe_info_html: 99, url_minio: STORE, gambar: file } },
});

/** Answers every topic's content with a picture named after its key. */
const servePictures = (http: FakeHttp) =>
  http.on('GET', CONTENT, (request) => {
    // The key is what follows the last slash: a request ending in `/manasik_wukuf` is answered
    // with `manasik_wukuf.png`, so each picture can be traced back to its topic.
    const key = request.url.slice(request.url.lastIndexOf('/') + 1);
    return picture(`${key}.png`);
  });

/**
 * A function, so that the route is read at the moment of the check, after the press that changes
 * it.
 */
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  HomeBloc.resetForTests();
  // Whatever is written to `console.error` is swallowed during these tests, React's own warnings
  // included.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The time-out cases switch to fake timers in the middle of a test. Restoring them here also works
// when such a test fails, so the next one does not inherit them.
afterEach(() => jest.useRealTimers());

describe('the guidance menu', () => {
  // Key, label, route and expected argument of each tile, in screen order. The order matters,
  // because the first test compares the labels as a list. `undefined` means that the route opens
  // with no params at all.
  const TILES: readonly [string, string, RouteName, InfoHtmlArgument | undefined][] = [
    [
      'manasik',
      'Informasi Manasik Haji',
      '/manasik',
      new InfoHtmlArgument('info_manasik', 'Informasi Manasik Haji'),
    ],
    ['doa', 'Doa-Doa Manasik Haji dan Umrah', '/doa', undefined],
    [
      'lontar',
      'Jadwal Lontar Jumrah',
      '/htmlkontenpage',
      new InfoHtmlArgument('jdwl_lontar', 'Jadwal Lontar Jumrah'),
    ],
    ['manasikhaji', 'Infografis Manasik Haji', '/manasik_haji', undefined],
    ['tuntunan', 'Tuntunan Manasik', '/tuntunan_manasik', undefined],
    ['panduan', 'Panduan Manasik', '/panduan_manasik', undefined],
    ['makna', 'Makna Spiritual', '/makna_spiritual', undefined],
  ];

  async function openMenu() {
    // Pressing a tile mounts the real target page, which may ask for data at once, as the manasik
    // list does for its setting. Both kinds of request therefore need an answer even though these
    // tests only look at the menu.
    installFakeHttp()
      .on('GET', SETTING, setting(GROUPS))
      .on('GET', CONTENT, { json: { data: { isi: '<p>x</p>', tipe_info_html: 98 } } });
    await openPage('/pembinaanhaji', 'pembinaan.page', undefined, {
      routes: TILES.map(([, , route]) => route),
    });
  }

  it('shows its picture and the seven tiles in order', async () => {
    await openMenu();
    expect(screen.getByText('Pembinaan Haji')).toBeOnTheScreen();
    expect(screen.getByTestId('pembinaan.banner.image')).toBeOnTheScreen();
    // Matching by pattern collects every label, so an extra, missing or misplaced tile fails the
    // comparison below.
    const labels = screen
      .getAllByTestId(/^pembinaan\.[a-z]+\.label$/)
      .map((label) => label.props.children as string);
    expect(labels).toEqual(TILES.map(([, title]) => title));
  });

  it.each(TILES)('tile %s (%s) opens %s', async (key, _title, route, argument) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`pembinaan.${key}`));
    expect(stackNames()).toEqual(['/home', '/pembinaanhaji', route]);
    const params = current()?.params;
    // Only the two fields are compared, so the test does not fix the form in which the argument
    // travels through the params.
    if (argument) {
      const given = readRouteArgument(params, InfoHtmlArgument);
      expect([given?.tipe, given?.title]).toEqual([argument.tipe, argument.title]);
    } else {
      expect(params).toBeUndefined();
    }
    // An e-book opens behind the progress box, which is gone once the book is open.
    expect(waitingDialogShown()).toBe(false);
  });
});

describe('the manasik groups', () => {
  // The argument's title is 'x' on purpose: it differs from the page's own title, which shows that
  // the page ignores it. `ManasikDetail` is made available because pressing a group pushes it.
  async function openList() {
    await openPage('/manasik', 'manasik.page', new InfoHtmlArgument('info_manasik', 'x'), {
      direct: ['ManasikDetail'],
    });
  }

  it('loads the setting with the main key and shows a card per group under the picture', async () => {
    const http = installFakeHttp().on('GET', SETTING, setting(GROUPS));
    await openList();
    // Its own title, whatever the argument says.
    expect(screen.getByText('Informasi Manasik Haji')).toBeOnTheScreen();
    // Waiting for the second card is enough: once it is there the list has loaded, and the first
    // can be read without waiting.
    expect(await screen.findByTestId('manasik.group.1.name')).toHaveTextContent('Umrah');
    expect(screen.getByTestId('manasik.group.0.name')).toHaveTextContent('Persiapan');
    expect(screen.getByTestId('manasik.banner.image')).toBeOnTheScreen();
    const request = http.last('GET');
    expect(request.url).toBe(`${backendBase('main')}${SETTING}`);
    expect(request.headers['x-key']).toBe(settings.keys.main);
  });

  it('shows the picture and "Data tidak ditemukan!" for a setting without groups', async () => {
    // An empty list is a valid answer, not a failure: it has a message id of its own,
    // `manasik.empty.message`, and the picture stays.
    installFakeHttp().on('GET', SETTING, setting([]));
    await openList();
    expect(await screen.findByTestId('manasik.empty.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(screen.getByTestId('manasik.banner.image')).toBeOnTheScreen();
  });

  // Besides the shared faults, four replies arrive normally but cannot be used. The last one shows
  // that a group number sent as the text '82' is refused rather than converted.
  it.each<readonly [string, FakeReply]>([
    ...FAULTS,
    ['no setting', { json: { data: [] } }],
    ['a setting that is not JSON', { json: { data: [{ nilai_setting: '{data:' }] } }],
    [
      'a setting without its list',
      { json: { data: [{ nilai_setting: JSON.stringify({ rows: [] }) }] } },
    ],
    ['a group number of the wrong kind', setting([{ kelompok: 'Umrah', header_id: '82' }])],
  ])('ends loading after %s with "Coba lagi", which recovers', async (_case, fault) => {
    // The fake timers must be in place before the page opens; a time-out started on real timers
    // could not be moved forward by `passTimeOut`.
    if (isTimeOut(fault)) jest.useFakeTimers();
    const http = installFakeHttp().once('GET', SETTING, fault).on('GET', SETTING, setting(GROUPS));
    await openList();
    if (isTimeOut(fault)) await passTimeOut();
    expect(await screen.findByTestId('manasik.message')).toHaveTextContent('Gagal memuat data!');
    expect(screen.queryByTestId('manasik.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('manasik.retry'));
    expect(await screen.findByTestId('manasik.group.1')).toBeOnTheScreen();
    // Exactly two requests: the failed one and the one behind the button. A silent automatic retry
    // would make this fail.
    expect(http.requests).toHaveLength(2);
  });

  it('opens a group with its number and name; one without a number opens nothing', async () => {
    // A missing number is tolerated, unlike one of the wrong kind: the group is still listed, but
    // its card is disabled.
    const http = installFakeHttp()
      .on('GET', SETTING, setting([{ kelompok: 'Tanpa Nomor' }, GROUPS[1]]))
      .on('GET', `${MOBILE}/detail/82`, topicsReply(['manasik_tawaf', 'Tawaf', 1]));
    servePictures(http);
    await openList();
    expect(await screen.findByTestId('manasik.group.0')).toBeDisabled();

    fireEvent.press(screen.getByTestId('manasik.group.1'));
    expect(stackNames()).toEqual(['/home', '/manasik', 'ManasikDetail']);
    expect(current()?.params).toEqual({ headerId: 82, title: 'Umrah' });
    expect(await screen.findByText('Tawaf')).toBeOnTheScreen();
  });
});

describe("a manasik group's topics", () => {
  // This route takes plain params and is pushed from the home page, so the app is rendered
  // directly. The push waits until home is shown, and runs inside `act` because it changes
  // navigation state outside an event.
  async function openGroup(headerId: number, title: string) {
    render(<PageTestApp direct={['ManasikDetail']} />);
    await screen.findByTestId('test.home');
    act(() => {
      pushPage('ManasikDetail', { headerId, title });
    });
    await screen.findByTestId('manasikdetail.page');
  }

  // `queryAll` gives an empty list when no topic is shown, where `getAll` would throw before the
  // comparison.
  const titles = () =>
    screen
      .queryAllByTestId(/^manasikdetail\.item\.\d+\.title$/)
      .map((title) => title.props.children as string);

  it('asks for the topics, then each topic after the other, keeping their order', async () => {
    // The order numbers, 2 then 1, contradict the row order. Muzdalifah is still expected first,
    // so the page keeps the rows as they come and does not sort by `urutan`.
    const http = installFakeHttp().on(
      'GET',
      `${MOBILE}/detail/83`,
      topicsReply(['manasik_muzdalifah', 'Muzdalifah', 2], ['manasik_wukuf', 'Wukuf', 1]),
    );
    servePictures(http);
    await openGroup(83, 'Puncak Haji');
    expect(screen.getByText('Puncak Haji')).toBeOnTheScreen();
    expect(await screen.findByTestId('manasikdetail.item.1')).toBeOnTheScreen();
    expect(titles()).toEqual(['Muzdalifah', 'Wukuf']);
    const main = backendBase('main');
    // The whole list is compared, which fixes the sequence as well as the number: the topics
    // first, then one content request per topic in row order.
    expect(http.requests.map((r) => r.url)).toEqual([
      `${main}${MOBILE}/detail/83`,
      `${main}${MOBILE}/get_info_html_by_type/manasik_muzdalifah`,
      `${main}${MOBILE}/get_info_html_by_type/manasik_wukuf`,
    ]);
    expect(http.requests.every((r) => r.headers['x-key'] === settings.keys.main)).toBe(true);
  });

  it('opens a card to its picture from the content store, and closes it again', async () => {
    const http = installFakeHttp().on(
      'GET',
      `${MOBILE}/detail/82`,
      topicsReply(['manasik_tawaf', 'Tawaf', 1]),
    );
    servePictures(http);
    await openGroup(82, 'Umrah');
    const header = await screen.findByTestId('manasikdetail.item.0.header');
    // A closed card does not mount its picture at all; it appears only after the header is
    // pressed.
    expect(screen.queryByTestId('manasikdetail.item.0.image')).toBeNull();

    fireEvent.press(header);
    const image = screen.getByTestId('manasikdetail.item.0.image');
    expect(image.props.source).toEqual([{ uri: `${STORE}infohtml/manasik_tawaf.png` }]);
    expect(screen.getByTestId('manasikdetail.item.0.progress')).toBeOnTheScreen();
    // No real image is loaded in a test, so the failure event is sent by hand.
    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('manasikdetail.item.0.error')).toBeOnTheScreen();

    fireEvent.press(header);
    expect(screen.queryByTestId('manasikdetail.item.0.error')).toBeNull();
  });

  it('leaves out a topic whose content is refused', async () => {
    const http = installFakeHttp().on(
      'GET',
      `${MOBILE}/detail/82`,
      topicsReply(['manasik_ihram', 'Ihram', 1], ['manasik_tawaf', 'Tawaf', 2]),
    );
    // The narrower handler is added after the general one and has to win for this key, otherwise
    // Ihram would get a picture as well.
    servePictures(http).on('GET', /manasik_ihram$/, { status: 404, body: 'Not Found' });
    await openGroup(82, 'Umrah');
    expect(await screen.findByTestId('manasikdetail.item.0')).toBeOnTheScreen();
    // Item numbers count the topics shown, not the rows received: with Ihram left out, Tawaf is
    // item 0.
    expect(titles()).toEqual(['Tawaf']);
  });

  it('says "Data tidak ditemukan!" for a group without topics', async () => {
    // Called without topics, the helper gives an empty `rows`. No content handler is needed, as
    // there is no topic to ask about.
    installFakeHttp().on('GET', `${MOBILE}/detail/84`, topicsReply());
    await openGroup(84, 'Kepulangan');
    expect(await screen.findByTestId('manasikdetail.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
  });

  // Each case registers its own fault, because the faults strike different requests. Two refusals
  // are queued since the group has two topics: one refusal only drops its topic, while losing both
  // fails the load. A reply lacking its store address fails the whole load even when only the
  // first topic has it.
  it.each<readonly [string, (http: FakeHttp) => FakeHttp]>([
    ...FAULTS.map(
      ([name, fault]) =>
        [
          `the topics meeting ${name}`,
          (http: FakeHttp) => http.once('GET', /\/detail\/82$/, fault),
        ] as const,
    ),
    [
      'every content request refused',
      (http: FakeHttp) =>
        http
          .once('GET', CONTENT, { status: 500, body: 'x' })
          .once('GET', CONTENT, { status: 503, body: 'x' }),
    ],
    [
      'a content reply without its store address',
      (http: FakeHttp) => http.once('GET', CONTENT, { json: { data: { gambar: 'a.png' } } }),
    ],
  ])('ends loading after %s with "Coba lagi", which recovers', async (name, fail) => {
    // The fault is hidden inside the function here, so the case is recognised by its name. A
    // time-out fault whose name lacks 'time-out' would run on real timers.
    const timeOut = name.includes('time-out');
    if (timeOut) jest.useFakeTimers();
    const http = installFakeHttp();
    // The fault is queued before the lasting replies are added, and is used up by the first
    // attempt, so the retry meets only good answers.
    fail(http);
    http.on(
      'GET',
      `${MOBILE}/detail/82`,
      topicsReply(['manasik_ihram', 'Ihram', 1], ['manasik_tawaf', 'Tawaf', 2]),
    );
    servePictures(http);
    await openGroup(82, 'Umrah');
    if (timeOut) await passTimeOut();
    expect(await screen.findByTestId('manasikdetail.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    expect(screen.queryByTestId('manasikdetail.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('manasikdetail.retry'));
    expect(await screen.findByTestId('manasikdetail.item.1')).toBeOnTheScreen();
    expect(titles()).toEqual(['Ihram', 'Tawaf']);
  });
});
