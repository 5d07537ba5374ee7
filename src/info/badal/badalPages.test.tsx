/*
 * Runs the two figures pages through one shared set of cases, then checks the menu that leads to
 * them. Each test registers its fake replies first and opens the page afterwards, since opening
 * starts the load. From there it reads the tiles, the failure message or the route stack, and in
 * some cases the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/core/navigation';
import { externalServiceUrl } from '@/core/network';
import { settings } from '@/core/settings';
import { MenuCard } from '@/ui';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, stackNames as stack } from '../../../test/openPage';

/**
 * The testID of each page's frame, which `open` hands to `openPage` along with the route.
 */
const PAGE_IDS = {
  '/badalhaji': 'badalhaji.page',
  '/safariwukuf': 'safariwukuf.page',
  '/badalhajisafariwukuf': 'badalsafari.page',
} as const;

/** Opens `route` above the stub home; `routes`: the other pages it may open. */
const open = (route: keyof typeof PAGE_IDS, routes: readonly RouteName[] = []) =>
  openPage(route, PAGE_IDS[route], undefined, { routes });

/**
 * Wraps the rows under `data.Data`, the path `getFigures` reads; called with no rows, it is a
 * successful but empty answer.
 */
const rows = (...data: unknown[]): FakeReply => ({ json: { data: { Data: data } } });

/**
 * What differs between the two pages. The service numbers and JSON keys must agree with
 * `figureRequests` and the models, or the fake replies are not matched or parsed.
 */
const LISTS = [
  {
    route: '/badalhaji',
    title: 'Badal Haji',
    id: 'badalhaji',
    service: 20,
    countKey: 'jumlah_badal',
    captionKey: 'jenis_badal',
  },
  {
    route: '/safariwukuf',
    title: 'Safari Wukuf',
    id: 'safariwukuf',
    service: 22,
    countKey: 'jumlah_safari_wukuf',
    captionKey: 'posisi',
  },
] as const;

describe.each(LISTS)(
  'the $title figures',
  ({ route, title, id, service, countKey, captionKey }) => {
    // Computed keys let the same helper build either model's row, and `count` is unknown so that a
    // wrong type can be sent too.
    const row = (count: unknown, caption: string) => ({ [countKey]: count, [captionKey]: caption });
    // The service's path, its access key included.
    const url = new URL(externalServiceUrl(service)).pathname;

    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });

    it('asks its service with an empty body and shows a tile per row, in answer order', async () => {
      const http = installFakeHttp().on('POST', url, rows(row(128, 'Wafat'), row(47, 'Sakit')));
      await open(route);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(await screen.findByTestId(`${id}.item.0.value`)).toHaveTextContent('128');
      expect(screen.getByTestId(`${id}.item.0.caption`)).toHaveTextContent('Wafat');
      expect(screen.getByTestId(`${id}.item.1.value`)).toHaveTextContent('47');
      expect(screen.getByTestId(`${id}.item.1.caption`)).toHaveTextContent('Sakit');

      const request = http.last('POST');
      expect(request.body).toBe('{}');
      expect(request.headers['x-key']).toBe(settings.keys.central);
    });

    it('shows an empty figure for a row without its count, and does nothing on a tap', async () => {
      // The row leaves the count key out altogether; the model holds null for it and the page
      // turns that into an empty text.
      installFakeHttp().on('POST', url, rows({ [captionKey]: 'Lainnya' }));
      await open(route);
      expect(await screen.findByTestId(`${id}.item.0.caption`)).toHaveTextContent('Lainnya');
      expect(screen.getByTestId(`${id}.item.0.value`)).toHaveTextContent('');
      // The tile is given nothing to do on a tap.
      expect(screen.UNSAFE_getByType(MenuCard).props.onTap).toBeUndefined();
      expect(stack()).toEqual(['/home', route]);
    });

    it('says when there are no figures', async () => {
      // An empty list is not a failure: it gets its own message here, where a failed load shows
      // "Gagal memuat data!".
      installFakeHttp().on('POST', url, rows());
      await open(route);
      expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
    });

    it.each(loadFaults(rows(row(3, 'Wafat'))))(
      'shows the failure with "Coba lagi" on %s, then the figures',
      async (_case, fault) => {
        // The fault's clock is set up before the page opens, so that it already governs the load
        // the page starts.
        useFaultClock(fault);
        const http = installFakeHttp()
          .once('POST', url, fault.reply)
          .on('POST', url, rows(row(3, 'Wafat')));
        await open(route);
        await letFaultHappen(fault);
        expect(await screen.findByTestId(`${id}.message`)).toHaveTextContent('Gagal memuat data!');
        fireEvent.press(screen.getByTestId(`${id}.retry`));
        expect(await screen.findByTestId(`${id}.item.0.value`)).toHaveTextContent('3');
        // Two requests exactly: the failed load and the one the press started, so nothing was
        // retried unasked.
        expect(http.requests).toHaveLength(2);
      },
    );

    it.each([
      ['a failure status', { status: 500, body: 'Internal Server Error' }],
      ['no connection', { networkError: 'Network request failed' }],
      ['a count of the wrong type', rows(row('12', 'Wafat'))],
      ['an answer without its rows', { json: { data: {} } }],
    ])('ends loading with a retry after %s', async (_case, reply: FakeReply) => {
      // The first request gets the bad reply and later ones the good one. The cases include
      // successful replies that cannot be read, such as the count "12" sent as text.
      const http = installFakeHttp()
        .once('POST', url, reply)
        .on('POST', url, rows(row(3, 'Wafat')));
      await open(route);
      expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
      // The spinner has to be gone as well, not merely joined by the message.
      expect(screen.queryByTestId(`${id}.progress`)).toBeNull();

      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByTestId(`${id}.item.0`)).toBeOnTheScreen();
      expect(http.requests).toHaveLength(2);
    });
  },
);

describe('the badal hajj and safari wukuf menu', () => {
  it.each([
    ['badalhaji', '/badalhaji'],
    ['safariwukuf', '/safariwukuf'],
  ])('tile %s opens %s', async (key, target) => {
    // The pattern covers both services, so whichever page the tile opens gets an empty list.
    installFakeHttp().on('POST', /\/external\//, rows());
    await open('/badalhajisafariwukuf', ['/badalhaji', '/safariwukuf']);
    expect(await screen.findByText('Badal Haji/Safari Wukuf')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`badalsafari.${key}`));
    // The menu stays beneath the opened page, because the tile pushes its route rather than
    // replacing the current one.
    expect(stack()).toEqual(['/home', '/badalhajisafariwukuf', target]);
  });
});
