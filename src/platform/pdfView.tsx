/*
 * Shows a PDF from bytes or from a saved file's address. Bytes are first written to a cache file
 * by writeLetter, and useViewAddress hands back its address, null while writing or 'failed'.
 * PdfView picks a spinner, a message or the viewer from that, and the hook calls discardLetter
 * when the view goes or its bytes change.
 */
import { File, Paths } from 'expo-file-system';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { logger } from '@/core/log';

import { openUrl } from './urlOpener';
import { webOrigin } from './webAddress';
import { PdfMessage, type PdfViewProps, useViewAddress } from './pdfViewShared';

export type { PdfViewProps } from './pdfViewShared';
export { isPdf } from './pdfViewShared';

let written = 0;

// Each view has a file of its own in the cache, so two views never show each other's letter.
async function writeLetter(data: Uint8Array): Promise<string> {
  // Raised before use with no await between, so two letters written in the same millisecond still
  // get different names.
  written += 1;
  const file = new File(Paths.cache, `letter-${Date.now()}-${written}.pdf`);
  file.create();
  file.write(data);
  return file.uri;
}

function discardLetter(uri: string): void {
  // This runs from an effect's clean-up, so a failed delete is logged rather than thrown into
  // React. The file may also be gone already.
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.error('The letter could not be deleted', error);
  }
}

/** A PDF document inside the app (Android: the system's PDF renderer through react-native-pdf). */
export function PdfView(props: PdfViewProps) {
  const { fit = 'width', onPageChanged, testID = 'pdfview' } = props;
  const address = useViewAddress(props, writeLetter, discardLetter);
  const [viewFailed, setViewFailed] = useState(false);

  // Failure is tested first, since 'failed' is also a string and would otherwise reach the viewer
  // as an address.
  if (address === 'failed' || viewFailed) return <PdfMessage testID={testID} />;
  if (address === null) {
    return (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      <Pdf
        source={{ uri: address, cache: false }}
        style={styles.box}
        horizontal
        enablePaging
        spacing={0}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        enableAntialiasing
        enableAnnotationRendering
        page={1}
        fitPolicy={fit === 'both' ? 2 : 0}
        minScale={1}
        maxScale={4}
        trustAllCerts={false}
        onPageChanged={(page, count) => {
          logger.debug(`page change: ${page}/${count}`);
          onPageChanged?.(page, count);
        }}
        onError={(error) => {
          logger.error('The PDF view failed', error);
          setViewFailed(true);
        }}
        // Only web addresses leave the document, and only to the system browser.
        onPressLink={(link) => {
          if (webOrigin(link) !== null) void openUrl(link).catch(() => {});
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
