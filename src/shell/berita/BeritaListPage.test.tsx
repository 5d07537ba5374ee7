/*
 * Tests the paged news list on a fake clock, from the first load through further pages, failures
 * and retries to leaving the page. The served 25 items come ten to a page, so pages 1 to 3 hold
 * 10, 10 and 5 items and page 4 is empty. `pagesAsked` gives the page numbers in request order,
 * which shows repeated, skipped or surplus requests. Requests are not sent the moment the page
 * opens or the end is reached, so the cases advance the clock by about half a second before
 * looking at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop, pushNamed } from '@/core/navigation';

import { installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { pagesAsked, scrollListTo, serveNews, wait } from '../../../test/newsPages';
import { openPage } from '../../../test/openPage';

/**
 * Names the detail page as well, because one case opens it by tapping a card.
 */
const openList = () =>
  openPage('/beritalist', 'berita.page', undefined, { direct: ['BeritaDetail'] });

/** The list reports its end again, as it may while the user keeps pulling at the bottom. */
const reachEnd = () => fireEvent(screen.getByTestId('berita.list'), 'onEndReached');

describe('BeritaListPage', () => {
  // The fake clock lets a case stop between the trigger and the reply. Real timers are restored
  // afterwards so that they do not stay replaced for later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a progress indicator, then the first ten cards', async () => {
    const http = serveNews(installFakeHttp(), 25);
    await openList();
    expect(screen.getByText('Berita dan Pengumuman')).toBeOnTheScreen();
    // Checked before the clock moves, while the first page is still outstanding.
    expect(screen.getByTestId('berita.loading')).toBeOnTheScreen();

    await wait(500);
    expect(screen.queryByTestId('berita.loading')).toBeNull();
    expect(screen.getByTestId('berita.item.0')).toHaveTextContent('Berita 1Pengumuman');
    expect(screen.getByTestId('berita.item.9')).toBeOnTheScreen();
    // Card ids count from 0, so this would be the eleventh item, which belongs to page 2.
    expect(screen.queryByTestId('berita.item.10')).toBeNull();
    expect(pagesAsked(http)).toEqual([1]);
  });

  it('says "Belum ada berita!" for no items, with nothing to retry', async () => {
    // An empty first page is a valid answer, so it gets its own message and no retry button.
    installFakeHttp().on('GET', '/api/news', { json: { data: { news: [] } } });
    await openList();
    await wait(500);
    expect(screen.getByTestId('berita.message')).toHaveTextContent('Belum ada berita!');
    expect(screen.queryByTestId('berita.retry')).toBeNull();
    expect(screen.queryByTestId('berita.loading')).toBeNull();
  });

  // The last row has "data" but no "news" list. That counts as a failed load, whereas an empty
  // list means there is no news.
  it.each([
    ...LOAD_FAULTS,
    ['no connection', { networkError: 'Network request failed' }] as const,
    ['an unreadable reply', { json: { data: {} } }] as const,
  ])('says "Gagal memuat data!" for %s, with a retry that recovers', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fault answers the first request only. The standing replies added next serve the retry.
    const http = installFakeHttp().once('GET', '/api/news', reply);
    serveNews(http, 25);
    await openList();
    await wait(500);
    await letFaultPass(reply);
    expect(screen.getByTestId('berita.message')).toHaveTextContent('Gagal memuat data!');
    expect(screen.queryByText('Belum ada berita!')).toBeNull();
    expect(screen.queryByTestId('berita.loading')).toBeNull();

    fireEvent.press(screen.getByTestId('berita.retry'));
    await wait(500);
    expect(screen.getByTestId('berita.item.9')).toBeOnTheScreen();
    // The retry repeats page 1, since a failed request does not advance the page number.
    expect(pagesAsked(http)).toEqual([1, 1]);
  });

  it('asks for the next page when scrolled to within 100 pixels of the end', async () => {
    const http = serveNews(installFakeHttp(), 25);
    await openList();
    await wait(500);

    // The argument is the distance left to the end: 150 lies outside the 100-pixel zone and sends
    // nothing, while 90 lies inside it and asks for page 2.
    scrollListTo(150);
    await wait(500);
    expect(pagesAsked(http)).toEqual([1]);
    scrollListTo(90);
    await wait(500);
    expect(pagesAsked(http)).toEqual([1, 2]);
    scrollListTo(0);
    expect(screen.getByTestId('berita.item.10')).toHaveTextContent('Berita 11Pengumuman');
    expect(screen.getByTestId('berita.item.19')).toBeOnTheScreen();
  });

  it('loads the next page once for several ends reached within half a second', async () => {
    const http = serveNews(installFakeHttp(), 25);
    await openList();
    await wait(500);

    // The ends are reported at 0, 200 and 400 milliseconds and the check follows at 900. A request
    // for each report would have added pages 3 and 4.
    reachEnd();
    await wait(200);
    reachEnd();
    await wait(200);
    reachEnd();
    await wait(500);
    expect(pagesAsked(http)).toEqual([1, 2]);
  });

  it('shows a progress indicator below the list while the next page comes', async () => {
    const http = installFakeHttp();
    serveNews(http, 25);
    await openList();
    await wait(500);
    // Queued after page 1 has arrived, so the slow reply goes to page 2. It is still pending after
    // the first 500 milliseconds and has arrived after a further 1000.
    http.once('GET', '/api/news', { delayMs: 1000, json: { data: { news: [] } } });
    reachEnd();
    await wait(500);
    expect(screen.getByTestId('berita.loadingmore')).toBeOnTheScreen();
    expect(screen.getByTestId('berita.item.0')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.queryByTestId('berita.loadingmore')).toBeNull();
  });

  it('stops asking once a page comes back empty, and keeps the list', async () => {
    const http = serveNews(installFakeHttp(), 25);
    await openList();
    await wait(500);
    // The four rounds start from page 1. The first three fetch pages 2, 3 and 4, bringing 10, 5
    // and 0 items; the fourth sends nothing, because the empty page marked the end.
    for (let i = 0; i < 4; i += 1) {
      scrollListTo(0);
      await wait(500);
    }
    expect(pagesAsked(http)).toEqual([1, 2, 3, 4]);
    scrollListTo(0);
    expect(screen.getByTestId('berita.item.24')).toHaveTextContent('Berita 25Pengumuman');

    // At the end again: a brief progress indicator, then the same list, without a request.
    reachEnd();
    await wait(500);
    expect(pagesAsked(http)).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('berita.item.24')).toBeOnTheScreen();
    expect(screen.queryByTestId('berita.item.25')).toBeNull();
    expect(screen.queryByTestId('berita.loadingmore')).toBeNull();
  });

  it.each([
    ['is not a success', { status: 500, body: 'Internal Server Error' }],
    ['cannot be loaded', { networkError: 'Network request failed' }],
  ])(
    'replaces the list by "Gagal memuat data!" when a further page %s; the retry carries on',
    async (_case, reply) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const http = serveNews(installFakeHttp(), 25);
      await openList();
      await wait(500);
      // Registered once page 1 is on screen, so the fault hits page 2.
      http.once('GET', '/api/news', reply);
      reachEnd();
      await wait(500);
      expect(screen.getByText('Gagal memuat data!')).toBeOnTheScreen();
      expect(screen.queryByTestId('berita.list')).toBeNull();

      fireEvent.press(screen.getByTestId('berita.retry'));
      await wait(500);
      scrollListTo(0);
      expect(screen.getByTestId('berita.item.19')).toHaveTextContent('Berita 20Pengumuman');
      // The retry asks for page 2 again instead of starting over. Card 19 above shows that the ten
      // items of page 1 were kept although the list had been taken off the screen.
      expect(pagesAsked(http)).toEqual([1, 2, 2]);
    },
  );

  it('opens the detail of a tapped card', async () => {
    serveNews(installFakeHttp(), 25);
    await openList();
    await wait(500);
    fireEvent.press(screen.getByTestId('berita.item.2'));
    expect(await screen.findByTestId('beritadetail.title')).toHaveTextContent('Berita 3');
    expect(screen.getByText('Isi berita 3')).toBeOnTheScreen();
  });

  it('asks nothing once the page has been left, and starts again on the next visit', async () => {
    const http = serveNews(installFakeHttp(), 25);
    await openList();
    // Leaves before the clock has moved, while the first request is still waiting to be sent. The
    // full second that follows is longer than the usual half-second wait, so a late request would
    // show up.
    act(() => {
      pop();
    });
    await wait(1000);
    expect(http.requests).toHaveLength(0);

    act(() => {
      pushNamed('/beritalist');
    });
    expect(screen.getByTestId('berita.loading')).toBeOnTheScreen();
    await wait(500);
    // The second visit begins at page 1 with its own load, and the abandoned first visit adds no
    // entry.
    expect(pagesAsked(http)).toEqual([1]);
  });
});
