/*
 * Tests the two helpers of the type-ahead field apart from the field itself: the name search
 * through a rendered hook, and the growing list through scroll events made by hand. No layout runs
 * here, so the scroll sizes are given as numbers.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { SuggestionList, useNameSearch } from './TypeAheadField';

/**
 * Mixed letter case and a match inside a word: "Muhammad Ahmadi" is found for "ahmad", and for
 * "mad a" across the space.
 */
const ROWS = ['AHMAD FAUZI', 'ahmad dahlan', 'Muhammad Ahmadi', 'Siti Aminah'];
/**
 * Defined once outside the renders, because the hook folds the names again whenever this function
 * changes.
 */
const nameOf = (row: string) => row;

describe('useNameSearch', () => {
  it.each([
    ['ahmad', ['AHMAD FAUZI', 'ahmad dahlan', 'Muhammad Ahmadi']],
    ['AMIN', ['Siti Aminah']],
    ['mad a', ['Muhammad Ahmadi']],
    ['', ROWS],
    ['zainal', []],
  ])('finds %p in any letter case, in list order', (query, found) => {
    const { result } = renderHook(() => useNameSearch(ROWS, nameOf));
    expect(result.current(query)).toEqual(found);
  });

  it('finds nothing while no rows are loaded', () => {
    const { result } = renderHook(() => useNameSearch<string>(null, nameOf));
    expect(result.current('ahmad')).toEqual([]);
    // An empty query gives all rows only once there are rows; null still gives an empty list.
    expect(result.current('')).toEqual([]);
  });

  it('searches rows loaded anew, not the ones folded before', () => {
    const { result, rerender } = renderHook(
      ({ rows }: { rows: readonly string[] }) => useNameSearch(rows, nameOf),
      {
        initialProps: { rows: ROWS as readonly string[] },
      },
    );
    expect(result.current('siti')).toEqual(['Siti Aminah']);
    // The same query is asked again on purpose of the remembered result: it belongs to the old
    // folded names, so new rows must not get it back.
    rerender({ rows: ['SITI HAJAR', 'Budi'] });
    expect(result.current('siti')).toEqual(['SITI HAJAR']);
  });
});

describe('SuggestionList', () => {
  const names = (count: number) => Array.from({ length: count }, (_, i) => `Nama ${i}`);
  // Kept outside the renders, so the list's memoised items are not rebuilt for a new function.
  const item = (row: string, index: number) => <Text testID={`item.${index}`}>{row}</Text>;
  const drawn = () => screen.queryAllByTestId(/^item\./).length;
  // A scroll of the box (260 high) over content of the given height, to the given offset.
  const scroll = (y: number, height: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height },
        layoutMeasurement: { width: 300, height: 260 },
      },
    });

  it('draws the first matches, more as it nears its end, and starts again for new ones', () => {
    const first = names(20);
    const { rerender } = render(<SuggestionList rows={first} renderItem={item} />);
    expect(drawn()).toBe(8);
    // The list grows when offset + 260 reaches the content height less 120. Here 0 + 260 is short
    // of 280, so 8 stay; next, 100 + 260 = 360 passes 280 and gives 16; then 760 passes 680, and
    // the count of 24 is cut to the 20 rows there are.
    scroll(0, 400);
    expect(drawn()).toBe(8);
    scroll(100, 400);
    expect(drawn()).toBe(16);
    scroll(500, 800);
    expect(drawn()).toBe(20);
    expect(screen.getByTestId('item.19')).toHaveTextContent('Nama 19');
    // A new array, not its length, resets the count to 8, though 12 rows match.
    rerender(<SuggestionList rows={names(12)} renderItem={item} />);
    expect(drawn()).toBe(8);
  });

  it('draws every match when there are few', () => {
    // Fewer rows than the first step of 8: the slice simply ends at the third.
    render(<SuggestionList rows={names(3)} renderItem={item} />);
    expect(drawn()).toBe(3);
  });
});
