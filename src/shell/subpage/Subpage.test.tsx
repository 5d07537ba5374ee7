/*
 * Opens the sub-menu page over a fake HTTP layer and checks what it shows, what it asks for and
 * where its tiles and back arrow lead. A test first scripts the reply to the menu POST, since
 * opening the page with an id already starts the load, then opens it with a ScreenArguments and
 * waits for tiles or a message. Checks made without waiting cover what must be there as soon as
 * the page is open, such as the title.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, readRouteArgument } from '@/core/navigation';
import { logger } from '@/core/log';
import { writeSession } from '@/core/session';
import { ScreenArguments } from '@/models';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { openPage, stackNames } from '../../../test/openPage';

const SUB_MENU = '/safar-nusa/api/mobile/get_sub_menu';

/**
 * The index shifts both numbers, so item 0 has id_menu 12 and item 1 has 13; the route test below
 * relies on that 12.
 */
const item = (name: string, href: string, i: number) => ({
  name,
  href,
  icon: 'hotel',
  id_menu: 12 + i,
  no_urut: 3 + i,
});
const children = (...items: ReturnType<typeof item>[]): FakeReply => ({ json: { data: items } });

/**
 * The two extra routes are the ones the tiles may open. '/tidakada' is left out on purpose of the
 * list, so a tile naming it has nowhere to go.
 */
const openSubpage = (argument: ScreenArguments | undefined) =>
  openPage('/subpage', 'subpage.page', argument, { routes: ['/checkin', '/scanbus'] });

function scripted(reply: FakeReply): FakeHttp {
  return installFakeHttp().on('POST', SUB_MENU, reply);
}

describe('Subpage', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The title is checked without waiting because it comes from the argument, not from the reply;
  // the tiles appear only after the load.
  it("asks for the item's children and shows them under the item's title", async () => {
    const http = scripted(
      children(item('Check In', '/checkin', 0), item('Scan Bus', '/scanbus', 1)),
    );
    await openSubpage(new ScreenArguments(7, 'Layanan Petugas', null));
    expect(screen.getByText('Layanan Petugas')).toBeOnTheScreen();
    expect(await screen.findByTestId('subpage.item.0.label')).toHaveTextContent('Check In');
    expect(screen.getByTestId('subpage.item.1.label')).toHaveTextContent('Scan Bus');
    // id_parent must be the 7 of the argument, while id_user only has to be a string.
    expect(http.last().json()).toEqual({ id_user: expect.any(String), tipe: 'MC', id_parent: 7 });
  });

  describe('against the faults', () => {
    // Fake timers are limited to this group; real ones return after each case, so the waits of the
    // later tests run on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(LOAD_FAULTS)('ends %s in a retry that recovers', async (_case, fault) => {
      // The fault answers the first request only, and the standing reply takes over from the
      // second, so a working retry must end in tiles.
      const http = installFakeHttp()
        .once('POST', SUB_MENU, fault)
        .on('POST', SUB_MENU, children(item('Check In', '/checkin', 0)));
      await openSubpage(new ScreenArguments(7, 'Layanan', null));
      await letFaultPass(fault);
      expect(await screen.findByTestId('subpage.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.queryByTestId('subpage.loading')).toBeNull();

      fireEvent.press(screen.getByTestId('subpage.retry'));
      expect(await screen.findByTestId('subpage.item.0')).toBeOnTheScreen();
      // Exactly two requests: the opening load and the one pressed retry. A page that also retried
      // by itself would exceed this.
      expect(http.requests).toHaveLength(2);
    });
  });

  it('offers a retry after a failure, which loads again', async () => {
    const http = installFakeHttp()
      .once('POST', SUB_MENU, { status: 401, body: 'Unauthorized' })
      .on('POST', SUB_MENU, children(item('Check In', '/checkin', 0)));
    await openSubpage(new ScreenArguments(7, 'Layanan', null));
    expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
    expect(screen.queryByTestId('subpage.loading')).toBeNull();

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('subpage.item.0')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });

  it('says so when the item has no children', async () => {
    scripted(children());
    await openSubpage(new ScreenArguments(7, 'Layanan', null));
    expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
  });

  // A null id and an absent argument both leave the page with no id, which keeps the load idle.
  // The message is therefore there at once, with no retry button, and the title falls back to 'Sub
  // Menu' only when the whole argument is absent.
  it.each([
    ['without an id', new ScreenArguments(null, 'Layanan', null)],
    ['without its argument', undefined],
  ])('opened %s, asks nothing and finds nothing', async (_case, argument) => {
    const http = installFakeHttp();
    await openSubpage(argument);
    expect(screen.getByText('Data tidak ditemukan!')).toBeOnTheScreen();
    expect(screen.getByText(argument?.title ?? 'Sub Menu')).toBeOnTheScreen();
    expect(screen.queryByText('Coba lagi')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('scrolls through tiles that do not fit on the screen', async () => {
    // Names run from 'Menu 1' to 'Menu 30', so finding the last one proves that no tile was
    // dropped.
    const many = Array.from({ length: 30 }, (_, i) => item(`Menu ${i + 1}`, '/checkin', i));
    scripted(children(...many));
    await openSubpage(new ScreenArguments(7, 'Layanan', null));
    const grid = await screen.findByTestId('subpage.grid');
    // RCTScrollView is the host element a ScrollView renders to; a plain View would fail here. The
    // next check only proves that the tile is in the tree, not that it lies within the visible
    // area.
    expect(grid.type).toBe('RCTScrollView');
    expect(within(grid).getByText('Menu 30')).toBeOnTheScreen();
  });

  it("opens a tile's route by its menu id, whatever the category", async () => {
    // Stored before the page opens and the tile is pressed, so the category is in place for
    // whichever of them might read it.
    await writeSession('user_kategori', '149');
    scripted(children(item('Check In', '/checkin', 0)));
    await openSubpage(new ScreenArguments(7, 'Layanan', null));
    fireEvent.press(await screen.findByTestId('subpage.item.0'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/subpage', '/checkin']));
    const opened = readRouteArgument(navigationRef.getCurrentRoute()?.params, ScreenArguments);
    // The opened page receives the tile's own id_menu (12 + 0) and name, not the 7 and 'Layanan'
    // this page was opened with.
    expect(opened).toEqual(new ScreenArguments(12, 'Check In', null));
  });

  it('stays put when a tile names no route', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    scripted(children(item('Lama', '/tidakada', 0)));
    await openSubpage(new ScreenArguments(7, 'Layanan', null));
    fireEvent.press(await screen.findByTestId('subpage.item.0'));
    // Lets pending promise work finish first; without it the stack could look unchanged merely
    // because a navigation had not happened yet.
    await act(async () => {});
    expect(stackNames()).toEqual(['/home', '/subpage']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/tidakada'));
  });

  it('goes back with the arrow', async () => {
    scripted(children());
    await openSubpage(new ScreenArguments(7, 'Layanan', null));
    // Waits for the load to end, so that no reply arrives after the page has been popped.
    await screen.findByText('Data tidak ditemukan!');
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(stackNames()).toEqual(['/home']);
  });
});
