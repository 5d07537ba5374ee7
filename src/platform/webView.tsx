import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation as NavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/core/log';
import { AsyncView, loaded, type LoadState } from '@/ui';

import {
  WEB_PAGE_FAILED,
  webNavigation,
  webOrigin,
  webStart,
  type WebViewProps,
} from './webAddress';
import { bridgedScript, newBridgeKey, openBridgeMessage } from './webBridge';
import { openOutside, WebViewMessage } from './WebViewMessage';

export type { WebViewBridge, WebViewHandle, WebViewProps } from './webAddress';

/**
 * A web page inside the app. The view keeps to its origin: a link or redirect elsewhere
 * opens in the system browser. Without a bridge no script of the page can reach the app;
 * with one, only the app's own scripts in pages of the origin can post to it.
 * An empty or unusable address, a page that cannot load, or one that its server answers
 * with an error status, shows a message instead (the latter two with "Coba lagi").
 */
export function WebView({ uri, origin, bridge, ref, testID = 'webview' }: WebViewProps) {
  const start = webStart(uri, origin);
  // The address of the page on show; a same-origin new window replaces it.
  const [current, setCurrent] = useState(uri);
  const [failed, setFailed] = useState<unknown>(null);
  // Bumped by "Coba lagi": a new native view loads the page afresh.
  const [attempt, setAttempt] = useState(0);
  const native = useRef<NativeWebView>(null);
  const [bridgeKey] = useState(newBridgeKey);
  // Where the page on show is, as the view last said.
  const shownUrl = useRef(uri);
  const allowedOrigin = start.kind === 'load' ? start.origin : null;

  useImperativeHandle(
    ref,
    () => ({
      run(script: string) {
        if (!bridge || allowedOrigin === null || webOrigin(shownUrl.current) !== allowedOrigin) {
          return false;
        }
        if (!native.current) return false;
        native.current.injectJavaScript(bridgedScript(bridgeKey, allowedOrigin, script));
        return true;
      },
    }),
    [bridge, allowedOrigin, bridgeKey],
  );

  if (start.kind !== 'load') return <WebViewMessage start={start} testID={testID} />;

  const state: LoadState<string> =
    failed === null ? loaded(current) : { kind: 'failed', error: failed };
  const retry = () => {
    setFailed(null);
    setAttempt((n) => n + 1);
  };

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

  const onNavigation = ({ url }: NavigationEvent) => {
    shownUrl.current = url;
  };

  // The message's page must be of the origin, and the message must carry the view's key.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!bridge || webOrigin(nativeEvent.url) !== start.origin) return;
    const text = openBridgeMessage(nativeEvent.data, bridgeKey);
    if (text !== null) bridge.onMessage(text);
  };

  // The page's own error body (a server's raw text) is never what the user is shown.
  const httpError = ({ nativeEvent }: WebViewHttpErrorEvent) => {
    const error = new Error(`Web page answered ${nativeEvent.statusCode}`);
    logger.error('Web page could not be shown', error);
    setFailed(error);
  };

  return (
    <AsyncView
      state={state}
      onRetry={retry}
      isEmpty={() => false}
      failedText={WEB_PAGE_FAILED}
      testID={testID}
    >
      {(shown) => (
        <View style={styles.box} testID={testID}>
          <NativeWebView
            key={attempt}
            ref={native}
            source={{ uri: shown }}
            originWhitelist={['http://*', 'https://*']}
            onShouldStartLoadWithRequest={allowLoad}
            onOpenWindow={openWindow}
            onNavigationStateChange={onNavigation}
            onMessage={bridge ? onMessage : undefined}
            injectedJavaScript={
              bridge?.pageScript
                ? bridgedScript(bridgeKey, start.origin, bridge.pageScript)
                : undefined
            }
            injectedJavaScriptForMainFrameOnly
            onError={({ nativeEvent }) => setFailed(new Error(nativeEvent.description))}
            onHttpError={httpError}
            allowFileAccess={false}
            allowsLinkPreview={false}
            mixedContentMode="never"
            style={styles.box}
          />
        </View>
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
