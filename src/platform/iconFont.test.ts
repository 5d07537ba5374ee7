/*
 * Guards the bundled icon fonts against missing glyphs. It reads the code points straight from the
 * TrueType files' character maps, gathers those the sources draw by searching their text, and
 * expects each drawn one in the face it is drawn from.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The icon faces are cut down to the glyphs the app draws (scripts/make-font-files.mjs): a
// glyph drawn but left out would show as an empty box. Run that script after adding one.
const ROOT = path.resolve(__dirname, '..', '..');

/** The code points a TrueType face maps (its cmap subtables of format 4 and 12). */
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  // The table count is at byte 4; the 16-byte table records start at byte 12, each with its tag
  // first and its table's offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let t = 0; t < tables; t += 1) {
    const entry = 12 + t * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let s = 0; s < subtables; s += 1) {
    // Each 8-byte encoding record ends in an offset counted from the start of the cmap table, not
    // of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + s * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The file stores twice the segment count.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes stand between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      for (let i = 0; i < segments; i += 1) {
        const [start, end] = [font.readUInt16BE(starts + i * 2), font.readUInt16BE(ends + i * 2)];
        // The last segment of format 4 is a closing 0xffff entry, which is no character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) found.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const [start, end] = [
          font.readUInt32BE(at + 16 + g * 12),
          font.readUInt32BE(at + 20 + g * 12),
        ];
        // Both ends of a group belong to it.
        for (let c = start; c <= end; c += 1) found.add(c);
      }
    }
  }
  return found;
}

/** Every `solid(0x…)` and `regular(0x…)` of the app's sources, with its style. */
function drawnGlyphs(): {
  readonly codePoint: number;
  readonly style: string;
  readonly file: string;
}[] {
  const glyphs: { codePoint: number; style: string; file: string }[] = [];
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) visit(file);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        // This matches text, so a glyph counts only when its code point is written as a hex
        // literal in the call.
        for (const m of readFileSync(file, 'utf8').matchAll(
          /\b(solid|regular)\(0x([0-9a-fA-F]+)\)/g,
        )) {
          glyphs.push({
            codePoint: parseInt(m[2]!, 16),
            style: m[1]!,
            file: path.relative(ROOT, file),
          });
        }
      }
    }
  };
  visit(path.join(ROOT, 'src'));
  return glyphs;
}

describe('the cut-down icon faces', () => {
  const solidFace = mappedCodePoints(path.join(ROOT, 'assets/fonts/FontAwesomeSolid.ttf'));
  const regularFace = mappedCodePoints(path.join(ROOT, 'assets/fonts/FontAwesomeRegular.ttf'));
  const { hasRegularGlyph }: typeof import('@/ui/icons') = jest.requireActual('@/ui/icons');

  it('hold every glyph the app draws, in the face it is drawn from', () => {
    const glyphs = drawnGlyphs();
    // A search that found nothing would leave `missing` empty and pass; this lower bound makes it
    // fail instead.
    expect(glyphs.length).toBeGreaterThan(50);
    // A `regular` glyph for which hasRegularGlyph answers false is looked up in the solid face.
    const missing = glyphs.filter(({ codePoint, style }) =>
      style === 'regular' && hasRegularGlyph(codePoint)
        ? !regularFace.has(codePoint)
        : !solidFace.has(codePoint),
    );
    expect(missing).toEqual([]);
  });
});
