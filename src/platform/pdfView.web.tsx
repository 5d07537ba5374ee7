import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

/**
 * The browser build's PDF view: the browser's own viewer in an iframe, on a file the app
 * saved itself (an object address of its own origin, checked to be a PDF before it was kept).
 * The frame has no sandbox: the browser shows no PDF in a sandboxed frame, and its viewer
 * keeps the document apart from the page anyway.
 */
export function PdfView({ uri, testID = 'pdfview' }: PdfViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <iframe src={uri} title="PDF" style={FRAME_STYLE} data-testid={`${testID}.frame`} />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
