/*
 * Draws a text input with a label that floats and a line under it. The text lives in the caller's
 * controller: typing goes to `setText`, and the value drawn is read back from the controller.
 * Focus is the only state kept here, and together with the text it decides where the label sits.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import { FONT_FAMILIES } from '@/platform/fonts';
import { AppText } from '@/ui/AppText';

import { withoutBrowserFocusRing } from './browserFocus';
import { type TextController, useControllerText } from './form';

interface Props {
  readonly label: string;
  /**
   * Above 1 the input becomes multi-line; the number also caps its height.
   */
  readonly maxLines: number;
  /**
   * A value above `maxLines` is cut down to it, so the least height cannot pass the greatest.
   */
  readonly minLines?: number;
  readonly controller: TextController;
  /** False for read-only fields. */
  readonly enabled?: boolean;
  readonly testID?: string;
}

/**
 * Shared by the text style and the height sums; were they to differ, a box of n lines would no
 * longer fit n lines.
 */
const LINE_HEIGHT = 22;
const INPUT_PADDING = 8;

/** A plain labelled input of the officers' forms (not part of a form's checks). */
export function MyTextField({ label, maxLines, minLines = 1, controller, enabled, testID }: Props) {
  const dark = useDarkMode();
  // Read from the controller, so a prefilled field starts with its label floating.
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;
  // The label sits in the empty field and moves above it once there is text or focus.
  const floating = focused || text !== '';

  return (
    <View
      style={[styles.box, { borderBottomColor: focused ? '#000000' : '#9E9E9E' }]}
      testID={testID ? `${testID}.box` : undefined}
    >
      <AppText
        pointerEvents="none"
        style={[
          styles.label,
          floating ? styles.labelFloating : styles.labelResting,
          { color: dark ? '#9E9E9E' : 'rgba(0,0,0,0.45)' },
        ]}
      >
        {label}
      </AppText>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={(value) => controller.setText(value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={enabled !== false}
        multiline={multiline}
        keyboardType="default"
        secureTextEntry={false}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          {
            color: dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.87)',
            minHeight: Math.min(minLines, maxLines) * LINE_HEIGHT + 2 * INPUT_PADDING,
            maxHeight: maxLines * LINE_HEIGHT + 2 * INPUT_PADDING,
          },
          withoutBrowserFocusRing(),
        ]}
      />
    </View>
  );
}

/**
 * The resting label's top, 20 + 8 = 28, is the box's top padding plus the input's, which puts it
 * on the first text line. Change the 20 in both places or the two drift apart.
 */
const styles = StyleSheet.create({
  box: {
    paddingTop: 20,
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  label: { position: 'absolute', left: 0 },
  labelFloating: { top: 2, fontSize: 12 },
  labelResting: { top: 20 + INPUT_PADDING, fontSize: 16, lineHeight: LINE_HEIGHT },
  input: {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    paddingVertical: INPUT_PADDING,
    paddingHorizontal: 0,
  },
});
