/** A file the app wrote for a while: its address and the name it goes by. */
export interface TemporaryFile {
  readonly uri: string;
  readonly name: string;
}

/** "img_" + a number from 0 to 9999 + ".jpg", as the pictures written for a while are named. */
export function temporaryImageName(random: () => number = Math.random): string {
  return `img_${Math.floor(random() * 10000)}.jpg`;
}

/**
 * A name built from outside input, reduced to letters, digits, space, ".", "-" and "_", never
 * a path separator or "..".
 */
export function safeFileName(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9 ._-]/g, '').replace(/\.{2,}/g, '.');
  return kept.replace(/^[. ]+/, '') || 'file';
}

/** The last segment of a path or address. */
export function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  return clean.slice(clean.lastIndexOf('/') + 1);
}
