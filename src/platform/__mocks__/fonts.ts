export const FONT_FAMILIES = {
  regular: 'Avenir',
  italic: 'Avenir-Italic',
  bold: 'Avenir-Bold',
  boldItalic: 'Avenir-BoldItalic',
} as const;

export const loadAppFonts = jest.fn(async () => {});
