/*
 * Runs the content page against a fake HTTP layer, from the route argument through the request to
 * what is drawn. Each test registers its replies before opening the page, since the load starts as
 * the page opens. The outcomes fall into HTML text, a picture, nothing to show, a failed load and
 * a lost network, with the retry and pull-down paths between them. Loading is read from the
 * refresh control's props, and drawn content from the box below it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { backendBase } from '@/core/network';
import { navigationRef } from '@/core/navigation';
import { settings } from '@/core/settings';
import { InfoHtmlArgument } from '@/models';
import { HomeBloc } from '@/shell';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';

/**
 * Matches the path up to the content key, so one rule answers for whichever key a test opens.
 */
const CONTENT = /\/safar-nusa\/api\/mobile\/get_info_html_by_type\//;
/**
 * One of the home data requests; seeing it in the log shows that the home data was reloaded.
 */
const HIJRI = '/safar-nusa/api/mobile/tahun_hijriah';

/**
 * Wraps the fields in the "data" object in which the back end delivers an item.
 */
const item = (data: Record<string, unknown>): FakeReply => ({ json: { data } });
const htmlItem = (isi: string | null) => item({ isi, tipe_info_html: 98 });
const pictureItem = item({
  isi: null,
  tipe_info_html: 99,
  url_minio: 'https://minio.test/safar/',
  gambar: 'lontar.png',
});

/**
 * Script sits in a different place on each line: an element's body, a click handler, an error
 * handler and a link's address. The plain words between them must survive.
 */
const HOSTILE = `<h3>Informasi</h3>
<script>alert('script')</script>
<p onclick="alert('klik')">Harap dibaca.</p>
<img src="x" onerror="alert('onerror')">
<a href="javascript:alert('tautan')">Tautan berbahaya</a>`;

const openContent = (argument: InfoHtmlArgument | undefined) =>
  openPage('/htmlkontenpage', 'htmlkonten.page', argument);

// The pull-to-refresh indicator draws nothing of its own in Jest; its props tell its state.
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const refreshing = () => refreshControl().props.refreshing as boolean;
/** Whether anything at all is drawn in the content box. */
const boxIsEmpty = () =>
  screen
    .getByTestId('htmlkonten.box')
    .findAll(
      (node: { type: unknown; props: { testID?: string } }) =>
        typeof node.type === 'string' && node.props.testID !== 'htmlkonten.box',
    ).length === 0;

/** Every text and every text-valued prop drawn in the content box, lower-cased. */
function drawnTexts(): string {
  // Collects the strings in tree order while walking down from the box.
  const out: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object' && 'type' in node) {
      const host = node as { type: unknown; props: Record<string, unknown>; children: unknown };
      // Only what reaches a native view: the renderer's own input is the markup itself.
      if (typeof host.type === 'string') {
        // Props count too, since a link's address or a handler's source could reach a native view
        // without being visible text. Only direct string values are read, not those nested in
        // objects or arrays.
        for (const value of Object.values(host.props)) {
          if (typeof value === 'string') out.push(value);
        }
      }
      // Children are visited for composite nodes as well, because the native views hang below
      // them.
      visit(host.children);
    }
  };
  visit(screen.getByTestId('htmlkonten.box'));
  // Lower-casing lets a search for "javascript" also find "JavaScript".
  return out.join(' ').toLowerCase();
}

/** A reply held back until `release` is called, so the loading state can be seen. */
function heldBack(reply: FakeReply) {
  // The placeholder satisfies the compiler; the promise's executor runs at once, so the real
  // resolver is in place before this function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The comma expression waits for the gate and then yields the reply. Once released, the gate
  // stays open, so later requests are answered without waiting.
  return { respond: async () => (await gate, reply), release: () => release() };
}

