/*
 * Mounts the whole ConfigPage with a toast host over scripted HTTP replies, then checks what the
 * home page does to the navigation stack, the bottom bar and the load count. Session values have
 * to be written before the page is rendered, because the page reads the category and token once it
 * starts. openHome then waits for the shared HomeBloc to reach InHomeState, and the tests press
 * bar items or push routes and compare route names, route keys and the number of Hijri-year
 * requests. HomeBloc outlives a single render, so it is reset before each test, while the record
 * store is prepared once for the whole suite.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigPage } from '@/app/ConfigPage';
import { navigationRef, pop, pushNamed } from '@/core/navigation';
import { writeSession } from '@/core/session';
import { EPendaftaranAdapter, LAMPIRAN_BOX, RecordStore } from '@/core/store';
// The module itself, so a test can hold back the category read of every page part.
import * as session from '@/core/session/session';
import { ToastHost } from '@/ui';

import { type FakeHttp, installFakeHttp } from '../../../test/fakeHttp';
import { HIJRI_PATH, serveHome } from '../../../test/homeServer';
import { stackNames } from '../../../test/openPage';
import { HomeBloc } from './HomeBloc';
import { addHomeLoad } from './HomeFront';
import { NO_NETWORK_MESSAGE } from './HomeScreen';
import { ErrorHomeState, InHomeState } from './HomeState';

const routes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Finds the lowest "/home" on the stack. The key tells two instances of the same page apart, which
 * route names alone cannot do.
 */
const homeKey = () => routes().find((route) => route.name === '/home')?.key;
/**
 * Counts home loads by their Hijri-year request, as a load asks for the year once, whoever is
 * signed in.
 */
const loads = (http: FakeHttp) => http.requests.filter((r) => r.url.endsWith(HIJRI_PATH)).length;

const account = () => screen.getByTestId('home.bottombar.account');

/** Lets replies arrive and the pages draw them. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A token whose payload states `exp` (seconds); header and signature are not read. */
const tokenExpiring = (exp: number) =>
  `eyJhbGciOiJIUzI1NiJ9.${btoa(JSON.stringify({ sub: 'jemaah1', exp })).replace(/=+$/, '')}.c2ln`;

/**
 * The refused list_va reply names no registration, so getCountNotif ends there with null and no
 * dot is drawn.
 */
function serve(): FakeHttp {
  // A registrant's badge check finds nothing to report here.
  return serveHome(installFakeHttp())
    .on('POST', '/safar-nusa/api/mobile/get/list_va', { status: 401, body: 'Unauthorized' })
    .on('POST', '/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran', {
      status: 401,
      body: 'Unauthorized',
    });
}

/**
 * Usable only where the first load succeeds: a load ending in ErrorHomeState would make the wait
 * for InHomeState time out.
 */
async function openHome(): Promise<void> {
  render(
    <>
      <ConfigPage />
      <ToastHost />
    </>,
  );
  await screen.findByTestId('home.page');
  await waitFor(() => expect(HomeBloc.instance.state).toBeInstanceOf(InHomeState));
  await settle();
}

