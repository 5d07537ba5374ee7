import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  FaIcon,
  type FieldValidator,
  type IconGlyph,
  type TextController,
  useControllerText,
  useFormField,
} from '@/ui';
import { accentColor, useDarkMode } from '@/ui/theme';

const ERROR_COLOR = '#D32F2F';
const HINT = '#757575';

/** The small label above a field. */
export function FieldLabel({ text }: { readonly text: string }) {
  return <AppText style={styles.label}>{text}</AppText>;
}

interface BoxProps {
  readonly label: string;
  /** Shown (grey) while the value is empty. */
  readonly hint?: string;
  readonly value: string;
  readonly errorText?: string | null;
  readonly icon?: IconGlyph;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A labelled value the officer cannot type into; tapped only where `onTap` is given. */
function ValueBox({ label, hint, value, errorText, icon, onTap, testID }: BoxProps) {
  const dark = useDarkMode();
  const empty = value === '';
  const inner: ReactNode = (
    <>
      <AppText
        style={[styles.value, empty && { color: HINT }]}
        numberOfLines={1}
        testID={testID && `${testID}.value`}
      >
        {empty ? (hint ?? '') : value}
      </AppText>
      {icon ? <FaIcon glyph={icon} size={16} color={accentColor} /> : null}
    </>
  );
  // A value to pick from is outlined like a text field; one that cannot change is not.
  const outline = errorText ? ERROR_COLOR : onTap ? accentColor : 'transparent';
  const box = [
    styles.box,
    { borderColor: outline },
    { backgroundColor: dark ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.05)' },
  ];
  return (
    <View>
      <FieldLabel text={label} />
      {onTap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onTap}
          style={box}
          testID={testID}
        >
          {inner}
        </Pressable>
      ) : (
        <View style={box} accessibilityLabel={label} testID={testID}>
          {inner}
        </View>
      )}
      {errorText ? (
        <AppText style={styles.error} testID={testID && `${testID}.error`}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

/** A read-only value of the dialog. */
export function ReadOnlyField(props: Omit<BoxProps, 'errorText' | 'onTap' | 'icon'>) {
  return <ValueBox {...props} />;
}

interface FormBoxProps extends Omit<BoxProps, 'value' | 'errorText'> {
  readonly controller: TextController;
  readonly validator?: FieldValidator;
}

/** A read-only or tap-to-pick value that takes part in its form's checks. */
export function FormValueField({ controller, validator, ...props }: FormBoxProps) {
  const value = useControllerText(controller);
  const { errorText } = useFormField({ controller, validator });
  return <ValueBox {...props} value={value} errorText={errorText} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: HINT, marginBottom: 4, marginLeft: 4 },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: { flex: 1, fontSize: 16 },
  error: { color: ERROR_COLOR, fontSize: 12, paddingHorizontal: 12, paddingTop: 6 },
});
