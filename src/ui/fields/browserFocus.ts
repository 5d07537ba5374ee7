import { Platform, type TextStyle } from 'react-native';

// React Native's style types know no "none" outline; the browser build passes it through.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * A browser draws its own focus rectangle round a focused text input, square and black over
 * the field's rounded outline. The fields show their focus themselves, so it is left out.
 */
export function withoutBrowserFocusRing(): TextStyle | null {
  return Platform.OS === 'web' ? NO_OUTLINE : null;
}
