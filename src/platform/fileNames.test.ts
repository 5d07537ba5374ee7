/*
 * Checks the pure name helpers, with a fixed number in place of the random one so that the names
 * are predictable.
 */
import { lastSegment, safeFileName, temporaryImageName } from './fileNames';

describe('file names', () => {
  it.each([
    [0, 'img_0.jpg'],
    [0.42, 'img_4200.jpg'],
    [0.99999, 'img_9999.jpg'],
  ])('names a temporary picture from the random value %d as %s', (value, name) => {
    expect(temporaryImageName(() => value)).toBe(name);
  });

  // Slashes go before runs of dots are folded: "foto/../rahasia.jpg" becomes "foto..rahasia.jpg",
  // then "foto.rahasia.jpg".
  it.each([
    ['img_42.jpg', 'img_42.jpg'],
    ['../../etc/passwd', 'etcpasswd'],
    ['foto/../rahasia.jpg', 'foto.rahasia.jpg'],
    ['Kartu Jemaah 0100.jpg', 'Kartu Jemaah 0100.jpg'],
    ['..', 'file'],
  ])('keeps %j as %j', (name, kept) => {
    expect(safeFileName(name)).toBe(kept);
  });

  it('takes the last segment of a path or address', () => {
    expect(lastSegment('file:///data/cache/img_42.jpg')).toBe('img_42.jpg');
    expect(lastSegment('https://x.test/a/b.png?v=1')).toBe('b.png');
  });
});
