import { StyleSheet, View } from 'react-native';

import { LoadMessage } from '@/ui';

export interface PdfViewProps {
  /** The saved file's address. */
  readonly uri: string;
  readonly testID?: string;
}

export const PDF_PREVIEW_UNAVAILABLE =
  'Pratinjau surat belum dapat ditampilkan di perangkat ini. Tekan "Unduh" untuk membukanya.';

/**
 * The phone's PDF view. Android's web view draws no PDF and the app bundles no PDF
 * renderer yet, so the page says so and leaves the letter to its download button.
 */
export function PdfView({ testID = 'pdfview' }: PdfViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <LoadMessage text={PDF_PREVIEW_UNAVAILABLE} testID={`${testID}.unavailable`} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center' } });
