import { Text, View } from 'react-native';

import type { PdfViewProps } from '../pdfView';

export type { PdfViewProps } from '../pdfView';

/** Stands for the PDF view: shows the address of the file it was given; its props are recorded. */
export const PdfView = jest.fn(({ uri, testID = 'pdfview' }: PdfViewProps) => (
  <View testID={testID}>
    <Text testID={`${testID}.address`}>{uri}</Text>
  </View>
));

export function __reset(): void {
  PdfView.mockClear();
}
