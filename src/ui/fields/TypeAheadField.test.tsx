import { renderHook } from '@testing-library/react-native';

import { useNameSearch } from './TypeAheadField';

const ROWS = ['AHMAD FAUZI', 'ahmad dahlan', 'Muhammad Ahmadi', 'Siti Aminah'];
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
    rerender({ rows: ['SITI HAJAR', 'Budi'] });
    expect(result.current('siti')).toEqual(['SITI HAJAR']);
  });
});
