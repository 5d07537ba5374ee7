/**
 * Advances of the tables' bold type (the bundled "Avenir-Bold"), in thousandths of its size.
 * Measured from the font; a sign not listed counts as the widest letter.
 */
const SIGNS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789.-';
const ADVANCES: readonly number[] = [
  744, 688, 679, 762, 597, 562, 736, 773, 281, 355, 664, 562, 868, 748, 785, 652, 785, 686, 631,
  621, 738, 713, 1113, 672, 618, 605, 547, 600, 472, 600, 542, 364, 604, 585, 255, 259, 536, 319,
  877, 585, 576, 600, 600, 392, 488, 384, 579, 527, 853, 546, 526, 474, 600, 600, 600, 600, 600,
  600, 600, 600, 600, 600, 248, 434,
];
const WIDEST_ADVANCE = Math.max(...ADVANCES);
const BOLD_ADVANCE: ReadonlyMap<string, number> = new Map(
  [...SIGNS].map((sign, index) => [sign, ADVANCES[index] ?? WIDEST_ADVANCE]),
);

/** How wide `word` is in the bold type at size 1. */
export function boldWordWidth(word: string): number {
  let total = 0;
  for (const sign of word) total += BOLD_ADVANCE.get(sign) ?? WIDEST_ADVANCE;
  return total / 1000;
}

/**
 * The largest size, up to `max` and in half points, at which the longest word of any heading
 * fits a column `columnWidth` wide: a heading then breaks only between its words. `fontScale`
 * is the phone's text scale, which enlarges every size the page asks for.
 */
export function fittingTitleSize(
  titles: readonly string[],
  columnWidth: number,
  max: number,
  fontScale = 1,
): number {
  const words = titles.flatMap((title) => title.split(/\s+/)).filter((word) => word !== '');
  const widest = Math.max(0, ...words.map(boldWordWidth));
  if (widest === 0 || columnWidth <= 0) return max;
  return Math.min(max, Math.floor((2 * columnWidth) / widest / fontScale) / 2);
}
