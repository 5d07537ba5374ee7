import { StyleSheet } from 'react-native';

import { accentColor } from '@/ui/theme';

/** What the registration forms share: the picture box above the form and its heading. */
export const formLook = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120 },
  picture: {
    width: 110,
    height: 110,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontSize: 36,
    fontWeight: '600',
    color: accentColor,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: { marginTop: 16, paddingVertical: 12 },
});
