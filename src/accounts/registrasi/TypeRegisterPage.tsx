/*
 * Asks which kind of user wants to register and then opens the registration form in place of this
 * page. The dropdown's choice is held in component state and serves only as a gate: until an item
 * is chosen, pressing the button does nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { popAndPushNamed } from '@/core/navigation';
import { accentColor } from '@/ui/theme';
import { AppText, DropdownField, FaIcon, FilledButton, PageFrame, solid } from '@/ui';

/** A kind of user who registers through the officer form. */
export class Item {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {
    // The readonly modifiers hold only at compile time; freezing also blocks changes at run time
    // to items shared by every render.
    Object.freeze(this);
  }
}

/**
 * The chosen state holds one of these very objects, so they are created once here and not inside
 * the component.
 */
export const USER_TYPES: readonly Item[] = Object.freeze([
  new Item('P', 'PETUGAS'),
  new Item('E', 'DITJEN ORVA'),
]);

const TEAM = solid(0xf0c0);

/** Route "/tiperegister": which kind of user registers; then the officer form takes its place. */
export function TypeRegisterPage() {
  // Null until the first choice, which makes the dropdown show its hint.
  const [chosen, setChosen] = useState<Item | null>(null);

  // Replacing this page means that going back from the form does not return to the choice.
  const register = () => {
    // Both kinds use the same form, so the choice is not passed on.
    if (chosen) popAndPushNamed('/registrasi');
  };

  return (
    <PageFrame title="Pendaftaran" testID="tiperegister.page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <FaIcon glyph={TEAM} size={80} color={accentColor} />
        </View>
        <AppText style={styles.heading}>Jenis Pengguna</AppText>
        <DropdownField
          items={USER_TYPES}
          selected={chosen}
          hint="Pilih Jenis Pengguna"
          onChanged={setChosen}
          testID="tiperegister.type"
        />
        <FilledButton
          label="Daftar"
          onPress={register}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="tiperegister.submit"
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch' },
  avatar: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontSize: 36,
    fontWeight: '600',
    color: accentColor,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { marginTop: 24, paddingVertical: 12 },
  buttonText: { fontSize: 20, fontWeight: 'bold' },
});
