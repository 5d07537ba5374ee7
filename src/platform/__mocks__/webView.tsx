import { Text, View } from 'react-native';

import type { WebViewProps } from '../webAddress';

export type { WebViewProps } from '../webAddress';

/** Stands for the web view: shows the address it was asked to load; its props are recorded. */
export const WebView = jest.fn(({ uri, testID = 'webview' }: WebViewProps) => (
  <View testID={testID}>
    <Text testID={`${testID}.address`}>{uri}</Text>
  </View>
));

export function __reset(): void {
  WebView.mockClear();
}
