/*
 * Hands its props to OutlinedFormField with a fixed look and keeps no state; the outline stays in
 * accentColor on focus instead of turning to the default brown.
 */
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import { accentColor } from '@/ui/theme';

import type { FieldValidator, TextController } from './form';
import { OutlinedFormField } from './OutlinedFormField';

interface Props {
  readonly controller: TextController;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly validator?: FieldValidator;
  readonly testID?: string;
}

/** A number look-up field in the accent colour, with its own focused outline. */
export function CustomTextField3({
  controller,
  obscureText,
  keyboardType = 'numeric',
  validator,
  testID,
}: Props) {
  // Corners go from 20 idle to 25 focused. An error is decided before focus and takes `radius`, so
  // a focused field in error has corners of 20 and the error colour.
  return (
    <OutlinedFormField
      controller={controller}
      obscureText={obscureText}
      keyboardType={keyboardType}
      validator={validator}
      enabledOutline={{ color: accentColor, width: 2, radius: 20 }}
      focusedOutline={{ color: accentColor, width: 2, radius: 25 }}
      radius={20}
      boxStyle={styles.box}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 10, paddingHorizontal: 10 } });
