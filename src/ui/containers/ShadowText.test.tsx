/*
 * Renders the heading with and without centring and compares the styles of its two text copies, so
 * that the shadow keeps following whatever alignment the caller passes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShadowText } from './ShadowText';

describe('ShadowText', () => {
  it.each([
    ['a centred heading', { textAlign: 'center' as const }],
    ['a heading aligned at its start', {}],
  ])('lays the shadow of %s exactly 2 right and 2 down of it', (_case, align) => {
    render(<ShadowText text="Lupa Password" style={[{ fontSize: 32 }, align]} testID="t" />);
    // Matches come in tree order: the shadow is rendered first so that the heading paints over it.
    const [shadow, heading] = screen.getAllByText('Lupa Password');
    const shadowStyle = StyleSheet.flatten(shadow!.props.style);
    const headingStyle = StyleSheet.flatten(heading!.props.style);
    // As wide as the heading, so it breaks and aligns its lines the same way.
    expect(shadowStyle).toMatchObject({ position: 'absolute', left: 2, right: -2, top: 2 });
    expect(shadowStyle.textAlign).toBe(headingStyle.textAlign);
    expect(shadowStyle.fontSize).toBe(headingStyle.fontSize);
    expect(shadowStyle.color).toBe('rgba(0,0,0,0.5)');
    expect(headingStyle.position).toBeUndefined();
  });
});
