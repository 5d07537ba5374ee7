import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { WebViewBridge, WebViewProps } from '../webAddress';

export type { WebViewBridge, WebViewHandle, WebViewProps } from '../webAddress';

const { webOrigin, webStart }: typeof import('../webAddress') = jest.requireActual('../webAddress');

interface Mounted {
  readonly bridge: WebViewBridge;
  readonly origin: string;
}

const mounted = new Set<Mounted>();

/** The scripts the app ran in a view's page, in order. */
export const ranScripts: string[] = [];

/** Whether `run` finds its page of the view's origin; tests set it false to leave it. */
let pageOnOrigin = true;

/**
 * Stands for the web view: shows the address it was asked to load; its props are recorded.
 * A bridge is heard only from pages of the view's origin, as in the real view.
 */
export const WebView = jest.fn(({ uri, origin, bridge, ref, testID = 'webview' }: WebViewProps) => {
  const start = webStart(uri, origin);
  const allowed = start.kind === 'load' ? start.origin : null;
  useImperativeHandle(
    ref,
    () => ({
      run(script: string) {
        if (!bridge || allowed === null || !pageOnOrigin) return false;
        ranScripts.push(script);
        return true;
      },
    }),
    [bridge, allowed],
  );
  useEffect(() => {
    if (!bridge || allowed === null) return;
    const entry = { bridge, origin: allowed };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, [bridge, allowed]);
  return (
    <View testID={testID}>
      <Text testID={`${testID}.address`}>{uri}</Text>
    </View>
  );
});

/** A page at `pageUrl` posts `text` to the app: every mounted view of that origin hears it. */
export function postFromPage(text: string, pageUrl: string): void {
  const from = webOrigin(pageUrl);
  for (const view of [...mounted]) if (view.origin === from) view.bridge.onMessage(text);
}

/** Makes the page on show leave (false) or come back to (true) the view's origin. */
export function setPageOnOrigin(onOrigin: boolean): void {
  pageOnOrigin = onOrigin;
}

export function __reset(): void {
  WebView.mockClear();
  mounted.clear();
  ranScripts.length = 0;
  pageOnOrigin = true;
}
