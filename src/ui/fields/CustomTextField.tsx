/*
 * Puts a fixed look on OutlinedFormField, which does the work: the text lives in the caller's
 * controller and an error text appears under the box.
 */
import { StyleSheet } from 'react-native';

import { accentLightColor } from '@/ui/theme';

import type { FieldValidator, TextController } from './form';
import { OutlinedFormField } from './OutlinedFormField';

interface Props {
  readonly hintText: string;
  readonly obscureText?: boolean;
  readonly controller: TextController;
  readonly validator?: FieldValidator;
  readonly testID?: string;
}

/** The pilgrim's passport or portion number field of the look-up pages. */
export function CustomTextField({ hintText, obscureText, controller, validator, testID }: Props) {
  // The first radius rounds the idle outline, the second the focused and error ones; unless both
  // stay 30, the corners change shape on focus.
  return (
    <OutlinedFormField
      hintText={hintText}
      obscureText={obscureText}
      controller={controller}
      validator={validator}
      enabledOutline={{ color: accentLightColor, width: 2, radius: 30 }}
      radius={30}
      boxStyle={styles.box}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 10 } });
