/*
 * Tests the map pages by opening them through navigation against scripted HTTP replies: the bus
 * route list with its map page, the two tent maps, and the hotel map. Each test installs its
 * replies before it opens a page, because the pages load as soon as they show. Loads that can fail
 * are given a faulty first reply and a good one after it, so that pressing "Coba lagi" proves the
 * recovery. The web pages are never rendered; the tests read the props last passed to the mocked
 * WebView.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { logger } from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { settings } from '@/core/settings';
import { InfoHtmlArgument, RuteTransportasiModel } from '@/models';
import { WebView } from '@/platform/__mocks__/webView';
import { webStart } from '@/platform/webAddress';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openDirectPage, openPage, stackNames } from '../../../test/openPage';
import { mapsUrl, ruteMapKey } from './petaRequests';
import { ruteNumber, ruteStops } from './RuteTile';

/**
 * The content key is appended to this prefix, so the map of route 3 is asked for under a path
 * ending in rute_3.
 */
const CONTENT = '/safar-nusa/api/mobile/get_info_html_by_type/';
const LIST_23 = '/safar-nusa/api/mobile/detail/23';
const STORE = 'https://minio.test/safar/';

/**
 * A content reply for one picture. Without `judul` the item has no title, which the tent cards
 * must cope with.
 */
const item = (gambar: string, judul?: string): FakeReply => ({
  json: { data: { isi: null, tipe_info_html: 99, url_minio: STORE, gambar, judul } },
});

/**
 * The numbers differ from the positions on purpose of the checks below: the tile at index 1
 * carries number 3, so a map key built from the index would show up as rute_1. The last route has
 * no `urutan` and stands for a route without a number.
 */
const ROUTES = {
  json: {
    rows: [
      { detail_id: 231, detail_long: 'Syisyah-Jamarat-Terminal Syib Amir', urutan: 1 },
      { detail_id: 232, detail_long: 'Raudhah-Jarwal', urutan: 3 },
      { detail_id: 239, detail_long: 'Tanpa nomor' },
    ],
  },
};

const current = () => navigationRef.getCurrentRoute();

/** A tap as the touch system reports it to a responder: down and up on one spot. */
function tapOn(view: ReturnType<typeof screen.getByTestId>) {
  const touch = { identifier: 0, pageX: 50, pageY: 50 };
  // Start, previous and current points are all the same, so the movement works out as zero and the
  // gesture counts as a tap, not a drag. With `active` false the touch is gone from `touches` but
  // stays in `changedTouches`, as on a real release.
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
  // The release must follow the grant, as a responder only gets a release for a touch it was
  // granted.
  act(() => {
    fireEvent(view, 'responderGrant', event(true));
    fireEvent(view, 'responderRelease', event(false));
  });
}

// Several tests make a load fail deliberately, and the errors logged for that would clutter the
// output.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

describe('the route texts', () => {
  // A text without a hyphen and an empty text come through unchanged, and spaces inside a stop's
  // name are kept.
  it.each([
    ['Syisyah-Jamarat-Terminal Syib Amir', 'Syisyah»Jamarat»Terminal Syib Amir'],
    ['A-B', 'A»B'],
    ['Masjidil Haram', 'Masjidil Haram'],
    ['', ''],
  ])('shows %j as %j', (stops, shown) => {
    expect(ruteStops(stops)).toBe(shown);
  });

  // Zero is a number like any other: it shows as "0" and gives the key rute_0. Only null means no
  // number, so a plain truthiness test in either function would fail the second case.
  it.each<[number | null, string, string | null]>([
    [3, '3', 'rute_3'],
    [0, '0', 'rute_0'],
    [null, '-', null],
  ])('numbers route %p as %j with the map key %p', (urutan, number, key) => {
    expect(ruteNumber(urutan)).toBe(number);
    expect(ruteMapKey(new RuteTransportasiModel(1, 'A-B', urutan))).toBe(key);
  });
});

