/*
 * Tests the category grid and the video page through the real navigation, with HTTP replaced by a
 * fake and the web view by a mock. `openCategory` pushes the page directly, and `lastPlayer` reads
 * what the mock was last rendered with. Each test installs its fake reply before opening a page,
 * since loading starts with the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { navigationRef, pushPage } from '@/core/navigation';
import { settings } from '@/core/settings';
import { WebView } from '@/platform/__mocks__/webView';

import { FAULTS, isTimeOut, passTimeOut } from '../../../test/faults';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames } from '../../../test/openPage';
import { PageTestApp } from '../../../test/pageApp';
import { videoPageTitle } from './videoCategories';

const CATALOGUE = '/safar-nusa/api/web/pusat/master/video';

const catalogue = (data: unknown): FakeReply => ({ json: { data } });

/**
 * The position in the outer list is the category number. Category 3 deliberately mixes a number
 * with texts, to cover the conversion of ids.
 */
const IDS = [['h1', 'h2'], ['k1'], ['t1'], ['a1', 20240501, 'a3'], ['m1'], ['p1']];

async function openCategory(category: number) {
  render(<PageTestApp direct={['VideoList']} />);
  // The home page must be on screen before the push, because `pushPage` needs a mounted navigator.
  await screen.findByTestId('test.home');
  act(() => {
    pushPage('VideoList', { category });
  });
  await screen.findByTestId('videolist.page');
}

/** The address the player was last given, and whether it keeps to the player's host. */
function lastPlayer() {
  // The last call counts because the mock is called again on each render of the player. Before any
  // call both values are undefined.
  const props = WebView.mock.calls.at(-1)?.[0];
  return { uri: props?.uri, origin: props?.origin };
}

