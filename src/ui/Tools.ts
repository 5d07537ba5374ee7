const HEX6 = /^[0-9a-fA-F]{6}$/;

/**
 * The 32-bit ARGB value of a colour text such as "#357b84". The first character is skipped
 * whatever it is and anything after the seventh is ignored, so "#357b84ff" reads as
 * "#357b84"; the colour is always opaque.
 */
export function argbOf(text: string): number {
  const digits = text.slice(1, 7);
  // Stricter than a plain parseInt, which would read "12zz45" as 0x12 without complaint.
  if (!HEX6.test(digits)) throw new Error(`Not a colour text: "${text}"`);
  return 0xff000000 + parseInt(digits, 16);
}

function hexToColor(text: string): string {
  const rgb = argbOf(text) & 0xffffff;
  return `#${rgb.toString(16).toUpperCase().padStart(6, '0')}`;
}

const MULTI_COLOR_TEXTS = ['#357b84', '#69c1cd', '#fc8549', '#ffa367'] as const;

let multiColorsMade: readonly string[] | undefined;

/** The colour helpers the pages share; colours are CSS texts "#RRGGBB". */
export const Tools = {
  hexToColor,
  /** The four tile colours pages choose from at random. */
  get multiColors(): readonly string[] {
    multiColorsMade ??= Object.freeze(MULTI_COLOR_TEXTS.map(hexToColor));
    return multiColorsMade;
  },
};

/** One of `Tools.multiColors`, each equally likely; `random` answers in [0, 1). */
export function pickRandomColor(random: () => number = Math.random): string {
  const colors = Tools.multiColors;
  // A source that answers 1 (or worse) still lands on one of the four.
  const index = Math.min(Math.max(Math.floor(random() * colors.length), 0), colors.length - 1);
  return colors[index] ?? hexToColor(MULTI_COLOR_TEXTS[0]);
}
