// The family names are the real ones; only the loading is skipped.
const actual = jest.requireActual<typeof import('../fonts')>('../fonts');

export const { FONT_FAMILIES, ICON_FONT_FAMILIES, BUBBLEGUM_SANS } = actual;

export const loadAppFonts = jest.fn(async () => {});

export const wantFontFamily = jest.fn();
