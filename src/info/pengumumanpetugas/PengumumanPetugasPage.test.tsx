/*
 * Checks the paging functions on plain numbers first, then the announcements page on top of them
 * with scripted HTTP replies. The page fetches everything in one request, so the tests reveal more
 * items by pressing the button or by sending scroll events with made-up measurements, and count
 * what is drawn. The failure table gives one bad reply followed by a good one, to show that "Coba
 * lagi" recovers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConfigBloc } from '@/app/config';
import { settings } from '@/core/settings';
import { ScreenArguments } from '@/models';
import { writeSession } from '@/core/session';

import { FAULTS, isTimeOut, passTimeOut } from '../../../test/faults';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage } from '../../../test/openPage';
import { FIRST, hasMore, PER_PAGE, showPage } from './paging';

const HEADLINES = '/safar-nusa/api/mobile/headline_petugas';

/**
 * `fields` is spread last, so a case can replace a single value, for instance with a null or a
 * number for the title.
 */
const headline = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `HL-${n}`,
  judul: `Pengumuman ${n}`,
  isi: `<p>Isi <b>${n}</b></p>`,
  created_date: '2025-05-20T08:00:00',
  ...fields,
});

/**
 * Announcements are numbered from 1 but test ids from 0: `HL-15` is drawn as item 14, the last of
 * the first page.
 */
const headlines = (count: number): FakeReply => ({
  json: { data: Array.from({ length: count }, (_, i) => headline(i + 1)) },
});

async function openList() {
  await openPage(
    '/pengumuman_petugas',
    'pengumuman.page',
    new ScreenArguments(31, 'Pengumuman', ''),
  );
}

/**
 * The anchored pattern counts only the item boxes; their titles, dates and bodies have longer ids.
 */
const shownCount = () => screen.queryAllByTestId(/^pengumuman\.item\.\d+$/).length;

/** The list reports a scroll that reaches its end, as the officer's finger would. */
function scrollToEnd(shortBy = 0) {
  // The furthest scroll is 2000 - 800 = 1200. With `shortBy` 40 the offset is 1160, outside the
  // list's slack of one point, so it must not count as the end.
  fireEvent.scroll(screen.getByTestId('pengumuman.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 - shortBy },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

beforeEach(() => {
  ConfigBloc.resetForTests();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

describe('the paging', () => {
  const all = Array.from({ length: 40 }, (_, i) => i);

  it('shows 40 announcements in pages of 15, then offers no more', () => {
    // The third step stops at the 40 that exist, not 45. `toBe` then asks for the very same
    // object, so paging past the end creates no new state.
    const first = showPage(all, FIRST);
    const second = showPage(all, first);
    const third = showPage(all, second);
    expect([first, second, third].map((p) => p.shown.length)).toEqual([15, 30, 40]);
    expect([first, second, third].map((p) => hasMore(all, p))).toEqual([true, true, false]);
    expect(showPage(all, third)).toBe(third);
    expect(PER_PAGE).toBe(15);
  });

  it('shows exactly 15 at once and offers no more', () => {
    const fifteen = all.slice(0, 15);
    const first = showPage(fifteen, FIRST);
    expect(first.shown).toEqual(fifteen);
    expect(hasMore(fifteen, first)).toBe(false);
  });
});

describe('the officers announcements', () => {
  it('asks with the session token and shows fifteen with "Load More", then the rest', async () => {
    // The token has to be stored before the page opens, because the request goes out on opening
    // and carries it.
    await writeSession('x-access-key', 'token-petugas');
    const http = installFakeHttp().on('GET', HEADLINES, headlines(40));
    await openList();
    expect(screen.getByText('Pengumuman Petugas')).toBeOnTheScreen();
    expect(await screen.findByTestId('pengumuman.item.14')).toBeOnTheScreen();
    expect(shownCount()).toBe(15);

    fireEvent.press(screen.getByTestId('pengumuman.loadmore'));
    expect(shownCount()).toBe(30);
    scrollToEnd(40);
    expect(shownCount()).toBe(30);
    scrollToEnd();
    expect(shownCount()).toBe(40);
    expect(screen.queryByTestId('pengumuman.loadmore')).toBeNull();
    // The end reached again changes nothing.
    scrollToEnd();
    expect(shownCount()).toBe(40);

    const request = http.last('GET');
    expect(request.url).toBe(`${settings.baseUrls.main}${HEADLINES}`);
    expect(request.headers['x-access-key']).toBe('token-petugas');
    // This request identifies itself by the session token alone; the `x-key` header used for the
    // guidance pages must be absent.
    expect(request.headers['x-key']).toBeUndefined();
    // Three pages were shown from a single request, so paging works on the loaded list and never
    // asks the server again.
    expect(http.requests).toHaveLength(1);
  });

  it('shows exactly fifteen without "Load More"', async () => {
    installFakeHttp().on('GET', HEADLINES, headlines(15));
    await openList();
    expect(await screen.findByTestId('pengumuman.item.14')).toBeOnTheScreen();
    expect(screen.queryByTestId('pengumuman.loadmore')).toBeNull();
  });

  it('writes each title, its date as dd-MM-yyyy and its HTML body', async () => {
    // 23:30 UTC is already the next day in zones well ahead of UTC, yet 20-05-2025 is expected:
    // the date is taken as written. A null title becomes empty text, an empty date a dash, and a
    // date that cannot be read is shown unchanged.
    installFakeHttp().on('GET', HEADLINES, {
      json: {
        data: [
          headline(1, { created_date: '2025-05-20T23:30:00Z' }),
          headline(2, { judul: null, created_date: '' }),
          headline(3, { created_date: 'kemarin' }),
        ],
      },
    });
    await openList();
    expect(await screen.findByTestId('pengumuman.item.0.title')).toHaveTextContent('Pengumuman 1');
    expect(screen.getByTestId('pengumuman.item.0.date')).toHaveTextContent('20-05-2025');
    expect(screen.getByTestId('pengumuman.item.1.title')).toHaveTextContent('');
    expect(screen.getByTestId('pengumuman.item.1.date')).toHaveTextContent('-');
    expect(screen.getByTestId('pengumuman.item.2.date')).toHaveTextContent('kemarin');
    // The lone "1" is the bold part of the first body. It can be found as a text of its own only
    // if the HTML was rendered as markup.
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('says "Data tidak ditemukan!" for no announcements', async () => {
    installFakeHttp().on('GET', HEADLINES, headlines(0));
    await openList();
    expect(await screen.findByTestId('pengumuman.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(screen.queryByTestId('pengumuman.loading')).toBeNull();
  });

  // A null title is accepted in the test above, but a number is not, and one such announcement
  // fails the whole list.
  it.each<readonly [string, FakeReply]>([
    ...FAULTS,
    ['a reply without "data"', { json: { rows: [] } }],
    ['an announcement whose title is a number', { json: { data: [headline(1, { judul: 7 })] } }],
  ])('ends loading after %s with "Coba lagi", which recovers', async (_case, fault) => {
    if (isTimeOut(fault)) jest.useFakeTimers();
    // Twenty leaves five over after the first page, so the recovered list must show fifteen and
    // still offer the button.
    const http = installFakeHttp()
      .once('GET', HEADLINES, fault)
      .on('GET', HEADLINES, headlines(20));
    await openList();
    if (isTimeOut(fault)) await passTimeOut();
    expect(await screen.findByTestId('pengumuman.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('pengumuman.retry'));
    expect(await screen.findByTestId('pengumuman.item.14')).toBeOnTheScreen();
    expect(shownCount()).toBe(15);
    expect(screen.getByTestId('pengumuman.loadmore')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });
});
