/*
 * Adds a fixed accentColor outline to OutlinedFormField and passes the caller's controller, checks
 * and callbacks straight through, keeping no state.
 */
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import { accentColor } from '@/ui/theme';
import type { IconGlyph } from '@/ui/icons';

import type { FieldSaver, FieldValidator, TextController } from './form';
import { OutlinedFormField } from './OutlinedFormField';

interface Props {
  readonly onSaved?: FieldSaver;
  /**
   * Added beside the input's focus handlers, not in their place, so a tapped field still tracks
   * its focus.
   */
  readonly onTap?: () => void;
  readonly controller: TextController;
  /**
   * With a glyph the input's left padding drops from 9 to 0, as the glyph's box brings its own 20
   * on that side.
   */
  readonly icon?: IconGlyph;
  readonly hintText: string;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly validator?: FieldValidator;
  readonly testID?: string;
}

/** The registration forms' field, with a glyph in front of the text. */
export function CustomTextField5({
  onSaved,
  onTap,
  controller,
  icon,
  hintText,
  obscureText,
  keyboardType,
  validator,
  testID,
}: Props) {
  // An omitted keyboardType goes on as undefined, so OutlinedFormField's own 'default' applies.
  return (
    <OutlinedFormField
      onSaved={onSaved}
      onTap={onTap}
      controller={controller}
      icon={icon}
      hintText={hintText}
      obscureText={obscureText}
      keyboardType={keyboardType}
      validator={validator}
      enabledOutline={{ color: accentColor, width: 2, radius: 30 }}
      radius={30}
      boxStyle={styles.box}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 10, paddingHorizontal: 10 } });
