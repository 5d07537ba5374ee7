/*
 * Checks that table headings are sized so that no word is broken, using the real Armuzna headings
 * on three phone widths and short examples for the cap, the text scale and the measuring itself.
 */
import { LAPORAN_KEGIATAN_ARMUZNA } from '../laporanibadahmakkah/laporanIbadahMakkah';
import { boldWordWidth, fittingTitleSize } from './headingFit';

const ARMUZNA = LAPORAN_KEGIATAN_ARMUZNA.columns.map((column) => column.title);

describe('fittingTitleSize', () => {
  it.each([360, 390, 411])(
    'keeps every word of the eleven Armuzna headings whole on a phone %i wide',
    (phone) => {
      // At 360 wide this gives 344 / 11 - 3, about 28.27. "Muzdalifah" is 5.138 at size 1, so 5.5
      // fits (28.26) and 6 does not.
      const column = (phone - 16) / ARMUZNA.length - 3;
      const size = fittingTitleSize(ARMUZNA, column, 9);
      const words = ARMUZNA.flatMap((title) => title.split(' '));
      for (const word of words) expect(boldWordWidth(word) * size).toBeLessThanOrEqual(column);
      // The longest word sets the size: half a point more and it would not fit.
      expect(boldWordWidth('Muzdalifah') * (size + 0.5)).toBeGreaterThan(column);
    },
  );

  it('leaves headings that fit at their largest size', () => {
    expect(fittingTitleSize(['Emb', 'Kloter', 'Jamaah', 'Petugas'], 85, 14)).toBe(14);
  });

  it("takes the phone's text scale into account", () => {
    // 2 * 51.4 / 5.138 is just over 20 half points, hence 10; a text scale of 2 halves that to 5.
    expect(fittingTitleSize(['Muzdalifah'], 51.4, 12)).toBe(10);
    expect(fittingTitleSize(['Muzdalifah'], 51.4, 12, 2)).toBe(5);
  });

  it('measures a word by the advances of the bold type, unknown signs as the widest', () => {
    expect(boldWordWidth('Muzdalifah')).toBeCloseTo(5.138, 3);
    expect(boldWordWidth('é')).toBe(boldWordWidth('W'));
  });
});
