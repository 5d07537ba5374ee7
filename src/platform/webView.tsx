import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { webNavigation, webStart, type WebViewProps } from './webAddress';
import { openOutside, WebViewMessage } from './WebViewMessage';

export type { WebViewProps } from './webAddress';

/**
 * A web page inside the app. The view keeps to its origin: a link or redirect elsewhere
 * opens in the system browser, and no script of the page can reach the app (no bridge).
 * An empty or unusable address, or a page that cannot load, shows a message instead.
 */
export function WebView({ uri, origin, testID = 'webview' }: WebViewProps) {
  const start = webStart(uri, origin);
  // The address of the page on show; a same-origin new window replaces it.
  const [current, setCurrent] = useState(uri);
  const [failed, setFailed] = useState(false);
  // Bumped by "Coba lagi": a new native view loads the page afresh.
  const [attempt, setAttempt] = useState(0);

  if (start.kind !== 'load') return <WebViewMessage start={start} testID={testID} />;
  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <WebViewMessage start={{ kind: 'failed' }} onRetry={retry} testID={testID} />;
  }

  const allowLoad = (request: ShouldStartLoadRequest): boolean => {
    const choice = webNavigation(request.url, start.origin);
    if (choice === 'load') return true;
    // A frame inside the page asks nobody; only the page's own navigations go outside.
    if (choice === 'openOutside' && request.isTopFrame !== false) openOutside(request.url);
    return false;
  };

  const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const choice = webNavigation(nativeEvent.targetUrl, start.origin);
    if (choice === 'load') setCurrent(nativeEvent.targetUrl);
    else if (choice === 'openOutside') openOutside(nativeEvent.targetUrl);
  };

  return (
    <View style={styles.box} testID={testID}>
      <NativeWebView
        key={attempt}
        source={{ uri: current }}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={allowLoad}
        onOpenWindow={openWindow}
        onError={() => setFailed(true)}
        allowFileAccess={false}
        allowsLinkPreview={false}
        mixedContentMode="never"
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
