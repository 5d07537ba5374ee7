import { StyleSheet, View } from 'react-native';

import { webOrigin, webStart, type WebViewProps } from './webAddress';
import { WebViewMessage } from './WebViewMessage';

export type { WebViewProps } from './webAddress';

// No allow-top-navigation: the framed page cannot replace the app.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : webOrigin(window.location?.href ?? '');
}

/**
 * The browser build's web view: an iframe. A page cannot see where an iframe navigates, so
 * the view keeps to its origin by loading only a first address of that origin; any other
 * is offered in a new tab instead.
 */
export function WebView({ uri, origin, testID = 'webview' }: WebViewProps) {
  const start = webStart(uri, origin);
  if (start.kind !== 'load') return <WebViewMessage start={start} testID={testID} />;
  // A page of the app's own origin with its origin kept could read the app's storage, the
  // session token included, so it runs in an opaque origin.
  const sandbox = start.origin === appOrigin() ? SANDBOX : [...SANDBOX, 'allow-same-origin'];
  return (
    <View style={styles.box} testID={testID}>
      <iframe
        src={start.uri}
        title={start.uri}
        sandbox={sandbox.join(' ')}
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
        data-testid={`${testID}.frame`}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
