/**
 * Stands for the PDF view: shows how many bytes it was given and whether they begin as a
 * PDF, or the address of the file; its props are recorded.
 */
import { Text, View } from 'react-native';

import type { PdfViewProps } from '../pdfViewShared';

const real: typeof import('../pdfViewShared') = jest.requireActual('../pdfViewShared');
export const { isPdf } = real;
export type { PdfViewProps } from '../pdfViewShared';

export const PdfView = jest.fn((props: PdfViewProps) => {
  const testID = props.testID ?? 'pdfview';
  return (
    <View testID={testID}>
      {'data' in props ? (
        <Text testID={`${testID}.bytes`}>
          {`${props.data.length} ${isPdf(props.data) ? 'pdf' : 'other'}`}
        </Text>
      ) : (
        <Text testID={`${testID}.address`}>{props.uri}</Text>
      )}
    </View>
  );
});

export function __reset(): void {
  PdfView.mockClear();
}
