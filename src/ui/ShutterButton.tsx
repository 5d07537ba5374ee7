import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The cameras' round shutter: a grey disc in a white ring, dimmed and deaf to presses while
 * it cannot shoot.
 */
export function ShutterButton({
  onPress,
  disabled = false,
  testID,
}: {
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ambil foto"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.shutter, disabled && styles.dimmed]}
      testID={testID}
    >
      <View style={styles.ring} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shutter: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 62, height: 62, borderRadius: 31, borderWidth: 4, borderColor: '#FFFFFF' },
  dimmed: { opacity: 0.5 },
});
