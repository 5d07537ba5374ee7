/*
 * Runs the outer application from splash to home page on a fake clock and a fake back end. The
 * text colour on the home page serves as the probe for the theme, and the counted requests show
 * what was loaded when. Blocs are shared instances, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigBloc, DarkModeEvent } from '@/app/config';
import { RecordStore } from '@/core/store';
import { HomeBloc } from '@/shell/home/HomeBloc';

import { installFakeHttp } from '../../test/fakeHttp';
import { serveHome } from '../../test/homeServer';
import { OuterApp } from './OuterApp';
import { SPLASH_DELAY_MS } from './SplashScreen';

/**
 * Moves the fake clock inside `act`; the async form also lets promises settle, so state set by
 * them is drawn before the next check.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The home page's own texts take the theme's ink: black 87% by day, white by night.
const ink = () => StyleSheet.flatten(screen.getByText('Menu Cepat').props.style).color;
const DAY_INK = 'rgba(0,0,0,0.87)';
const NIGHT_INK = '#FFFFFF';

describe('OuterApp', () => {
  beforeEach(async () => {
    // Without these resets, dark mode or home data from one test would carry over into the next.
    ConfigBloc.resetForTests();
    HomeBloc.resetForTests();
    serveHome(installFakeHttp()).on('GET', '/app', { status: 200, body: '<html></html>' });
    jest.useFakeTimers();
    // The splash opens its record box as soon as it mounts, so the store must be ready before any
    // render.
    await RecordStore.init();
  });
  afterEach(() => jest.useRealTimers());

  it('replaces the splash by the root application, light, whatever the phone says', async () => {
    render(<OuterApp />);
    // Checks 10 ms either side of the limit: with 3000 ms the splash is still there at 2990 and
    // gone at 3010.
    await pass(SPLASH_DELAY_MS - 10);
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    await pass(20);
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(await screen.findByTestId('home.page')).toBeOnTheScreen();
    expect(ink()).toBe(DAY_INK);
  });

  it('asks for the home data and the menu while the splash shows, and the home page asks nothing twice', async () => {
    const http = installFakeHttp();
    const count = (path: string) => http.requests.filter((r) => r.url.includes(path)).length;
    render(<OuterApp />);
    // No time passes, but pending promises settle: the root code loads and its start function
    // sends the requests.
    await pass(0);
    // The year, the news and the menu are on their way before the splash has ended.
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    expect(count('/tahun_hijriah')).toBe(1);
    expect(count('/api/news')).toBe(1);
    expect(count('/get_menu')).toBe(1);

    await pass(SPLASH_DELAY_MS);
    expect(await screen.findByTestId('home.menu.item.0')).toBeOnTheScreen();
    // Still one each after the home page has been drawn, so it used what was loaded during the
    // splash.
    expect(count('/tahun_hijriah')).toBe(1);
    expect(count('/api/news')).toBe(1);
    expect(count('/get_menu')).toBe(1);
  });

  it('redraws the root application in dark colours after a dark-mode event', async () => {
    render(<OuterApp />);
    await pass(SPLASH_DELAY_MS);
    await screen.findByTestId('home.page');

    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
    await pass(0);
    expect(ink()).toBe(NIGHT_INK);

    // Switching back shows that the colour follows each event and not just the first.
    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(false)));
    await pass(0);
    expect(ink()).toBe(DAY_INK);
  });
});
