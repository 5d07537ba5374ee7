/*
 * Checks which side compressedSize scales and when it gives null instead.
 */
import { compressedSize } from './imageCompress';

describe('compressedSize', () => {
  // At 3000 by 4000 the width is shorter, so width is set; at exactly 1024 nothing is scaled.
  it.each([
    ['a portrait photo', 3000, 4000, { width: 1024 }],
    ['a landscape photo', 4000, 3000, { height: 1024 }],
    ['a square one', 2048, 2048, { width: 1024 }],
    ['one whose shorter side is already 1024', 1024, 1800, null],
    ['a small one, never enlarged', 640, 480, null],
    ['one of unknown size', 0, 0, null],
  ])('scales %s to %p', (_case, width, height, size) => {
    expect(compressedSize(width, height)).toEqual(size);
  });
});
