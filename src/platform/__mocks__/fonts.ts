export const FONT_FAMILIES = {
  regular: 'Avenir',
  italic: 'Avenir-Italic',
  bold: 'Avenir-Bold',
  boldItalic: 'Avenir-BoldItalic',
} as const;

export const ICON_FONT_FAMILIES = {
  solid: 'FontAwesomeSolid',
  regular: 'FontAwesomeRegular',
} as const;

export const BUBBLEGUM_SANS = 'BubblegumSans';

export const loadAppFonts = jest.fn(async () => {});
