/*
 * Checks the carousel's page arithmetic without drawing it.
 */
import { pageAfterDrag, slideIndex } from './Carousel';

describe('slideIndex', () => {
  // For -12 the remainder is -1, and adding 11 gives 10.
  it.each([
    [0, 0],
    [10, 10],
    [11, 0],
    [23, 1],
    [-1, 10],
    [-12, 10],
  ])('page %d shows slide %d of eleven', (page, index) => {
    expect(slideIndex(page, 11)).toBe(index);
  });
});

describe('pageAfterDrag', () => {
  // The flick against the drag: 4 + 0.4 - 0.5 is 3.9, which rounds back to 4.
  it.each([
    ['a short slow drag stays', 4, 0.2, 0, 4],
    ['past half a slide moves on', 4, 0.6, 0, 5],
    ['past half a slide back goes back', 4, -0.6, 0, 3],
    ['a short quick flick moves on', 4, 0.1, 1.2, 5],
    ['a flick against the drag stays', 4, 0.4, -1, 4],
    ['never more than one slide', 4, 1, 3, 5],
  ])('%s', (_case, start, moved, velocity, page) => {
    expect(pageAfterDrag(start, moved, velocity)).toBe(page);
  });
});
