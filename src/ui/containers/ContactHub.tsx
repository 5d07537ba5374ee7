import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { FilledButton } from '../FilledButton';
import type { IconGlyph } from '../icons';

export interface ContactButton {
  readonly key: string;
  readonly label: string;
  readonly icon: IconGlyph;
}

const CONTACT_COLOUR = '#357b84';

// The app holds no number or chat address of the office, so the buttons have nothing to open.
const noContact = () => {};

interface Props {
  readonly contacts: readonly ContactButton[];
  /** Prefix of `<id>.<contact key>`; the column itself is `<id>.page`. */
  readonly testID: string;
}

/** Where to ask about hajj services: the hajj affairs office, and its contact buttons. */
export function ContactHub({ contacts, testID }: Props) {
  return (
    <View style={styles.column} testID={`${testID}.page`}>
      <AppText style={styles.heading}>Layanan Haji</AppText>
      <AppText style={styles.line}>Hubungi Kantor Urusan Haji untuk Informasi</AppText>
      <AppText style={styles.line}>dan Layanan haji</AppText>
      <View style={styles.buttons}>
        {contacts.map((contact) => (
          <FilledButton
            key={contact.key}
            label={contact.label}
            icon={contact.icon}
            color={CONTACT_COLOUR}
            onPress={noContact}
            testID={`${testID}.${contact.key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', padding: 20 },
  heading: { fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  line: { fontSize: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
});
