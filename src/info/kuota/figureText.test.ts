/*
 * Checks the dot-grouped display of figure texts and counts, and the dash for what is absent or no
 * whole number.
 */
import { countText, figureText } from './figureText';

describe('figureText', () => {
  it.each([
    ['221000', '221.000'],
    ['35', '35'],
    ['0', '0'],
    [' 1234567 ', '1.234.567'],
    ['', '-'],
    ['12.5', '-'],
    ['1e3', '-'],
    ['banyak', '-'],
  ])('shows %p as %p', (text, shown) => {
    expect(figureText(text)).toBe(shown);
  });
});

describe('countText', () => {
  // Zero is a real count and must stay '0'; only null gives the dash.
  it.each([
    [12345, '12.345'],
    [0, '0'],
    [null, '-'],
  ])('shows %p as %p', (count, shown) => {
    expect(countText(count)).toBe(shown);
  });
});
