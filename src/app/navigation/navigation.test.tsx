/*
 * Draws the whole application over a fake server and moves through it with the navigation helpers.
 * Each test opens the app at the home page, makes its calls through `go`, then compares the names
 * on the navigator's stack, the argument of the current route or the text on screen. The helpers
 * answer with a boolean, true when they navigated, which the tests check beside the stack. The
 * last group runs no navigation: it concerns the types of the helpers' parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfigBloc } from '@/app/config';
import { logger } from '@/core/log';
import { FourParamArgument } from '@/esign';
import { InfoHtmlArgument, OneParamStringArgument, ScreenArguments } from '@/models';
import { HomeBloc } from '@/shell/home/HomeBloc';

import { installFakeHttp } from '../../../test/fakeHttp';
import { serveHome } from '../../../test/homeServer';
import { ConfigPage } from '../ConfigPage';
import {
  navigationRef,
  pop,
  popAndPushNamed,
  pushNamed,
  pushNamedAbove,
  pushNamedAndRemoveUntil,
  pushReplacementNamed,
  readRouteArgument,
} from '@/core/navigation';

/**
 * Names run from the bottom of the stack to the page on show; undefined while the navigator has no
 * state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute();

/** Runs a navigation call and lets the navigator draw its result. */
function go(call: () => boolean): boolean {
  // `act` doesn't hand back what its callback returned, so the helper's answer is carried out in
  // this variable.
  let result = false;
  act(() => {
    result = call();
  });
  return result;
}

/**
 * An hour's delay, far longer than a test runs, so these requests stay open.
 */
const PENDING = { delayMs: 3_600_000 };

async function openApp() {
  // The pages opened here are judged by their titles; what they ask for stays unanswered.
  const http = installFakeHttp().on('GET', /./, PENDING).on('POST', /./, PENDING);
  serveHome(http);
  render(<ConfigPage />);
  // The helpers work through `navigationRef`, so the navigator must be mounted and showing its
  // first page before a test calls them.
  await screen.findByTestId('home.page');
}