describe('HomePage', () => {
  beforeAll(async () => {
    await RecordStore.init();
    RecordStore.registerAdapter(new EPendaftaranAdapter());
    // getCountNotif falls back to lampiranBox() when it is given no box. Without this open box the
    // check would still answer null, but by logging an error.
    await RecordStore.openBox(LAMPIRAN_BOX);
  });

  beforeEach(() => {
    // Without the reset, an InHomeState left by the previous test would satisfy the wait in
    // openHome before this test's own load had finished.
    HomeBloc.resetForTests();
  });

  it('offers "Login" to a guest, which opens the login above home', async () => {
    serve();
    await openHome();
    expect(account()).toHaveTextContent('Login', { exact: false });
    expect(screen.queryByTestId('home.bell')).toBeNull();
    fireEvent.press(account());
    expect(stackNames()).toEqual(['/home', '/logindummy']);
  });

  it.each(['142', '149', '39'])(
    'offers "Logout" to category %s, which opens in place of home',
    async (category) => {
      await writeSession('user_kategori', category);
      serve();
      await openHome();
      expect(account()).toHaveTextContent('Logout', { exact: false });
      fireEvent.press(account());
      // Home is gone from the stack here, unlike the guest's login, which leaves "/home"
      // underneath to return to.
      expect(stackNames()).toEqual(['/logout']);
    },
  );

  it('shows "Login" while the stored category is still being read', async () => {
    await writeSession('user_kategori', '39');
    serve();
    // The Promise executor runs at once, so release already holds the real resolver when the next
    // line has finished; the empty function only satisfies the compiler.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed. Reading session.getUser inside the mock would call the
    // mock itself again without end.
    const { getUser } = session;
    jest.spyOn(session, 'getUser').mockImplementation(async () => {
      await held;
      return getUser();
    });
    await openHome();
    // openHome has returned although the category is still held back, so neither the page nor its
    // load waits for that read.
    expect(account()).toHaveTextContent('Login', { exact: false });
    release();
    await waitFor(() => expect(account()).toHaveTextContent('Logout', { exact: false }));
  });

  it('"Home" puts a fresh home page alone on the stack, with a new load', async () => {
    // The page between the two homes loads from a back end this test does not play.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const http = serve();
    await openHome();
    act(() => {
      pushNamed('/katering');
      pushNamed('/home');
    });
    await settle();
    // Counted after settling, so that the load of the second home page is already included and the
    // later difference belongs to the press alone.
    const before = loads(http);
    // The top route is read directly because the stack is home, katering, home at this point, and
    // homeKey would give the bottom one.
    const oldKey = routes().at(-1)?.key;

    fireEvent.press(screen.getByTestId('home.bottombar.home'));
    await settle();
    expect(stackNames()).toEqual(['/home']);
    expect(homeKey()).not.toBe(oldKey);
    expect(loads(http)).toBe(before + 1);
  });

  it('"Scan Here" opens the scanner above the same home page, which adds no load on return', async () => {
    const http = serve();
    await openHome();
    const key = homeKey();
    const before = loads(http);

    fireEvent.press(screen.getByTestId('home.bottombar.scan'));
    expect(stackNames()).toEqual(['/home', '/scanme']);
    act(() => {
      pop();
    });
    await settle();
    expect(stackNames()).toEqual(['/home']);
    expect(homeKey()).toBe(key);
    // The start effect of HomeScreen runs once per mounted page. Home stays mounted under the
    // scanner, so coming back to it sends nothing new.
    expect(loads(http)).toBe(before);
  });

  it('always shows the first item as selected', async () => {
    serve();
    await openHome();
    // Visiting the scanner and returning would leave "scan" highlighted if the bar remembered the
    // last item pressed.
    fireEvent.press(screen.getByTestId('home.bottombar.scan'));
    act(() => {
      pop();
    });
    const selected = ['home', 'scan', 'account'].map(
      (key) => screen.getByTestId(`home.bottombar.${key}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([true, false, false]);
    const label = screen.getByText('Home');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('Scan Here').props.style).color).toBe('#FFFFFF');
  });

  it.each([
    ['expired a second ago', ['/sessexp'], -1],
    ['expiring this very second', ['/sessexp'], 0],
    ['expiring in a minute', ['/home'], 60],
  ])('with a token %s, the stack becomes %j', async (_case, expected, offset) => {
    // Cut to whole seconds because `exp` is in seconds. With now at 1000, the offsets -1, 0 and 60
    // give `exp` 999, 1000 and 1060, and the first two count as expired.
    const now = Math.floor(Date.now() / 1000);
    // Freezes the clock, so that the offset 0 case really tests equality; on a running clock the
    // token could already be in the past when it is checked.
    jest.spyOn(Date, 'now').mockReturnValue(now * 1000);
    await writeSession('x-access-key', tokenExpiring(now + offset));
    await writeSession('user_kategori', '39');
    serve();
    await openHome();
    expect(stackNames()).toEqual(expected);
  });

  it('leaves the bar to the page on top while home is covered', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The page on top loads from a back end this test does not play.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const http = serve();
    await openHome();
    act(() => {
      pushNamed('/katering');
    });
    // Replaces the good reply that serve() set for this path. It must be a network error, since
    // getTahunH turns a refused reply into "" and the load would still succeed.
    http.on('GET', HIJRI_PATH, { networkError: 'Network request failed' });
    // The load is added straight to the container because the covered home page offers nothing to
    // press.
    act(() => addHomeLoad(HomeBloc.instance));
    await waitFor(() => expect(HomeBloc.instance.state).toBeInstanceOf(ErrorHomeState));
    // Gives a wrongly shown bar time to appear; without it the absence check below could pass too
    // early.
    await settle();
    expect(screen.queryByText(NO_NETWORK_MESSAGE)).toBeNull();
  });

  it('tells of every failed load, and "Coba lagi" loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const http = serve().on('GET', HIJRI_PATH, { networkError: 'Network request failed' });
    // Rendered here rather than through openHome, which waits for an InHomeState that this script
    // never produces.
    render(
      <>
        <ConfigPage />
        <ToastHost />
      </>,
    );
    await waitFor(() => expect(HomeBloc.instance.state).toBeInstanceOf(ErrorHomeState));
    expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeOnTheScreen();
    // Kept for its identity: the second failure is a new ErrorHomeState object, so "not the same
    // object" is how the test knows the retry has finished.
    const first = HomeBloc.instance.state as ErrorHomeState;

    fireEvent.press(screen.getByTestId('toast.notificationbar.action'));
    await waitFor(() => expect(HomeBloc.instance.state).not.toBe(first));
    expect(HomeBloc.instance.state).toBeInstanceOf(ErrorHomeState);
    // One request from the page's start and one from the button, so a failed load is not repeated
    // by itself.
    expect(loads(http)).toBe(2);
    expect(screen.getByText(NO_NETWORK_MESSAGE)).toBeOnTheScreen();
  });
});