describe('PetaTransportasi and ViewPeta', () => {
  // The map page is named as an extra route because a tap in the list leads there.
  const open = () =>
    openPage('/petatransportasi', 'petatransportasi.page', undefined, { routes: ['/viewpeta'] });

  it("lists the routes, and a route's tap opens its map", async () => {
    const http = installFakeHttp()
      .on('GET', LIST_23, ROUTES)
      .on('GET', `${CONTENT}rute_3`, item('rute 3.png'));
    await open();
    expect(await screen.findByTestId('petatransportasi.rute.0.stops')).toHaveTextContent(
      'Syisyah»Jamarat»Terminal Syib Amir',
    );
    expect(screen.getByTestId('petatransportasi.rute.1.number')).toHaveTextContent('3');
    expect(http.last('GET').headers['x-key']).toBe(settings.keys.main);

    // The tile's index is 1 but its route number is 3, hence the key rute_3 in the argument
    // checked below.
    fireEvent.press(screen.getByTestId('petatransportasi.rute.1'));
    expect(stackNames()).toEqual(['/home', '/petatransportasi', '/viewpeta']);
    expect(current()?.params).toEqual(new InfoHtmlArgument('rute_3', 'Peta Transportasi'));
    const image = await screen.findByTestId('viewpeta.image.image');
    // The file name is one path segment of the store.
    expect(image.props.source).toEqual([{ uri: `${STORE}infohtml/rute%203.png` }]);
    // The picture address came from this request, which is the last GET through the fake HTTP
    // layer; the picture itself is fetched by the image view.
    expect(http.last('GET').url).toBe(`${backendBase('main')}${CONTENT}rute_3`);
    expect(screen.getByTestId('viewpeta.image.loading')).toBeOnTheScreen();
    // The spinner stays until the image reports its load. The event is fired by hand, as no real
    // picture is fetched in the test.
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('viewpeta.image.loading')).toBeNull();

    // A tap on the picture goes back.
    tapOn(screen.getByTestId('viewpeta.image'));
    expect(stackNames()).toEqual(['/home', '/petatransportasi']);
  });

  it('opens the map of a route without a number as not found, asking for no "rute_null"', async () => {
    const http = installFakeHttp().on('GET', LIST_23, ROUTES);
    await open();
    expect(await screen.findByTestId('petatransportasi.rute.2.number')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('petatransportasi.rute.2'));
    expect(await screen.findByTestId('viewpeta.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    // Comparing the complete list of requests proves that the map page sent none of its own: the
    // list request is the only one.
    expect(http.requests.map((r) => r.url)).toEqual([`${backendBase('main')}${LIST_23}`]);
  });

  it('says so when the route list is empty', async () => {
    installFakeHttp().on('GET', LIST_23, { json: { rows: [] } });
    await open();
    expect(await screen.findByTestId('petatransportasi.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
  });

  it.each(loadFaults(ROUTES))('offers the routes again after %s', async (_case, fault) => {
    useFaultClock(fault);
    // `once` serves the first request and `on` the ones after it, so the page fails first and the
    // retry gets the good list.
    installFakeHttp().once('GET', LIST_23, fault.reply).on('GET', LIST_23, ROUTES);
    await open();
    // The fault has to play out after the page is open and its request is on the way, and before
    // the message is looked for.
    await letFaultHappen(fault);
    expect(await screen.findByTestId('petatransportasi.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    fireEvent.press(screen.getByTestId('petatransportasi.retry'));
    expect(await screen.findByTestId('petatransportasi.rute.0')).toBeOnTheScreen();
  });

  // Opens the map page straight from an argument, without going through the route list.
  const openMap = (argument: InfoHtmlArgument) => openPage('/viewpeta', 'viewpeta.page', argument);

  it('titles the map page "Peta Transportasi" whatever the argument says', async () => {
    installFakeHttp().on('GET', `${CONTENT}rute_1`, item('r1.png'));
    await openMap(new InfoHtmlArgument('rute_1', 'Judul Lain'));
    expect(screen.getByText('Peta Transportasi')).toBeOnTheScreen();
    expect(screen.queryByText('Judul Lain')).toBeNull();
  });

  // The added case has a store address but no `gambar`. Such an item is broken rather than absent,
  // so it ends in the failure message with a retry and not in "Data tidak ditemukan!".
  it.each([
    ...loadFaults(item('r1.png')),
    ['an item without its picture', { reply: { json: { data: { url_minio: STORE } } } }],
  ] as const)('ends %s in white "Gagal memuat data!" with "Coba lagi"', async (_case, fault) => {
    useFaultClock(fault);
    installFakeHttp()
      .once('GET', `${CONTENT}rute_1`, fault.reply)
      .on('GET', `${CONTENT}rute_1`, item('r1.png'));
    await openMap(new InfoHtmlArgument('rute_1', 'Peta Transportasi'));
    await letFaultHappen(fault);
    expect(await screen.findByTestId('viewpeta.message')).toHaveTextContent('Gagal memuat data!');
    expect(screen.getByTestId('viewpeta.message')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('viewpeta.retry'));
    expect(await screen.findByTestId('viewpeta.image.image')).toBeOnTheScreen();
  });

  it('says nothing is found for a key the store has no item under', async () => {
    // A null `data` is a successful answer meaning there is no such map. It becomes a null address
    // and then the not-found message, which carries no retry button.
    installFakeHttp().on('GET', `${CONTENT}rute_9`, { json: { data: null } });
    await openMap(new InfoHtmlArgument('rute_9', 'Peta Transportasi'));
    expect(await screen.findByTestId('viewpeta.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(screen.queryByTestId('viewpeta.retry')).toBeNull();
  });

  it('offers the picture again when it cannot be fetched', async () => {
    installFakeHttp().on('GET', `${CONTENT}rute_1`, item('r1.png'));
    await openMap(new InfoHtmlArgument('rute_1', 'Peta Transportasi'));
    // Here the back end answered properly and only the picture failed, so this exercises
    // MapPicture's own failure and not that of the content request.
    fireEvent(await screen.findByTestId('viewpeta.image.image'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByTestId('viewpeta.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('viewpeta.retry'));
    // The spinner is there at once, without waiting: the retry goes straight back to the picture
    // and does not ask the back end for its address again.
    expect(screen.getByTestId('viewpeta.image.loading')).toBeOnTheScreen();
  });
});

describe('PetaArafahMina', () => {
  // PetaTenda is the page a card opens; it is reached directly by name and not by a route path.
  const open = () =>
    openPage('/petaarafahmina', 'petaarafahmina.page', undefined, { direct: ['PetaTenda'] });

  it('shows each tent map with its title in capitals; a tap opens it in a web view', async () => {
    // The two titles are stored in mixed case, so the capitals expected on the cards must come
    // from the page.
    installFakeHttp()
      .on('GET', `${CONTENT}p_arafah`, item('arafah.png', 'Tenda Arafah 1446'))
      .on('GET', `${CONTENT}p_mina`, item('mina.png', 'Tenda Mina'));
    await open();
    expect(screen.getByText('Peta Arafah dan Mina')).toBeOnTheScreen();
    expect(await screen.findByText('TENDA ARAFAH 1446')).toBeOnTheScreen();
    expect(screen.getByTestId('petaarafahmina.mina.title')).toHaveTextContent('TENDA MINA');
    expect(screen.getByTestId('petaarafahmina.arafah.image').props.source).toEqual([
      { uri: `${STORE}infohtml/arafah.png` },
    ]);

    fireEvent.press(screen.getByTestId('petaarafahmina.mina'));
    await screen.findByTestId('petatenda.page');
    expect(screen.getByText('Tenda Mina')).toBeOnTheScreen();
    // The props of the latest WebView render are the first argument of the mock's last call.
    // Besides the address, the page passes the origin the web view is kept to.
    expect(WebView.mock.calls.at(-1)?.[0]).toMatchObject({
      uri: `${backendBase('maps')}/#/tenda-mina`,
      origin: backendBase('maps'),
    });
  });

  it('opens a tent map while its card still loads', async () => {
    // A promise that never settles holds both cards in their loading state for the whole test.
    installFakeHttp().on('GET', /p_(arafah|mina)$/, () => new Promise<FakeReply>(() => {}));
    await open();
    expect(screen.getByTestId('petaarafahmina.arafah.title')).toHaveTextContent('Memuat...');
    fireEvent.press(screen.getByTestId('petaarafahmina.arafah'));
    await screen.findByTestId('petatenda.page');
    // The stored title has not arrived yet, so the opened page must get its title from somewhere
    // other than the card's item.
    expect(screen.getByText('Tenda Arafah')).toBeOnTheScreen();
    expect(WebView.mock.calls.at(-1)?.[0].uri).toBe(`${backendBase('maps')}/#/tenda-arafah`);
  });

  it('names a card without a title after its map, never "Memuat..." once loaded', async () => {
    // Two ways of lacking a title: the Arafah item exists without `judul`, while for Mina there is
    // no item at all. Both cards fall back to the map's name, and the second also has no picture
    // to show.
    installFakeHttp()
      .on('GET', `${CONTENT}p_arafah`, item('arafah.png'))
      .on('GET', `${CONTENT}p_mina`, { json: { data: null } });
    await open();
    expect(await screen.findByText('TENDA ARAFAH')).toBeOnTheScreen();
    expect(await screen.findByText('TENDA MINA')).toBeOnTheScreen();
    expect(screen.queryByText('Memuat...')).toBeNull();
    expect(screen.queryByTestId('petaarafahmina.mina.image')).toBeNull();
  });

  it.each(loadFaults(item('mina.png', 'Tenda Mina')))(
    'ends a card\'s %s in "Gagal memuat data!" with "Coba lagi"',
    async (_case, fault) => {
      useFaultClock(fault);
      // Only the Mina request is faulty. Arafah answers normally, which lets the test show that
      // one card's failure leaves the other alone.
      installFakeHttp()
        .on('GET', `${CONTENT}p_arafah`, item('arafah.png', 'Tenda Arafah'))
        .once('GET', `${CONTENT}p_mina`, fault.reply)
        .on('GET', `${CONTENT}p_mina`, item('mina.png', 'Tenda Mina'));
      await open();
      await letFaultHappen(fault);
      expect(await screen.findByTestId('petaarafahmina.mina.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.getByText('TENDA ARAFAH')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('petaarafahmina.mina.retry'));
      expect(await screen.findByText('TENDA MINA')).toBeOnTheScreen();
    },
  );
});

describe('PetaAkomodasi', () => {
  it("shows the maps application's hotel map, kept to that application", async () => {
    await openPage('/petaakomodasi', 'petaakomodasi.page');
    expect(screen.getByText('Peta Akomodasi & Konsumsi')).toBeOnTheScreen();
    expect(WebView.mock.calls.at(-1)?.[0]).toMatchObject({
      uri: `${backendBase('maps')}/#/hotel`,
      origin: backendBase('maps'),
    });
  });
});

describe("the maps' host rule", () => {
  // The fourth address merely begins with the maps address. Everything before the "@" is user
  // information, so its real host is elsewhere.test, and a comparison by text prefix would get it
  // wrong. The script address names no web page at all and yields 'empty'.
  it.each([
    [mapsUrl('tenda-arafah'), 'load'],
    [mapsUrl('hotel'), 'load'],
    ['https://elsewhere.test/#/hotel', 'outside'],
    [`${backendBase('maps')}@elsewhere.test/#/hotel`, 'outside'],
    ['javascript:alert(1)', 'empty'],
  ])('a web view kept to the maps application opens %s as %s', (address, kind) => {
    expect(webStart(address, backendBase('maps')).kind).toBe(kind);
  });

  it('a tent page handed another host shows no page of it', async () => {
    await openDirectPage('PetaTenda', 'petatenda.page', {
      url: 'https://elsewhere.test/',
      title: 'Tenda Arafah',
    });
    // The page hands the foreign address on together with the maps origin, and it is the
    // comparison of the two that marks the address as outside.
    const props = WebView.mock.calls.at(-1)?.[0];
    expect(props?.origin).toBe(backendBase('maps'));
    expect(webStart(props!.uri, props!.origin).kind).toBe('outside');
  });
});
