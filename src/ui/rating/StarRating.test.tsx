/*
 * Checks the star row at two levels: starKind directly for the look of each star, then the
 * rendered row, pressed through its testIDs to see which ratings reach onRate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating, starKind } from './StarRating';

describe('StarRating', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('draws %p as %j', (value, kinds) => {
    // No value is rounded: for 3.2, star 4 is half because 3.2 lies above 3 and below 4.
    expect([1, 2, 3, 4, 5].map((star) => starKind(value, star))).toEqual(kinds);
  });

  it('gives n for a tap on star n and n − 0.5 for a long press', () => {
    const onRate = jest.fn();
    render(<StarRating value={0} onRate={onRate} testID="stars" />);
    fireEvent.press(screen.getByTestId('stars.star.4'));
    fireEvent(screen.getByTestId('stars.star.1'), 'longPress');
    expect(onRate.mock.calls).toEqual([[4], [0.5]]);
  });

  it('offers nothing to press when it only shows', () => {
    // Without onRate no Pressable is made, and only that carries the id without a kind.
    render(<StarRating value={3} testID="stars" />);
    expect(screen.queryByTestId('stars.star.1')).toBeNull();
    expect(screen.getByTestId('stars.star.3.full')).toBeOnTheScreen();
  });
});
