/*
 * Checks which values count as missing: blank text does, but 0 is a real value and is shown.
 */
import { formatNumber } from './number';
import { orMissing } from './missing';

describe('orMissing', () => {
  it.each<[string | number | null | undefined, string]>([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['   ', '-'],
    ['JKG', 'JKG'],
    [0, '0'],
    [1234, '1234'],
  ])('shows %p as %p', (value, shown) => expect(orMissing(value)).toBe(shown));

  it('formats a value that is there, and never a missing one', () => {
    // Passed for null as well, to show that the dash bypasses the formatter.
    const grouped = (n: number) => formatNumber(n, '#,##0');
    expect(orMissing(35000, grouped)).toBe('35.000');
    expect(orMissing(null, grouped)).toBe('-');
  });
});
