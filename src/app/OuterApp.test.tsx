import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigBloc, DarkModeEvent } from '@/app/config';
import { RecordStore } from '@/core/store';

import { installFakeHttp } from '../../test/fakeHttp';
import { OuterApp } from './OuterApp';
import { SPLASH_DELAY_MS } from './SplashScreen';

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('OuterApp', () => {
  beforeEach(async () => {
    ConfigBloc.resetForTests();
    installFakeHttp().on('GET', '/app', { status: 200, body: '<html></html>' });
    jest.useFakeTimers();
    await RecordStore.init();
  });
  afterEach(() => jest.useRealTimers());

  it('replaces the splash by the root application, light, whatever the phone says', async () => {
    render(<OuterApp />);
    await pass(SPLASH_DELAY_MS - 10);
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    await pass(20);
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(await screen.findByText('SAFAR NUSA 2020')).toBeOnTheScreen();
    expect(background('home.placeholder')).toBe('#FAFAFA');
  });

  it('redraws the root application in dark colours after a dark-mode event', async () => {
    render(<OuterApp />);
    await pass(SPLASH_DELAY_MS);
    await screen.findByTestId('home.placeholder');

    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
    await pass(0);
    expect(background('home.placeholder')).toBe('#000000');

    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(false)));
    await pass(0);
    expect(background('home.placeholder')).toBe('#FAFAFA');
  });
});
