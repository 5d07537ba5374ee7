/*
 * Checks the dark-mode lamp of DetailScaffold by pressing it and reading both the shared
 * ConfigBloc and the icon's font family. Dark mode has to be off at the start, and the second
 * press in the first test turns it off again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigBloc, ConfigThemeMode } from '@/app/config';
import { AppText } from '@/ui/AppText';

import { DetailScaffold } from './DetailScaffold';

// Drawn under the app's theme mode, as every page is.
const renderThemed = (ui: React.ReactElement) => render(ui, { wrapper: ConfigThemeMode });

const lampFamily = () =>
  StyleSheet.flatten(screen.getByTestId('detailscaffold.lamp.icon').props.style).fontFamily;

async function pressLamp() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('detailscaffold.lamp'));
    // Waiting for a zero timeout inside act lets queued promise work and the redraw it causes
    // finish before the test reads the mode or the glyph.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('DetailScaffold', () => {
  it('switches to dark and back with two presses of the lamp, flipping its glyph', async () => {
    renderThemed(<DetailScaffold title="" body={<AppText>Layanan Jemaah</AppText>} />);
    expect(screen.getByText('Layanan Jemaah')).toBeOnTheScreen();
    expect(ConfigBloc.instance.darkModeOn).toBe(false);
    expect(lampFamily()).toBe('FontAwesomeSolid');

    await pressLamp();
    expect(ConfigBloc.instance.darkModeOn).toBe(true);
    expect(lampFamily()).toBe('FontAwesomeRegular');
    // The code point is the same in both modes; only the font family tells the solid glyph from
    // the regular one.
    expect(screen.getByTestId('detailscaffold.lamp.icon')).toHaveTextContent(
      String.fromCodePoint(0xf0eb),
    );

    await pressLamp();
    expect(ConfigBloc.instance.darkModeOn).toBe(false);
    expect(lampFamily()).toBe('FontAwesomeSolid');
  });

  it('draws the lamp white at size 18 in the app bar', () => {
    renderThemed(<DetailScaffold title="" body={null} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('detailscaffold.lamp.icon').props.style),
    ).toMatchObject({
      color: '#FFFFFF',
      fontSize: 18,
    });
    expect(screen.getByTestId('appbar')).toContainElement(
      screen.getByTestId('detailscaffold.lamp'),
    );
  });
});
