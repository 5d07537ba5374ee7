/*
 * Checks where an expired session leads, with the real app, stored tokens and faked replies. Most
 * tests store a token that ran out a minute ago and let home send the user to the expiry page by
 * itself. They then move on from there and read the route stack after a short wait, so that an
 * unwanted second redirect would have time to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfigPage } from '@/app/ConfigPage';
import { pop, pushNamed, pushNamedAndRemoveUntil } from '@/core/navigation';
import { readSession, writeSession } from '@/core/session';
import { EPendaftaranAdapter, LAMPIRAN_BOX, RecordStore } from '@/core/store';
import { secureStorage } from '@/platform/secureStorage';
import { HomeBloc } from '@/shell/home/HomeBloc';

import { installFakeHttp } from '../../../test/fakeHttp';
import { serveHome } from '../../../test/homeServer';
import { stackNames as stack } from '../../../test/openPage';

/** Lets replies arrive, checks finish and the pages draw them. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** A token whose payload states `exp` (seconds); header and signature are not read. */
const tokenExpiring = (exp: number) =>
  `eyJhbGciOiJIUzI1NiJ9.${btoa(JSON.stringify({ sub: 'jemaah1', exp })).replace(/=+$/, '')}.c2ln`;
/**
 * Token expiry is stated in whole seconds while Date.now() gives milliseconds, hence the division.
 */
const nowS = () => Math.floor(Date.now() / 1000);

function serve() {
  serveHome(installFakeHttp())
    .on('GET', /\/api\/mobile\/get_ddl/, { json: { rows: [] } })
    .on('POST', '/safar-nusa/api/mobile/get/list_va', { status: 401, body: 'Unauthorized' })
    .on('POST', '/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran', {
      status: 401,
      body: 'Unauthorized',
    });
}

async function startWithExpiredSession() {
  // Expired by 60 seconds. It must be stored before the app is rendered, because home checks it on
  // loading.
  await writeSession('x-access-key', tokenExpiring(nowS() - 60));
  await writeSession('user_kategori', '39');
  serve();
  render(<ConfigPage />);
  await screen.findByTestId('sessexp.page');
  // A single entry: the expiry page took home's place, so Back can't reach a home that would
  // redirect again.
  expect(stack()).toEqual(['/sessexp']);
}

describe('SessExp', () => {
  beforeAll(async () => {
    await RecordStore.init();
    RecordStore.registerAdapter(new EPendaftaranAdapter());
    await RecordStore.openBox(LAMPIRAN_BOX);
  });

  beforeEach(() => {
    HomeBloc.resetForTests();
  });

  it('tells of the expired session and offers login and logout', async () => {
    await startWithExpiredSession();
    expect(screen.getByText('Sesi anda telah berakhir')).toBeOnTheScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    // Nothing was cleared on the way here.
    expect(await readSession('user_kategori')).toBe('39');
  });

  it('opens the login above itself, and leaving the login comes back without a loop', async () => {
    await startWithExpiredSession();
    fireEvent.press(screen.getByTestId('sessexp.login'));
    await settle();
    expect(stack()).toEqual(['/sessexp', '/logindummy']);

    act(() => {
      pop();
    });
    // The wait gives a redirect loop its chance; without it the check would pass before a second
    // page could open.
    await settle();
    expect(stack()).toEqual(['/sessexp']);

    // And again: each way to the login stays put while the expired token is stored.
    fireEvent.press(screen.getByTestId('sessexp.login'));
    await settle();
    expect(stack()).toEqual(['/sessexp', '/logindummy']);
  });

  it('stays home once a login has replaced the expired token', async () => {
    await startWithExpiredSession();
    fireEvent.press(screen.getByTestId('sessexp.login'));
    await settle();
    // Stands in for a successful login: the new token is valid for an hour, and the navigation
    // below is the call the login page makes.
    await writeSession('x-access-key', tokenExpiring(nowS() + 3600));
    act(() => {
      pushNamedAndRemoveUntil('/home', '/login');
    });
    await settle();
    // Both the login and the expiry page are gone, and the new home, finding a valid token,
    // doesn't redirect.
    expect(stack()).toEqual(['/home']);
  });

  it('"Logout" opens the logout in its place', async () => {
    await startWithExpiredSession();
    fireEvent.press(screen.getByTestId('sessexp.logout'));
    await screen.findByTestId('logout.page');
    expect(stack()).toEqual(['/logout']);
  });

  it('leaves a page opened above home before the expiry was known', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is the real resolver before anything awaits
    // held.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const expired = tokenExpiring(nowS() - 60);
    // Holds back the token read, so home is drawn while the expiry is still unknown.
    jest.mocked(secureStorage.get).mockImplementation(async () => {
      await held;
      return expired;
    });
    await writeSession('user_kategori', '39');
    serve();
    render(<ConfigPage />);
    await screen.findByTestId('home.page');
    act(() => {
      pushNamed('/logindummy');
    });
    // Only now does home learn of the expired token. The login page is already above it, and the
    // stack must stay as it is.
    await act(async () => release());
    await settle();
    expect(stack()).toEqual(['/home', '/logindummy']);
  });
});
