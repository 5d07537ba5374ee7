import { StyleSheet, View } from 'react-native';

import { PdfMessage, type PdfViewProps, useViewAddress } from './pdfViewShared';

export type { PdfViewProps } from './pdfViewShared';
export { isPdf } from './pdfViewShared';

async function objectAddress(data: Uint8Array): Promise<string> {
  return URL.createObjectURL(new Blob([data as BlobPart], { type: 'application/pdf' }));
}

/**
 * The browser build's PDF view: the browser's own viewer in a frame, over an object address
 * of the bytes that lives as long as the view.
 */
export function PdfView(props: PdfViewProps) {
  const { fit = 'width', testID = 'pdfview' } = props;
  const address = useViewAddress(props, objectAddress, (url) => URL.revokeObjectURL(url));
  if (address === 'failed') return <PdfMessage testID={testID} />;
  return (
    <View style={styles.box} testID={testID}>
      {address ? (
        <iframe
          src={`${address}#view=${fit === 'both' ? 'Fit' : 'FitH'}`}
          title="Dokumen PDF"
          style={FRAME_STYLE}
          data-testid={`${testID}.frame`}
        />
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
