/*
 * Wraps OutlinedFormField around a text controller of its own, so the typed text reaches the
 * caller only through `onSaved`.
 */
import { StyleSheet } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import type { IconGlyph } from '@/ui/icons';

import { type FieldSaver, useTextController } from './form';
import { OutlinedFormField } from './OutlinedFormField';

interface Props {
  readonly onSaved: FieldSaver;
  readonly icon?: IconGlyph;
  readonly hintText: string;
  readonly obscureText?: boolean;
  readonly testID?: string;
}

/** The login and password-reset field: no checks, its value reaches the page when saved. */
export function CustomTextField4({ onSaved, icon, hintText, obscureText, testID }: Props) {
  // The mode changes the idle outline here; the focused one is the default brown in both modes.
  const dark = useDarkMode();
  // The controller is not handed out, so a caller can neither prefill nor clear the field.
  const controller = useTextController();
  return (
    <OutlinedFormField
      controller={controller}
      onSaved={onSaved}
      icon={icon}
      hintText={hintText}
      obscureText={obscureText}
      enabledOutline={{ color: dark ? '#424242' : 'rgba(0,0,0,0.26)', width: 2, radius: 30 }}
      radius={30}
      boxStyle={styles.box}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 10 } });
