/*
 * Checks the scroll arithmetic on its own, without mounting a list.
 */
import { revealOffset } from './useRevealOpened';

describe('revealOffset', () => {
  // A viewport of 600 scrolled to 1000.
  it.each([
    ['a card in view stays', { y: 1100, height: 200 }, null],
    ['a card above comes down to the top', { y: 900, height: 200 }, 900],
    ['a card running past the bottom lifts its bottom edge', { y: 1400, height: 300 }, 1100],
    ['a card taller than the screen keeps its header at the top', { y: 1400, height: 900 }, 1400],
  ])('%s', (_case, span, offset) => {
    // The viewport ends at 1600; the card from 1400 to 1700 runs 100 past it, so the offset grows
    // to 1100.
    expect(revealOffset(span, 1000, 600)).toBe(offset);
  });
});
