/*
 * Renders the dashboard menu against a fake HTTP layer and checks what stands in its place as two
 * independent loads move on: the home data, handed in as a prop, and the menu, which the component
 * requests itself. No test starts the splash's preload, so each menu load sends its own request
 * and the request counts show when the component asks again. Replies registered for one use come
 * first, then the standing one, which lets a test fail a request and have the retry succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The helpers' own module: the index re-exports them as fixed bindings, which cannot be spied on.
import * as navigation from '@/core/navigation/navigation';
import { writeSession } from '@/core/session';
import { ScreenArguments } from '@/models';
import { LOADING, loaded, type LoadState } from '@/ui';

import { type FakeReply, installFakeHttp } from '../../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../../test/loadFaults';
import { HomeMenu } from './HomeMenu';

const MENU = '/safar-nusa/api/mobile/get_menu';

/**
 * Without names this is a successful reply with an empty list. The two numbers start apart, at 12
 * and 3, so a test can tell which of them a tap passes on.
 */
const menuOf = (...names: string[]): FakeReply => ({
  json: {
    data: names.map((name, i) => ({
      name,
      href: '/checkin',
      icon: 'hotel',
      id_menu: 12 + i,
      no_urut: 3 + i,
    })),
  },
});

/** Lets pending replies arrive and the component draw them. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The value itself does not matter: the menu looks at the state of the home load and draws nothing
 * from its data.
 */
const HOME_LOADED = loaded(null);
const HOME_FAILED: LoadState<unknown> = { kind: 'failed', error: new Error('home') };

/** The menu as the dashboard draws it once the home data is loaded (or as given). */
function Menu({
  reloadKey = 1,
  home = HOME_LOADED,
  onHomeRetry = () => {},
}: {
  readonly reloadKey?: number;
  readonly home?: LoadState<unknown>;
  readonly onHomeRetry?: () => void;
}) {
  // With the defaults the home data is loaded and the key stays 1, so a rerender without props
  // changes nothing that would cause a new request.
  return <HomeMenu reloadKey={reloadKey} home={home} onHomeRetry={onHomeRetry} />;
}

