/*
 * Shows the web page at the address passed in the route and listens to the messages its scripts
 * post. A certificate message leads to saving and then opening the file. A download message first
 * sends a script back into the page, which fetches the file and posts it as a certificate message,
 * so that path passes through `onMessage` twice. Failures end in a short message to the user.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/log';
import { pop, readRouteArgument, type PageProps } from '@/core/navigation';
import { backendBase } from '@/core/network';
import { InfoHtmlArgument } from '@/models';
import { openPdfFile } from '@/platform/fileOpener';
import { type WebViewHandle, WebView } from '@/platform/webView';
import { AppBar, ShadowText, showLongToast } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import {
  certificateScript,
  DOWNLOAD_WATCH_SCRIPT,
  readCertificateMessage,
  saveCertificate,
} from './certificate';

export const SAVING_FILE = 'Menyimpan file...';
export const FILE_SAVED = 'File tersimpan!';
export const FILE_NOT_SAVED = 'Gagal menyimpan file!';

/** The brand in the bar: its two words side by side, shadowed. */
function BrandTitle() {
  return (
    <View style={styles.brand}>
      <ShadowText text="Safar" style={styles.brandWord} />
      <ShadowText text="Nusa" style={styles.brandWord} />
    </View>
  );
}

/**
 * "/scanmeresult": the pilgrim's page of the main back end in a web view that keeps to the
 * back end's host. A certificate the page offers is saved as a PDF in the app's download
 * folder and handed to the phone's PDF viewer.
 */
export function ScanMeResult({ route, navigation }: PageProps<'/scanmeresult'>) {
  const theme = useAppTheme();
  const address = readRouteArgument(route.params, InfoHtmlArgument)?.tipe ?? '';
  const view = useRef<WebViewHandle>(null);
  // Set to false on unmount, so that a save which finishes later does not open the viewer over
  // another page.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Depends on `address` because the file name is taken from it.
  const onCertificate = useCallback(
    async (base64: string) => {
      try {
        const file = await saveCertificate(base64, address);
        // Shown even if the user has left the page, since the file is written either way.
        showLongToast(FILE_SAVED);
        if (!live.current) return;
        // Has its own `catch`: in the outer one, a missing viewer would tell the user that a file
        // already saved was not.
        await openPdfFile(file.uri).catch((error: unknown) =>
          logger.error('No viewer took the certificate', error),
        );
      } catch (error) {
        logger.error('The certificate was not saved', error);
        showLongToast(FILE_NOT_SAVED);
      }
    },
    [address],
  );

  const onMessage = useCallback(
    (text: string) => {
      const message = readCertificateMessage(text);
      switch (message.kind) {
        case 'download':
          showLongToast(SAVING_FILE);
          // Fails both when there is no web view and when the view does not run the script; no
          // certificate will follow then, so the user is told at once.
          if (!view.current?.run(certificateScript(message.url))) showLongToast(FILE_NOT_SAVED);
          return;
        case 'certificate':
          // Not awaited; `onCertificate` catches its own errors, so no rejection is left
          // unhandled.
          void onCertificate(message.base64);
          return;
        case 'downloadFailed':
        case 'tooLarge':
          showLongToast(FILE_NOT_SAVED);
          return;
        case 'ignored':
          return;
      }
    },
    [onCertificate],
  );

  // Kept the same object between renders as long as the address does not change.
  const bridge = useMemo(() => ({ onMessage, pageScript: DOWNLOAD_WATCH_SCRIPT }), [onMessage]);

  // The address is also the `key` of the web view, so a new address mounts a fresh view instead of
  // reusing the old one with its page state.
  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="scanmeresult.page">
      <AppBar
        title="Safar Nusa"
        titleView={<BrandTitle />}
        onBack={navigation.canGoBack() ? pop : undefined}
      />
      <WebView
        key={address}
        ref={view}
        uri={address}
        origin={backendBase('main')}
        bridge={bridge}
        testID="scanmeresult.web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  brand: { flexDirection: 'row', gap: 8 },
  brandWord: { color: '#FFFFFF', fontFamily: 'BubblegumSans', fontSize: 24 },
});
