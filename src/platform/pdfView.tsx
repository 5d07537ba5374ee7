import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { reportPlatformError } from './platformErrors';
import { openUrl } from './urlOpener';

export interface PdfViewProps {
  /** The saved file's address. */
  readonly uri: string;
  /** The page it opens at, from 1. */
  readonly page?: number;
  /** Told the page on screen and the page count after every turn. */
  readonly onPageChanged?: (page: number, pageCount: number) => void;
  /** Told when the file cannot be drawn (it is no PDF after all, say). */
  readonly onError?: (error: unknown) => void;
  readonly testID?: string;
}

// Links inside a letter go to the system browser, and only web addresses do.
function followLink(url: string) {
  if (!/^https?:\/\//i.test(url)) return;
  openUrl(url).catch((error: unknown) => reportPlatformError('PDF link', error));
}

/**
 * The phone's PDF view: pages turn sideways one at a time with no gap, each fitted to the
 * width and the height; zoom between 1 and 4.
 */
export function PdfView({
  uri,
  page = 1,
  onPageChanged,
  onError,
  testID = 'pdfview',
}: PdfViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        page={page}
        horizontal
        enablePaging
        spacing={0}
        fitPolicy={2}
        minScale={1}
        maxScale={4}
        trustAllCerts={false}
        onPageChanged={onPageChanged}
        onError={(error) => (onError ?? ((e) => reportPlatformError('PDF view', e)))(error)}
        onPressLink={followLink}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 }, pdf: { flex: 1, width: '100%' } });
