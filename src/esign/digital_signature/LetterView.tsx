import { StyleSheet, View } from 'react-native';

import { PdfView } from '@/platform/pdfView';
import { AsyncView, FilledButton, type IconGlyph, type Load } from '@/ui';

import { LETTER_FAILED } from './letterRequests';

export interface LetterAction {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly color: string;
  readonly onPress: () => void;
  readonly testID: string;
}

interface Props {
  readonly load: Load<Uint8Array>;
  readonly left: LetterAction;
  readonly right: LetterAction;
  /** While a request of the page runs, the buttons take no presses. */
  readonly busy: boolean;
  readonly testID: string;
}

/**
 * The letter in the PDF view with its two buttons over the bottom edge. The buttons exist
 * only for a letter that arrived: a failed download shows "Gagal memuat dokumen" and
 * "Coba lagi", never an action on a letter nobody could see.
 */
export function LetterView({ load, left, right, busy, testID }: Props) {
  return (
    <AsyncView
      state={load.state}
      onRetry={load.retry}
      isEmpty={() => false}
      failedText={LETTER_FAILED}
      testID={testID}
    >
      {(letter) => (
        <View style={styles.box}>
          <PdfView data={letter} testID={`${testID}.pdf`} />
          <View style={styles.bar} pointerEvents="box-none">
            {[left, right].map((action) => (
              <FilledButton
                key={action.testID}
                label={action.label}
                icon={action.icon}
                color={action.color}
                onPress={action.onPress}
                disabled={busy}
                style={styles.button}
                testID={action.testID}
              />
            ))}
          </View>
        </View>
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  // The extended floating buttons: equal halves, 20 of room each.
  button: {
    flex: 1,
    margin: 20,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 12,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
});