describe('navigation helpers over the route table', () => {
  beforeEach(() => {
    // Both blocs outlive a test. Dropping them before the app is drawn gives each test a new
    // instance instead of the last one's state.
    ConfigBloc.resetForTests();
    HomeBloc.resetForTests();
  });

  it('pushes a page above the current one and pops back to it', async () => {
    await openApp();
    expect(go(() => pushNamed('/doa'))).toBe(true);
    expect(stack()).toEqual(['/home', '/doa']);
    expect(await screen.findByText('Doa Doa')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(stack()).toEqual(['/home']);
    expect(screen.queryByText('Doa Doa')).toBeNull();
  });

  it('hands the argument instance to the page, which shows its title', async () => {
    await openApp();
    const argument = new ScreenArguments(7, 'Monitoring Jemaah', null);
    go(() => pushNamed('/monitoringlaporan', argument));
    // `toBe` asks for the very same object: the argument must arrive as the instance that was
    // pushed, not as a copy. Reading it as another class gives null.
    expect(readRouteArgument(current()?.params, ScreenArguments)).toBe(argument);
    expect(readRouteArgument(current()?.params, InfoHtmlArgument)).toBeNull();
    expect(screen.getByText('Monitoring Jemaah')).toBeOnTheScreen();
  });

  it.each([
    ['/htmlkontenpage', new InfoHtmlArgument('hak_jamaah', 'Hak Jemaah Haji'), 'Hak Jemaah Haji'],
    [
      '/tte_approval',
      new FourParamArgument(1, 'R-1', 'Persetujuan SPH', '1445'),
      'Persetujuan SPH',
    ],
  ])('titles %s after its argument', async (name, argument, title) => {
    await openApp();
    go(() => pushNamed(name, argument));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([
    ['pushReplacementNamed', pushReplacementNamed],
    ['popAndPushNamed', popAndPushNamed],
  ])('%s puts the new page in the place of the current one', async (_name, navigate) => {
    await openApp();
    // With "/doa" on top of "/home", a replacement leaves two entries; a plain push would leave
    // three.
    go(() => pushNamed('/doa'));
    expect(go(() => navigate('/pembinaanhaji'))).toBe(true);
    expect(stack()).toEqual(['/home', '/pembinaanhaji']);
    expect(screen.getByText('Pembinaan Haji')).toBeOnTheScreen();
  });

  it('removes the pages above the last page of the given name', async () => {
    await openApp();
    go(() => pushNamed('/doa'));
    go(() => pushNamed('/pembinaanhaji'));
    // "/doa" now lies both below and above "/pembinaanhaji". The call removes the two pages above
    // the named one and keeps the lower "/doa", so four names remain with the new page.
    go(() => pushNamed('/doa'));
    go(() => pushNamed('/layananJamaah'));
    const argument = new ScreenArguments(1, 'Notifikasi', '');
    expect(
      go(() => pushNamedAndRemoveUntil('/list_validasi_inbox', '/pembinaanhaji', argument)),
    ).toBe(true);
    expect(stack()).toEqual(['/home', '/doa', '/pembinaanhaji', '/list_validasi_inbox']);
    expect(readRouteArgument(current()?.params, ScreenArguments)).toBe(argument);
  });

  it('leaves the new page alone when no page of the given name is on the stack', async () => {
    await openApp();
    go(() => pushNamed('/logindummy'));
    const argument = new ScreenArguments(1, 'Unggah Persyaratan', '');
    // "/login" isn't a route at all, so it can't be found on the stack. Every page then goes,
    // "/home" included, and the new page becomes the bottom one, with nothing to go back to.
    expect(go(() => pushNamedAndRemoveUntil('/e-pendaftaran', '/login', argument))).toBe(true);
    expect(stack()).toEqual(['/e-pendaftaran']);
    // The page shows its title in the app bar and again in its header.
    expect(screen.getAllByText('Unggah Persyaratan')[0]).toBeOnTheScreen();
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    expect(go(pop)).toBe(false);
    expect(stack()).toEqual(['/e-pendaftaran']);
  });

  it('opens a page directly above the last page of the given name, closing those above it', async () => {
    await openApp();
    go(() => pushNamed('/jemaahhajiwafatsakit'));
    go(() => pushNamed('/pembinaanhaji'));
    // The named page is on the stack twice, at positions 1 and 3 counted from zero. The upper one
    // is the target, so only "/layananJamaah" and "/pembinaanhaji" above it are closed.
    go(() => pushNamed('/jemaahhajiwafatsakit'));
    go(() => pushNamed('/layananJamaah'));
    go(() => pushNamed('/pembinaanhaji'));
    const argument = new InfoHtmlArgument('AKM-MKK-0413', 'Check In Hotel');
    expect(go(() => pushNamedAbove('/viewpeta', argument, '/jemaahhajiwafatsakit'))).toBe(true);
    expect(stack()).toEqual([
      '/home',
      '/jemaahhajiwafatsakit',
      '/pembinaanhaji',
      '/jemaahhajiwafatsakit',
      '/viewpeta',
    ]);
    expect(readRouteArgument(current()?.params, InfoHtmlArgument)).toBe(argument);
  });

  it('opens above the current page, closing nothing, when no page has the given name', async () => {
    await openApp();
    go(() => pushNamed('/doa'));
    go(() => pushNamed('/pembinaanhaji'));
    // "/checkin" is a known route but isn't open here. Unlike `pushNamedAndRemoveUntil`, which
    // clears the stack in that case, this helper keeps all the pages.
    expect(go(() => pushNamedAbove('/layananJamaah', undefined, '/checkin'))).toBe(true);
    expect(stack()).toEqual(['/home', '/doa', '/pembinaanhaji', '/layananJamaah']);
  });

  it.each([
    ['pushNamed', (name: string) => pushNamed(name, new OneParamStringArgument('3201010101'))],
    ['pushReplacementNamed', (name: string) => pushReplacementNamed(name)],
    ['popAndPushNamed', (name: string) => popAndPushNamed(name)],
    ['pushNamedAndRemoveUntil', (name: string) => pushNamedAndRemoveUntil(name, '/home')],
    ['pushNamedAbove', (name: string) => pushNamedAbove(name, undefined, '/home')],
  ])('%s opens nothing for a name the table lacks', async (_name, navigate) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openApp();
    go(() => pushNamed('/doa'));
    // The table spells this name with a capital M, and names must match exactly. The refusal
    // returns false, leaves the stack alone and logs one warning.
    expect(go(() => navigate('/monitoringlaporanpembayarandam'))).toBe(false);
    expect(stack()).toEqual(['/home', '/doa']);
    expect(screen.getByText('Doa Doa')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('/monitoringlaporanpembayarandam');
    // The warning names the route but not the argument's value, which may be personal data. Only
    // the `pushNamed` row passes this value, so that row is the one that tests the rule.
    expect(warn.mock.calls[0]?.[0]).not.toContain('3201010101');
  });

  it('does not pop the only page', async () => {
    await openApp();
    expect(go(pop)).toBe(false);
    expect(stack()).toEqual(['/home']);
  });

  it('keeps class instances in the state without a serialisation warning', async () => {
    // Set before the app opens, to hear every warning from then on. React Navigation warns with
    // this wording when it finds class instances in its state; other warnings are still printed.
    const warn = jest.spyOn(console, 'warn');
    await openApp();
    go(() => pushNamed('/subpage', new ScreenArguments(3, 'Layanan', null)));
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Non-serializable'));
  });
});

describe('argument types', () => {
  // An expected-error mark is itself an error when the line below it compiles, so loosening the
  // helpers' types would fail the type check, not this test run.
  it('are checked at compile time for names written in code', () => {
    // Never called: tsc holds these lines to their expected errors.
    const compileOnly = () => {
      // @ts-expect-error "/subpage" reads a ScreenArguments
      pushNamed('/subpage', new InfoHtmlArgument('a', 'b'));
      // @ts-expect-error "/pengaduanjamaah" reads no argument
      pushNamed('/doa', new ScreenArguments(1, 'a', null));
      // Carries no mark: the right class for the route must be accepted.
      pushNamed('/htmlkontenpage', new InfoHtmlArgument('hak_jamaah', 'Hak Jamaah'));
    };
    expect(compileOnly).toEqual(expect.any(Function));
  });
});
