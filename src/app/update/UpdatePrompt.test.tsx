/*
 * Drives the update prompt through a fake HTTP layer and mocked platform modules, then checks the
 * version helpers on their own. Each prompt test sets the store's reply before rendering, because
 * the look-up starts on mount, and then flushes pending promises before it looks for the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui';
import { __returnToForeground } from '@/platform/__mocks__/appState';
import { openUrl } from '@/platform/__mocks__/urlOpener';
import { preferences } from '@/platform/preferences';

import { installFakeHttp } from '../../../test/fakeHttp';
import { MyUpgraderMessages } from './MyUpgraderMessages';
import { UpdatePrompt } from './UpdatePrompt';
import { compareVersions, parseStoreListing } from './storeListing';

const LISTING = '/app';
/**
 * Puts the version in the triple-bracket form that the listing pattern matches; extra carries
 * further page text such as the minimum version.
 */
const page = (version: string, extra = '') =>
  `<html><script>data=[[["${version}"]],null]</script>${extra}</html>`;

function renderPrompt() {
  return render(
    <UpdatePrompt messages={new MyUpgraderMessages()}>
      <AppText>isi halaman</AppText>
    </UpdatePrompt>,
  );
}

describe('UpdatePrompt', () => {
  it('opens no dialog when the store has the installed version', async () => {
    const http = installFakeHttp();
    http.on('GET', LISTING, { status: 200, body: page('1.0.0') });
    renderPrompt();
    // An empty async act lets the look-up begun on mount settle. Without it the absence of a
    // dialog would prove nothing.
    await act(async () => {});
    expect(screen.getByText('isi halaman')).toBeOnTheScreen();
    expect(screen.queryByText('Update Tersedia')).toBeNull();
  });

  it.each([
    ['a failed look-up', { status: 503, body: 'down' }],
    ['a network error', { networkError: 'offline' }],
    ['a page without a version', { status: 200, body: '<html></html>' }],
  ])('shows nothing after %s', async (_case, reply) => {
    installFakeHttp().on('GET', LISTING, reply);
    renderPrompt();
    await act(async () => {});
    expect(screen.queryByText('Update Tersedia')).toBeNull();
  });

  it('opens the dialog with its texts and one button for a newer version', async () => {
    installFakeHttp().on('GET', LISTING, { status: 200, body: page('1.2.0') });
    renderPrompt();
    await act(async () => {});
    expect(screen.getByText('Update Tersedia')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Versi baru tersedia. Segera update aplikasi terbaru untuk performa lebih baik.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Apakah Anda ingin memperbaruinya sekarang?')).toBeOnTheScreen();
    // A single button means that the dialog offers no way to skip or postpone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(await preferences.getString('lastVersionAlerted')).toBe('1.2.0');
  });

  it('stays open on back; its button opens the store and closes it', async () => {
    installFakeHttp().on('GET', LISTING, { status: 200, body: page('1.2.0') });
    renderPrompt();
    await act(async () => {});
    // Calls the Modal's close request directly, as the Android back button would.
    const dialog = screen.UNSAFE_getByProps({ visible: true });
    act(() => dialog.props.onRequestClose());
    expect(screen.getByText('Update Tersedia')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Perbarui'));
    expect(openUrl).toHaveBeenCalledWith('https://store.test/app');
    expect(screen.queryByText('Update Tersedia')).toBeNull();
  });

  it('keeps the dialog when the installed version is below the minimum', async () => {
    // The installed version is 1.0.0, so 2.0.0 opens the dialog and the minimum of 1.5.0 makes the
    // update compulsory.
    installFakeHttp().on('GET', LISTING, {
      status: 200,
      body: page('2.0.0', '[Minimum supported app version: 1.5.0]'),
    });
    renderPrompt();
    await act(async () => {});
    fireEvent.press(screen.getByText('Perbarui'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    // The store was opened, yet the dialog stays because 1.0.0 is below 1.5.0.
    expect(screen.getByText('Update Tersedia')).toBeOnTheScreen();
  });

  it('looks again on every return to the foreground', async () => {
    const http = installFakeHttp();
    http.on('GET', LISTING, { status: 200, body: page('1.0.0') });
    renderPrompt();
    await act(async () => {});
    expect(screen.queryByText('Update Tersedia')).toBeNull();

    // From here the store answers with 1.1.0, so only a fresh look-up can open the dialog.
    http.on('GET', LISTING, { status: 200, body: page('1.1.0') });
    await act(async () => __returnToForeground());
    expect(screen.getByText('Update Tersedia')).toBeOnTheScreen();
    // One request came from mounting and one from the return to the foreground.
    expect(http.requests).toHaveLength(2);
  });
});

describe('store listing', () => {
  // The rows cover equal versions, numeric rather than textual order (10 above 9), a missing part
  // read as 0, and a larger first part deciding alone.
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.0', '1.0.1', -1],
    ['2', '1.99', 1],
  ])('compareVersions(%s, %s) = %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('reads the version and the minimum from the page', () => {
    expect(parseStoreListing(page('3.4.5', '[Minimum supported app version: 3.0]'))).toEqual({
      version: '3.4.5',
      minAppVersion: '3.0',
      releaseNotes: null,
    });
  });
});
