import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HttpOverrides, TransportError } from '@/core/network';
import { AsyncView, useLoad } from '@/ui';

import {
  WEB_PAGE_FAILED,
  webOrigin,
  webStart,
  type WebViewBridge,
  type WebViewProps,
} from './webAddress';
import { WebViewMessage } from './WebViewMessage';

export type { WebViewBridge, WebViewHandle, WebViewProps } from './webAddress';

// No allow-top-navigation: the framed page cannot replace the app.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : webOrigin(window.location?.href ?? '');
}

/**
 * Whether a message event comes from the framed page of `origin`: its window must be the
 * frame's own, and its origin the view's. A frame of the app's own origin runs in an opaque
 * origin, which speaks as "null".
 */
export function isFramePageMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frameWindow: unknown,
  origin: string,
  opaque: boolean,
): boolean {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return false;
  }
  return opaque ? event.origin === 'null' : webOrigin(event.origin) === origin;
}

/**
 * Asks for the page once before it is framed: a frame never tells the app its page's
 * status, so a server's error body would stand in the app. A page of another origin whose
 * server does not let the app read its answers cannot be told from a lost connection; it is
 * framed as it comes.
 */
export async function askFirstAddress(uri: string): Promise<void> {
  let status: number;
  try {
    ({ status } = await HttpOverrides.createHttpClient().send({
      method: 'GET',
      url: uri,
      headers: {},
    }));
  } catch (error) {
    if (error instanceof TransportError && webOrigin(uri) !== appOrigin()) return;
    throw error;
  }
  if (status >= 400) throw new Error(`Web page answered ${status}`);
}

/**
 * The browser build's web view: an iframe. A page cannot see where an iframe navigates, so
 * the view keeps to its origin by loading only a first address of that origin; any other
 * is offered in a new tab instead. No script of the app can run in the framed page; with a
 * bridge, the page's own messages to the app are heard. Unless `askFirst` is false, a first
 * address its server answers with an error status, or that cannot be reached, shows a
 * message with "Coba lagi".
 */
export function WebView({
  uri,
  origin,
  bridge,
  askFirst = true,
  ref,
  testID = 'webview',
}: WebViewProps) {
  const start = webStart(uri, origin);
  const frame = useRef<HTMLIFrameElement>(null);
  const allowedOrigin = start.kind === 'load' ? start.origin : null;
  // A page of the app's own origin with its origin kept could read the app's storage, the
  // session token included, so it runs in an opaque origin.
  const opaque = allowedOrigin !== null && allowedOrigin === appOrigin();
  const first = start.kind === 'load' ? start.uri : null;
  const check = useLoad(
    async () => {
      if (askFirst && first !== null) await askFirstAddress(first);
    },
    'Web page',
    { keys: [first, askFirst], enabled: first !== null },
  );

  useImperativeHandle(ref, () => ({ run: () => false }), []);
  useFrameMessages(bridge, frame, allowedOrigin, opaque);

  if (start.kind !== 'load') return <WebViewMessage start={start} testID={testID} />;
  const sandbox = opaque ? SANDBOX : [...SANDBOX, 'allow-same-origin'];
  return (
    <AsyncView
      state={check.state}
      onRetry={check.retry}
      isEmpty={() => false}
      failedText={WEB_PAGE_FAILED}
      testID={testID}
    >
      {() => (
        <View style={styles.box} testID={testID}>
          <iframe
            ref={frame}
            src={start.uri}
            title={start.uri}
            sandbox={sandbox.join(' ')}
            referrerPolicy="no-referrer"
            style={FRAME_STYLE}
            data-testid={`${testID}.frame`}
          />
        </View>
      )}
    </AsyncView>
  );
}

function useFrameMessages(
  bridge: WebViewBridge | undefined,
  frame: { readonly current: HTMLIFrameElement | null },
  origin: string | null,
  opaque: boolean,
): void {
  const listener = useRef(bridge?.onMessage);
  useEffect(() => {
    listener.current = bridge?.onMessage;
  });
  const hasBridge = bridge !== undefined;
  useEffect(() => {
    if (!hasBridge || origin === null || typeof window === 'undefined') return;
    const onMessage = (event: MessageEvent) => {
      if (!isFramePageMessage(event, frame.current?.contentWindow, origin, opaque)) return;
      if (typeof event.data === 'string') listener.current?.(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [hasBridge, frame, origin, opaque]);
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
