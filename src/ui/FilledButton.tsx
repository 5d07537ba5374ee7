import {
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  Pressable,
  StyleSheet,
} from 'react-native';

import { accentColor } from '@/ui/theme';

import { AppText } from './AppText';
import { FaIcon, type IconGlyph } from './icons';

interface Props {
  readonly label: string;
  readonly onPress: () => void;
  /** The fill; the accent colour when absent. */
  readonly color?: string;
  /** While true the button takes no presses (a submission that is running). */
  readonly disabled?: boolean;
  readonly icon?: IconGlyph;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A filled button with a white label: the app's retry, submit and confirm buttons. */
export function FilledButton({
  label,
  onPress,
  color = accentColor,
  disabled = false,
  icon,
  style,
  textStyle,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
      testID={testID}
    >
      {icon ? <FaIcon glyph={icon} size={16} color="#FFFFFF" /> : null}
      <AppText style={[styles.label, textStyle]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 4,
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
