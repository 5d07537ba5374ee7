/*
 * Renders the card at chosen screen widths and reads its flattened styles, both on the two sides
 * of the width limit and across a change while the card is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SummaryCard } from './SummaryCard';

function screenWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  // A mounted card re-renders on this change, and act lets that finish before the test reads on.
  act(() => Dimensions.set({ window: size, screen: size }));
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SummaryCard', () => {
  const original = Dimensions.get('window');
  afterEach(() => screenWidth(original.width));

  // The limit itself counts as wide: 349 gets the small sizes, 350 the large ones.
  it.each([
    [349, 75, 14, 20],
    [350, 90, 16, 24],
  ])('on a screen %i wide is %i high with title %i and value %i', (width, height, title, value) => {
    screenWidth(width);
    render(<SummaryCard color="#357B84" title="Jemaah" value="1.234" testID="card" />);
    expect(flat('card')).toMatchObject({ height, backgroundColor: '#357B84', borderRadius: 40 });
    expect(StyleSheet.flatten(screen.getByText('Jemaah').props.style).fontSize).toBe(title);
    expect(StyleSheet.flatten(screen.getByText('1.234').props.style).fontSize).toBe(value);
  });

  it('follows the screen when its width changes', () => {
    screenWidth(400);
    render(<SummaryCard color="#FC8549" title="Kuota" value="10" testID="card" />);
    expect(flat('card').height).toBe(90);
    // There is no second render call, so the card has to pick up the new width by itself.
    screenWidth(320);
    expect(flat('card').height).toBe(75);
  });
});
