import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { accentColor, brownSwatch, useDarkMode } from '@/ui/theme';
import { FONT_FAMILIES } from '@/platform/fonts';
import { AppText } from '@/ui/AppText';
import { FaIcon, type IconGlyph } from '@/ui/icons';

import { withoutBrowserFocusRing } from './browserFocus';
import {
  type FieldSaver,
  type FieldValidator,
  type TextController,
  useControllerText,
  useFormField,
} from './form';

/** An outline's colour, width and corner radius. */
export interface Outline {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

export interface OutlinedFormFieldProps {
  readonly controller: TextController;
  readonly validator?: FieldValidator;
  readonly onSaved?: FieldSaver;
  readonly onTap?: () => void;
  readonly hintText?: string;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoFocus?: boolean;
  readonly icon?: IconGlyph;
  /** The outline while the field is neither focused nor in error. */
  readonly enabledOutline: Outline;
  /** The shape the error and default focused looks take their corners from. */
  readonly radius: number;
  readonly focusedOutline?: Outline;
  readonly boxStyle: ViewStyle;
  readonly testID?: string;
}

const ERROR_COLOR = '#D32F2F';

// React Native for web drops a text input's onPress; its click passes through.
function tapProps(onTap: (() => void) | undefined): object {
  if (!onTap) return {};
  return Platform.OS === 'web' ? { onClick: onTap } : { onPress: onTap };
}
const PRIMARY = brownSwatch[500];
// Room between the outline and the text, whatever the outline's width, so text stays put.
const INSET = 3;

/** The outlined, validated field that the labelled form fields are built from. */
export function OutlinedFormField({
  controller,
  validator,
  onSaved,
  onTap,
  hintText,
  obscureText = false,
  keyboardType = 'default',
  autoFocus = false,
  icon,
  enabledOutline,
  radius,
  focusedOutline,
  boxStyle,
  testID,
}: OutlinedFormFieldProps) {
  const dark = useDarkMode();
  const text = useControllerText(controller);
  const { errorText } = useFormField({ controller, validator, onSaved });
  const [focused, setFocused] = useState(false);

  const outline = outlineFor({
    focused,
    error: errorText !== null,
    enabledOutline,
    focusedOutline,
    radius,
  });
  // The hint is bold and the typed text is not; a text input has one style for both.
  const family = text === '' && hintText ? FONT_FAMILIES.bold : FONT_FAMILIES.regular;

  return (
    <View style={boxStyle}>
      <View
        style={[
          styles.outline,
          {
            borderColor: outline.color,
            borderWidth: outline.width,
            borderRadius: outline.radius,
            padding: INSET - outline.width,
          },
        ]}
        testID={testID ? `${testID}.outline` : undefined}
      >
        {icon ? (
          <View style={styles.prefix}>
            <FaIcon glyph={icon} color={accentColor} />
          </View>
        ) : null}
        <TextInput
          testID={testID}
          value={text}
          onChangeText={(value) => controller.setText(value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...tapProps(onTap)}
          placeholder={hintText}
          placeholderTextColor={dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.6)'}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          style={[
            styles.input,
            { fontFamily: family, color: dark ? '#FFFFFF' : 'rgba(0,0,0,0.87)' },
            icon ? styles.inputAfterIcon : null,
            withoutBrowserFocusRing(),
          ]}
        />
      </View>
      {errorText ? (
        <AppText style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

function outlineFor({
  focused,
  error,
  enabledOutline,
  focusedOutline,
  radius,
}: {
  focused: boolean;
  error: boolean;
  enabledOutline: Outline;
  focusedOutline?: Outline;
  radius: number;
}): Outline {
  if (error) return { color: ERROR_COLOR, width: focused ? 2 : 1, radius };
  if (focused) return focusedOutline ?? { color: PRIMARY, width: 2, radius };
  return enabledOutline;
}

const styles = StyleSheet.create({
  outline: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  prefix: { paddingLeft: 30, paddingTop: 10, paddingRight: 20 },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 9, paddingVertical: 13 },
  inputAfterIcon: { paddingLeft: 0 },
  error: { color: ERROR_COLOR, fontSize: 12, paddingHorizontal: 12, paddingTop: 8 },
});
