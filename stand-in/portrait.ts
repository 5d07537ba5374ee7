/*
 * Computes a 90 by 120 picture pixel by pixel and encodes it as PNG. The first call stores the
 * result in `cached`; later calls return that same Buffer, so callers must not modify it.
 */
import { PNG } from 'pngjs';

let cached: Buffer | undefined;

/** A plain drawn portrait (head and shoulders on light blue), made once. */
export function portraitPng(): Buffer {
  if (cached) return cached;
  const width = 90;
  const height = 120;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const head = (x - 45) ** 2 + (y - 45) ** 2 < 22 ** 2;
      const shoulders = y > 78 && (x - 45) ** 2 / 44 ** 2 + (y - 125) ** 2 / 45 ** 2 < 1;
      const [r, g, b] = head ? [233, 196, 160] : shoulders ? [38, 70, 120] : [200, 225, 245];
      // Four bytes per pixel, row by row: x = 2, y = 1 starts at (90 + 2) * 4 = 368.
      const i = (y * width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  cached = PNG.sync.write(png);
  return cached;
}
