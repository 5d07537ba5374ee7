/*
 * Checks which font family a glyph is drawn in, and that the default colour of FaIcon follows the
 * theme mode while the icon is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigBloc, DarkModeEvent, ConfigThemeMode } from '@/app/config';

import { FaIcon, type IconGlyph, iconFontFamily, regular, solid } from './icons';

// Drawn under the app's theme mode, as every page is.
const renderThemed = (ui: React.ReactElement) => render(ui, { wrapper: ConfigThemeMode });

describe('icon glyphs', () => {
  // f0eb is in the regular face's ranges; f060 falls between f057-f059 and f06e, so it goes to the
  // solid face.
  it.each<[string, IconGlyph, string]>([
    ['a regular glyph of the free face', regular(0xf0eb), 'FontAwesomeRegular'],
    ['a regular glyph the free face lacks', regular(0xf060), 'FontAwesomeSolid'],
    ['a solid glyph', solid(0xf0eb), 'FontAwesomeSolid'],
  ])('draws %s in its family', (_case, glyph, family) => {
    expect(iconFontFamily(glyph)).toBe(family);
  });

  it('draws the code point, black 87% in light mode and white in dark mode by default', async () => {
    renderThemed(<FaIcon glyph={solid(0xf015)} testID="icon" />);
    // A function, so that each call reads the current props; a style saved before the switch would
    // still hold the light colour.
    const style = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(screen.getByTestId('icon')).toHaveTextContent('\uf015');
    expect(style()).toMatchObject({ color: 'rgba(0,0,0,0.87)', fontSize: 24 });

    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
    expect(style().color).toBe('#FFFFFF');
  });
});