beforeEach(() => {
  // Keeps `console.error` quiet in every test here, which also hides React's own warnings; take it
  // out when looking into a failure.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The time-out cases switch to fake timers; without this, the tests after them would wait on a
// clock that does not move.
afterEach(() => jest.useRealTimers());

describe('the video categories', () => {
  it('shows the six tiles in three rows and opens a category with its number', async () => {
    installFakeHttp().on('GET', CATALOGUE, catalogue(IDS));
    await openPage('/videotutor', 'videotutor.page', undefined, { direct: ['VideoList'] });
    expect(screen.getByText('Video Tutorial')).toBeOnTheScreen();
    const labels = screen
      .getAllByTestId(/^videotutor\.category\.\d\.label$/)
      .map((label) => label.props.children as string);
    // The labels come back in tree order, so this comparison checks the order of the tiles as well
    // as their texts.
    expect(labels).toEqual([
      'Tutorial Akomodasi',
      'Tutorial Konsumsi',
      'Tutorial Transportasi',
      'Tutorial Penggunaan Aplikasi Safar Nusa',
      'Tutorial Manasik Haji dan Umrah',
      'Tutorial Pelatihan Petugas',
    ]);

    fireEvent.press(screen.getByTestId('videotutor.category.3'));
    expect(stackNames()).toEqual(['/home', '/videotutor', 'VideoList']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ category: 3 });
    // The page's title is shorter than its tile's.
    expect(await screen.findByText('Tutorial Safar Nusa')).toBeOnTheScreen();
  });

  // 4 and 5 lie on either side of the limit in `videoPageTitle`; 9 and -1 match no category and
  // get the last one's title.
  it.each([
    [0, 'Tutorial Akomodasi'],
    [3, 'Tutorial Safar Nusa'],
    [4, 'Tutorial Manasik Haji dan Umrah'],
    [5, 'Tutorial Pelatihan Petugas'],
    [9, 'Tutorial Pelatihan Petugas'],
    [-1, 'Tutorial Pelatihan Petugas'],
  ])('titles category %d "%s"', (category, title) => {
    expect(videoPageTitle(category)).toBe(title);
  });
});

describe('the video page', () => {
  it("plays the category's first video ready to start and lists every video", async () => {
    const http = installFakeHttp().on('GET', CATALOGUE, catalogue(IDS));
    await openCategory(3);
    expect(await screen.findByTestId('videolist.item.2')).toBeOnTheScreen();
    expect(screen.getByText('More videos')).toBeOnTheScreen();

    // Nothing has been tapped, so the address holds the first id of category 3.
    expect(lastPlayer()).toEqual({
      uri: `${backendBase('videoPlayer')}/embed/a1`,
      origin: backendBase('videoPlayer'),
    });
    // A number in the catalogue is the video's id as its decimal text.
    const thumbnails = ['a1', '20240501', 'a3'].map(
      (id) => `${backendBase('videoThumbnail')}/vi/${id}/0.jpg`,
    );
    thumbnails.forEach((uri, index) => {
      const image = screen.getByTestId(`videolist.item.${index}.thumbnail`);
      expect(image.props.source).toEqual([{ uri }]);
    });
    const request = http.last('GET');
    expect(request.url).toBe(`${backendBase('main')}${CATALOGUE}`);
    expect(request.headers['x-key']).toBe(settings.keys.main);
  });

  it('loads a tapped video into the player, afresh when it is already there', async () => {
    installFakeHttp().on('GET', CATALOGUE, catalogue(IDS));
    await openCategory(0);
    fireEvent.press(await screen.findByTestId('videolist.item.1'));
    expect(lastPlayer().uri).toBe(`${backendBase('videoPlayer')}/embed/h2`);

    // A re-render keeps the player's view; loading the video again makes a new one.
    const player = screen.getByTestId('videolist.webview');
    // The second tap moves the key from "h2|1" to "h2|2". The address stays the same, so only a
    // comparison of the two view instances can show the reload.
    fireEvent.press(screen.getByTestId('videolist.item.1'));
    expect(lastPlayer().uri).toBe(`${backendBase('videoPlayer')}/embed/h2`);
    const reloaded = screen.getByTestId('videolist.webview');
    expect(reloaded).not.toBe(player);
  });

  it('puts an id into the addresses as one component', async () => {
    // The slash and the question mark must be escaped to %2F and %3F, while dots stay as they are.
    // Unescaped, this id would leave the embed path and start a query.
    installFakeHttp().on('GET', CATALOGUE, catalogue([['../x?y']]));
    await openCategory(0);
    await screen.findByTestId('videolist.item.0');
    expect(lastPlayer().uri).toBe(`${backendBase('videoPlayer')}/embed/..%2Fx%3Fy`);
  });

  it('says so for a category without videos', async () => {
    // Category 1 exists but is empty, which gives the empty text. A category missing from the
    // catalogue is an error instead, as the table below covers.
    installFakeHttp().on('GET', CATALOGUE, catalogue([[], []]));
    await openCategory(1);
    expect(await screen.findByTestId('videolist.message')).toHaveTextContent(
      'Belum ada video pada kategori ini.',
    );
    // Counts calls since the mock was last cleared, so calls of earlier tests must not carry over.
    expect(WebView).not.toHaveBeenCalled();
  });

  it.each<readonly [string, FakeReply]>([
    ...FAULTS,
    ['a catalogue that is not a list', catalogue({ 0: ['h1'] })],
    ['a catalogue without the category', catalogue([['h1']])],
    ['an id that is neither text nor number', catalogue([[null]])],
  ])('ends loading after %s with "Coba lagi", which recovers', async (_case, fault) => {
    // Must come before the page opens, so that the request's time-out is set on the fake clock
    // that `passTimeOut` moves on.
    if (isTimeOut(fault)) jest.useFakeTimers();
    // The fault answers the first request only; the one sent by the retry button gets the good
    // catalogue.
    const http = installFakeHttp()
      .once('GET', CATALOGUE, fault)
      .on('GET', CATALOGUE, catalogue(IDS));
    await openCategory(2);
    if (isTimeOut(fault)) await passTimeOut();
    expect(await screen.findByTestId('videolist.message')).toHaveTextContent('Gagal memuat data!');
    expect(screen.queryByTestId('videolist.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('videolist.retry'));
    expect(await screen.findByTestId('videolist.item.0')).toBeOnTheScreen();
    // One request failed and one came from the button, so the page did not retry by itself.
    expect(http.requests).toHaveLength(2);
  });
});
