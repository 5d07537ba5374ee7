/*
 * A thin shell over OutlinedFormField that keeps no state: it sets the look, a numeric keyboard
 * unless told otherwise, and focus on mount.
 */
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import { accentLightColor } from '@/ui/theme';

import type { FieldValidator, TextController } from './form';
import { OutlinedFormField } from './OutlinedFormField';

interface Props {
  readonly controller: TextController;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly validator?: FieldValidator;
  readonly testID?: string;
}

/** A number look-up field that takes the focus as its page opens. */
export function CustomTextField2({
  controller,
  obscureText,
  keyboardType = 'numeric',
  validator,
  testID,
}: Props) {
  // While focused, the field has the default brown outline; the accentLightColor one shows once
  // focus has left and there is no error. Two such fields on one page would compete for the focus.
  return (
    <OutlinedFormField
      controller={controller}
      obscureText={obscureText}
      keyboardType={keyboardType}
      validator={validator}
      autoFocus
      enabledOutline={{ color: accentLightColor, width: 2, radius: 30 }}
      radius={30}
      boxStyle={styles.box}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 10, paddingHorizontal: 10 } });