describe('HomeMenu', () => {
  it('draws one tile per item, in order', async () => {
    installFakeHttp().on('POST', MENU, menuOf('Check In', 'Scan Bus'));
    render(<Menu />);
    expect(await screen.findByTestId('home.menu')).toBeOnTheScreen();
    expect(screen.getByTestId('home.menu.item.0.label')).toHaveTextContent('Check In');
    expect(screen.getByTestId('home.menu.item.1.label')).toHaveTextContent('Scan Bus');
    expect(screen.queryByTestId('home.menu.progress')).toBeNull();
  });

  // An empty list is an answer, not a failure: it gets its own message, and the single request
  // shows that it is not asked for again.
  it('says "Data tidak ditemukan!" for an empty list, never a blank place', async () => {
    const http = installFakeHttp().on('POST', MENU, menuOf());
    render(<Menu />);
    expect(await screen.findByTestId('home.menu.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(screen.queryByTestId('home.menu.item.0')).toBeNull();
    expect(screen.queryByTestId('home.menu.progress')).toBeNull();
    expect(http.requests).toHaveLength(1);
  });

  describe('against the faults', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    // Other tests wait through settle, whose setTimeout would not fire by itself while fake timers
    // are on.
    afterEach(() => jest.useRealTimers());

    it.each(LOAD_FAULTS)('says so after %s, and "Coba lagi" recovers', async (_case, fault) => {
      // The first request meets the fault and the next one gets the tiles, so two requests in the
      // end mean that one press of the retry sent exactly one more.
      const http = installFakeHttp().once('POST', MENU, fault).on('POST', MENU, menuOf('Check In'));
      render(<Menu />);
      await letFaultPass(fault);
      expect(await screen.findByTestId('home.menu.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.queryByTestId('home.menu.progress')).toBeNull();

      fireEvent.press(screen.getByTestId('home.menu.retry'));
      expect(await screen.findByTestId('home.menu.item.0')).toBeOnTheScreen();
      expect(http.requests).toHaveLength(2);
    });
  });

  // Both failures use the same test ids and the same text, so the message alone does not tell
  // which load failed. The callback count and the unchanged request count show that the retry went
  // to the home load.
  it("shows the home data's failure in the menu's place; its retry loads the home", async () => {
    const onHomeRetry = jest.fn();
    const http = installFakeHttp().on('POST', MENU, menuOf('Check In'));
    render(<Menu home={HOME_FAILED} onHomeRetry={onHomeRetry} />);
    // Lets the menu's own reply arrive first, so the missing tile is due to the failed home load
    // and not to a menu still on its way.
    await settle();
    expect(screen.getByTestId('home.menu.message')).toHaveTextContent('Gagal memuat data!');
    expect(screen.queryByText('Check In')).toBeNull();

    fireEvent.press(screen.getByTestId('home.menu.retry'));
    expect(onHomeRetry).toHaveBeenCalledTimes(1);
    expect(http.requests).toHaveLength(1);
    // Stands for the dashboard after a home reload that succeeded: the home state is loaded and
    // the key has moved from 1 to 2.
    screen.rerender(<Menu reloadKey={2} />);
    expect(await screen.findByText('Check In')).toBeOnTheScreen();
  });

  it('ends in "Gagal memuat data!" after an error, and "Coba lagi" asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const http = installFakeHttp()
      .once('POST', MENU, { networkError: 'Network request failed' })
      .on('POST', MENU, menuOf('Check In'));
    render(<Menu />);
    // Waits for the failure to be drawn before the count, so a second request sent without a press
    // would show up here.
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screen.queryByTestId('home.menu.progress')).toBeNull();
    expect(screen.getByText('Gagal memuat data!')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home.menu.retry'));
    expect(await screen.findByText('Check In')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });

  it('asks again for a new reload key only, and keeps the old tiles meanwhile', async () => {
    // Filled in when the second request is made, so the test decides when that reply arrives.
    let answer: (reply: FakeReply) => void = () => {};
    const http = installFakeHttp()
      .once('POST', MENU, menuOf('Lama'))
      .once('POST', MENU, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    render(<Menu />);
    await screen.findByText('Lama');
    // The home state goes to loading and back under the same key. The menu's load is held above
    // the part that is hidden, so it keeps its tiles and sends nothing.
    screen.rerender(<Menu home={LOADING} />);
    screen.rerender(<Menu />);
    expect(http.requests).toHaveLength(1);

    screen.rerender(<Menu reloadKey={2} />);
    await settle();
    expect(http.requests).toHaveLength(2);
    // The second request is still open here, so the old tile must come from the value kept during
    // the reload.
    expect(screen.getByText('Lama')).toBeOnTheScreen();
    answer(menuOf('Baru'));
    expect(await screen.findByText('Baru')).toBeOnTheScreen();
    expect(screen.queryByText('Lama')).toBeNull();
  });

  // The replies arrive in reverse order: the second request is answered first, then the first one.
  // Without the guard the late "Lama" would replace the newer "Baru".
  it('ignores the answer of a superseded request', async () => {
    let answerFirst: (reply: FakeReply) => void = () => {};
    installFakeHttp()
      .once('POST', MENU, () => new Promise<FakeReply>((resolve) => (answerFirst = resolve)))
      .once('POST', MENU, menuOf('Baru'));
    render(<Menu />);
    await settle();
    screen.rerender(<Menu reloadKey={2} />);
    await screen.findByText('Baru');
    answerFirst(menuOf('Lama'));
    await settle();
    expect(screen.getByText('Baru')).toBeOnTheScreen();
    expect(screen.queryByText('Lama')).toBeNull();
  });

  it('loads while hidden and draws only when shown', async () => {
    const http = installFakeHttp().on('POST', MENU, menuOf('Check In'));
    render(<Menu home={LOADING} />);
    await settle();
    expect(http.requests).toHaveLength(1);
    // The outer view draws null while the home data loads, so there is not even a spinner although
    // the menu has already been answered.
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<Menu />);
    // A lookup that does not wait: the tile has to be there in the first drawing after the home
    // data is loaded.
    expect(screen.getByText('Check In')).toBeOnTheScreen();
  });

  it('opens a tile for category "149" by its order number', async () => {
    // Replaces the real push, so the tap can be checked by its arguments without a navigator.
    const push = jest.spyOn(navigation, 'pushNamed').mockReturnValue(true);
    await writeSession('user_kategori', '149');
    installFakeHttp().on('POST', MENU, menuOf('Check In'));
    render(<Menu />);
    fireEvent.press(await screen.findByTestId('home.menu.item.0'));
    await settle();
    // The first argument is 3, the item's no_urut, and not its id_menu, which is 12.
    expect(push).toHaveBeenCalledWith('/checkin', new ScreenArguments(3, 'Check In', null));
  });
});