/** A tap as the touch system reports it to a responder: down and up on one spot. */
function tapOn(view: ReturnType<typeof screen.getByTestId>) {
  // Start, previous and current positions all equal this point, so the gesture has no movement and
  // reads as a tap rather than a drag.
  const touch = { identifier: 0, pageX: 50, pageY: 50 };
  // While the finger is down it is listed in `touches`; on release that list is empty and the
  // finger appears only in `changedTouches`. The touch history is supplied because React Native's
  // gesture code computes movement from it.
  const event = (active: boolean) => ({
    nativeEvent: { touches: active ? [touch] : [], changedTouches: [touch], timestamp: 1 },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [
        {
          touchActive: active,
          startPageX: 50,
          startPageY: 50,
          startTimeStamp: 0,
          currentPageX: 50,
          currentPageY: 50,
          currentTimeStamp: 1,
          previousPageX: 50,
          previousPageY: 50,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  act(() => {
    fireEvent(view, 'responderGrant', event(true));
    fireEvent(view, 'responderRelease', event(false));
  });
}

/**
 * Waits for the load to end either way: the indicator stops on a failure as well as on a success.
 */
async function loaded() {
  await waitFor(() => expect(refreshing()).toBe(false));
}

describe('HtmlKontenPage', () => {
  beforeEach(() => {
    // Pressing "Coba lagi" starts a home load, so the shared home state is reset to keep one test
    // from affecting the next.
    HomeBloc.resetForTests();
    // Keeps the errors of deliberately failed loads out of the test output; no test here checks
    // what was printed.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it("shows the opener's title and the refresh indicator at once, then the HTML text", async () => {
    const reply = heldBack(htmlItem('<p>Hak <b>jemaah</b> haji</p>'));
    const http = installFakeHttp().on('GET', CONTENT, reply.respond);
    await openContent(new InfoHtmlArgument('hak_jamaah', 'Hak Jemaah Haji'));
    expect(screen.getByText('Hak Jemaah Haji')).toBeOnTheScreen();
    expect(refreshing()).toBe(true);
    // The box stays empty during the load because the refresh indicator alone stands for it.
    expect(boxIsEmpty()).toBe(true);
    reply.release();

    // The exact match on "jemaah" finds the bold run as a text of its own, which shows that the
    // markup was interpreted.
    expect(await screen.findByText('jemaah')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
    const request = http.last('GET');
    expect(request.url).toBe(
      `${backendBase('main')}/safar-nusa/api/mobile/get_info_html_by_type/hak_jamaah`,
    );
    expect(request.headers['x-key']).toBe(settings.keys.main);
  });

  it('puts the content key into its path as one component', async () => {
    const http = installFakeHttp().on('GET', CONTENT, htmlItem('<p>x</p>'));
    await openContent(new InfoHtmlArgument('a/../b?c', 'Uji'));
    await loaded();
    // Each slash becomes %2F and the question mark %3F, while dots stay as they are. Unencoded,
    // ".." could climb to another path and "?" would begin a query.
    expect(http.last('GET').url).toMatch(/get_info_html_by_type\/a%2F..%2Fb%3Fc$/);
  });

  it('shows the text of hostile markup and nothing that runs', async () => {
    installFakeHttp().on('GET', CONTENT, htmlItem(HOSTILE));
    await openContent(new InfoHtmlArgument('uji_keamanan', 'Uji'));
    // Waiting for the harmless text comes first; on a box that is still empty the absence checks
    // below would pass without proving anything.
    expect(await screen.findByText('Harap dibaca.')).toBeOnTheScreen();
    expect(screen.getByText('Tautan berbahaya')).toBeOnTheScreen();
    const drawn = drawnTexts();
    for (const trace of ['alert', 'javascript', 'script']) {
      expect(drawn).not.toContain(trace);
    }
  });

  // The kind decides, not the text: the rows with kind 97 or null carry text in "isi" and still
  // count as empty. A missing item, in its three spellings, ends in the same message.
  it.each([
    ['an HTML item without text', htmlItem(null)],
    ['an HTML item with an empty text', htmlItem('')],
    ['an item of another kind', item({ isi: '<p>tersembunyi</p>', tipe_info_html: 97 })],
    ['an item without a kind', item({ isi: '<p>tersembunyi</p>', tipe_info_html: null })],
    ['no item ("data" empty)', item({})],
    ['no item ("data" null)', { json: { data: null } }],
    ['no item ("data" an empty list)', { json: { data: [] } }],
  ])('says there is nothing to show for %s', async (_case, reply) => {
    installFakeHttp().on('GET', CONTENT, reply);
    await openContent(new InfoHtmlArgument('x', 'Konten'));
    expect(await screen.findByTestId('htmlkonten.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(refreshing()).toBe(false);
    expect(screen.queryByText(/tersembunyi/)).toBeNull();
  });

  // An error status means that the server was reached, so the message speaks of a failed load and
  // not of the network.
  it.each([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['HTTP 401', { status: 401, json: { message: 'Unauthorized' } }],
  ])("says the load failed after %s, without the server's words", async (_case, reply) => {
    installFakeHttp().on('GET', CONTENT, reply);
    await openContent(new InfoHtmlArgument('x', 'Konten'));
    expect(await screen.findByTestId('htmlkonten.message')).toHaveTextContent('Gagal memuat data!');
    expect(screen.getByText('Coba lagi')).toBeOnTheScreen();
    expect(screen.queryByText(/Internal Server Error|Unauthorized/)).toBeNull();
    expect(screen.queryByText('Tidak ada jaringan internet')).toBeNull();
  });

  it.each(loadFaults(htmlItem('<p>Sudah pulih</p>')))(
    'recovers through "Coba lagi" after %s',
    async (_case, fault) => {
      // The clock is prepared before the page opens, so that it already governs the first request.
      useFaultClock(fault);
      // "Coba lagi" reloads the home data too; its answers do not matter here.
      const http = installFakeHttp()
        .on('GET', /./, { status: 503 })
        .on('POST', /./, { status: 503 })
        .once('GET', CONTENT, fault.reply)
        .on('GET', CONTENT, htmlItem('<p>Sudah pulih</p>'));
      await openContent(new InfoHtmlArgument('x', 'Konten'));
      await letFaultHappen(fault);
      expect(await screen.findByTestId('htmlkonten.retry')).toBeOnTheScreen();
      expect(refreshing()).toBe(false);
      fireEvent.press(screen.getByTestId('htmlkonten.retry'));
      expect(await screen.findByText('Sudah pulih')).toBeOnTheScreen();
      // One request for the fault and one for the retry; the filter leaves out the home data
      // requests that the button also sends.
      expect(http.requests.filter((r) => CONTENT.test(r.url))).toHaveLength(2);
    },
  );

  it('shows the picture built from its store address and file, and zooms it on a tap', async () => {
    installFakeHttp().on('GET', CONTENT, pictureItem);
    await openContent(new InfoHtmlArgument('jdwl_lontar', 'Jadwal Lontar Jumrah'));
    const image = await screen.findByTestId('htmlkonten.picture.image');
    // The store address, the fixed folder "infohtml/" and the file name are joined in that order.
    expect(image.props.source).toEqual([{ uri: 'https://minio.test/safar/infohtml/lontar.png' }]);
    expect(screen.getByTestId('htmlkonten.picture.progress')).toBeOnTheScreen();
    // The load event ends the picture's loading phase, which removes the progress indicator.
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('htmlkonten.picture.progress')).toBeNull();

    fireEvent.press(screen.getByTestId('htmlkonten.picture'));
    const zoomed = await screen.findByTestId('htmlkonten.zoom.view.image');
    expect(zoomed.props.source).toEqual([{ uri: 'https://minio.test/safar/infohtml/lontar.png' }]);
    // The route stays: the zoomed picture is shown over the page, not pushed by name.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/htmlkontenpage');

    // The zoom view is driven by responder events, so the tap is sent as a grant and a release
    // instead of a press.
    tapOn(screen.getByTestId('htmlkonten.zoom.view'));
    expect(screen.queryByTestId('htmlkonten.zoom')).toBeNull();
    expect(screen.getByTestId('htmlkonten.picture')).toBeOnTheScreen();
  });

  it("puts the picture's file name into its address as one segment", async () => {
    installFakeHttp().on(
      'GET',
      CONTENT,
      item({
        tipe_info_html: 99,
        url_minio: 'https://minio.test/safar/',
        gambar: '../rahasia/a b?.png#x',
      }),
    );
    await openContent(new InfoHtmlArgument('jdwl_lontar', 'Jadwal'));
    const image = await screen.findByTestId('htmlkonten.picture.image');
    // Only the file name is encoded: "/" turns into %2F, the space into %20, "?" into %3F and "#"
    // into %23. The name therefore cannot leave the folder or start a query or fragment.
    expect(image.props.source).toEqual([
      { uri: 'https://minio.test/safar/infohtml/..%2Frahasia%2Fa%20b%3F.png%23x' },
    ]);
  });

  it('shows the error icon in place of a picture that cannot be fetched', async () => {
    installFakeHttp().on('GET', CONTENT, pictureItem);
    await openContent(new InfoHtmlArgument('jdwl_lontar', 'Jadwal'));
    const image = await screen.findByTestId('htmlkonten.picture.image');
    // The failed phase draws the icon in place of the pressable picture, so there is nothing left
    // to zoom.
    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('htmlkonten.picture.error')).toBeOnTheScreen();
  });

  // None of these is an error status, so all get the network message, even where the server did
  // answer. The kind "98" as a string is rejected rather than converted to a number.
  it.each([
    ['no connection', { networkError: 'Network request failed' }],
    ['an answer that is not an object', { json: [1, 2] }],
    ['"data" that is not an object', { json: { data: 'isi' } }],
    ['a kind of the wrong type', item({ isi: '<p>x</p>', tipe_info_html: '98' })],
    ['a picture without its store address', item({ tipe_info_html: 99, gambar: 'a.png' })],
  ])('offers a retry after %s', async (_case, reply: FakeReply) => {
    installFakeHttp().on('GET', CONTENT, reply);
    await openContent(new InfoHtmlArgument('x', 'Konten'));
    expect(await screen.findByText('Tidak ada jaringan internet')).toBeOnTheScreen();
    expect(screen.getByText('Coba lagi')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
  });

  it('replaces the retry message by the content after a pull-down that succeeds', async () => {
    installFakeHttp()
      .once('GET', CONTENT, { networkError: 'Network request failed' })
      .on('GET', CONTENT, htmlItem('<p>Sudah tersambung</p>'));
    await openContent(new InfoHtmlArgument('x', 'Konten'));
    await screen.findByText('Tidak ada jaringan internet');

    // The handler is called directly because no gesture can reach the indicator in Jest. It
    // reloads the content alone, unlike "Coba lagi".
    act(() => refreshControl().props.onRefresh());
    expect(refreshing()).toBe(true);
    expect(await screen.findByText('Sudah tersambung')).toBeOnTheScreen();
    expect(screen.queryByText('Tidak ada jaringan internet')).toBeNull();
  });

  it('reloads the home data as well when "Coba lagi" is pressed', async () => {
    const http = installFakeHttp()
      .once('GET', CONTENT, { networkError: 'Network request failed' })
      .on('GET', CONTENT, htmlItem('<p>Isi baru</p>'))
      .on('GET', HIJRI, { networkError: 'Network request failed' })
      .on('GET', /\/api\/news/, { networkError: 'Network request failed' });
    await openContent(new InfoHtmlArgument('x', 'Konten'));
    await screen.findByText('Tidak ada jaringan internet');
    // Opening the page by itself must not ask for home data; otherwise the check after the press
    // would prove nothing.
    expect(http.requests.some((r) => r.url.endsWith(HIJRI))).toBe(false);

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Isi baru')).toBeOnTheScreen();
    // The home load runs apart from the content load, so its request may come after the new
    // content is drawn. Its failure does not disturb that content.
    await waitFor(() => expect(http.requests.some((r) => r.url.endsWith(HIJRI))).toBe(true));
  });

  // With no argument the title falls back to the route's own, "Konten"; with an empty key the
  // opener's title is kept.
  it.each([
    ['without its argument', undefined, 'Konten'],
    ['without a content key', new InfoHtmlArgument('', 'Asrama Haji'), 'Asrama Haji'],
  ])('opened %s, asks nothing and finds nothing', async (_case, argument, title) => {
    const http = installFakeHttp();
    await openContent(argument);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Looked up without waiting, since the message is drawn at once when there is no key to load.
    expect(screen.getByText('Data tidak ditemukan!')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });
});
