/**
 * Stands for the PDF view: shows how many bytes it was given and whether they begin as a
 * PDF; its props are recorded.
 */
import { Text, View } from 'react-native';

import type { PdfViewProps } from '../pdfViewShared';

const real: typeof import('../pdfViewShared') = jest.requireActual('../pdfViewShared');
export const { isPdf } = real;
export type { PdfViewProps } from '../pdfViewShared';

export const PdfView = jest.fn(({ data, testID = 'pdfview' }: PdfViewProps) => (
  <View testID={testID}>
    <Text testID={`${testID}.bytes`}>{`${data.length} ${isPdf(data) ? 'pdf' : 'other'}`}</Text>
  </View>
));

export function __reset(): void {
  PdfView.mockClear();
}
