import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui';

/** A page opened without the number it needs (a server menu can open any route). */
export function NoPilgrim({ text, testID }: { readonly text: string; readonly testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
