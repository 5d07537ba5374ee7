import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { AppText, DetailScaffold, FilledButton, solid } from '@/ui';

const CONTACT_COLOUR = '#357b84';

// The chat service's own brand mark is not among the bundled icon faces; a solid speech
// bubble stands in for it.
const CONTACTS = [
  { key: 'telepon', label: ' Telepon ', icon: solid(0xf095) },
  { key: 'sms', label: '    SMS    ', icon: solid(0xf7cd) },
  { key: 'whatsapp', label: 'Whatsapp', icon: solid(0xf075) },
] as const;

// The app holds no number or chat address of the office, so the buttons have nothing to open.
const noContact = () => {};

/** The pilgrim services hub: where to ask about hajj services. */
export function LayananJamaahPage(_props: PageProps<'/layananJamaah'>) {
  return (
    <DetailScaffold
      title=""
      body={
        <View style={styles.column} testID="layananjamaah.page">
          <AppText style={styles.heading}>Layanan Haji</AppText>
          <AppText style={styles.line}>Hubungi Kantor Urusan Haji untuk Informasi</AppText>
          <AppText style={styles.line}>dan Layanan haji</AppText>
          <View style={styles.buttons}>
            {CONTACTS.map((contact) => (
              <FilledButton
                key={contact.key}
                label={contact.label}
                icon={contact.icon}
                color={CONTACT_COLOUR}
                onPress={noContact}
                testID={`layananjamaah.${contact.key}`}
              />
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', padding: 20 },
  heading: { fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  line: { fontSize: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
});
