import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/log';
import { pop, pushReplacementNamed, type PageProps } from '@/core/navigation';
import { ACCESS_TOKEN_KEY, readSession } from '@/core/session';
import { InfoHtmlArgument } from '@/models';
import { QrScanner } from '@/platform/qrScanner';
import { openAppSettings, requestStoragePermission } from '@/platform/storagePermission';
import { HomeBottomBar, useUserCategory } from '@/shell';
import { AppBar, errorMessage, LONG_TOAST_MS, showLongToast } from '@/ui';

import { readPilgrimCode, scanMeAddress } from './scanAddress';

export const SCAN_HERE = 'Scan Here';
export const NOT_A_PILGRIM_CODE = 'Kode QR ini bukan kode jemaah.';
export const PAGE_NOT_OPENED = 'Halaman jemaah tidak dapat dibuka.';

// Until the stored category is read, the bar offers "Logout".
const NOT_READ_YET = 'belum dibaca';

/** Where a denied-for-good storage permission is given again; nothing else is shown. */
function askStoragePermission(): void {
  requestStoragePermission()
    .then((answer) => (answer === 'blocked' ? openAppSettings() : undefined))
    .catch((error: unknown) => logger.error('Storage permission', error));
}

/**
 * "/scanme": the public QR scanner. A pilgrim's code replaces this page by the pilgrim's
 * page of the main back end ("/scanmeresult"): the public one for a guest, the keyed one
 * with a stored session.
 */
export function ScanMe({ navigation }: PageProps<'/scanme'>) {
  const category = useUserCategory();
  const live = useRef(true);
  // The code last refused and when: a camera reads it again many times a second.
  const refused = useRef<{ code: string; at: number } | null>(null);

  useEffect(() => {
    askStoragePermission();
    return () => {
      live.current = false;
    };
  }, []);

  const openResult = async (code: string) => {
    try {
      const address = scanMeAddress(code, await readSession(ACCESS_TOKEN_KEY));
      // Gone, or covered by a page the bar opened meanwhile: the replacement would hit that one.
      if (!live.current || !navigation.isFocused()) return;
      if (address === null) {
        showLongToast(PAGE_NOT_OPENED);
        return;
      }
      pushReplacementNamed('/scanmeresult', new InfoHtmlArgument(address, SCAN_HERE));
    } catch (error) {
      logger.error('The scanned code could not be opened', error);
      showLongToast(errorMessage(error));
    }
  };

  const getScanMeContent = (scanned: string): boolean => {
    const code = readPilgrimCode(scanned);
    if (code !== null) {
      void openResult(code);
      return true;
    }
    const now = Date.now();
    const last = refused.current;
    if (scanned.trim() !== '' && (last?.code !== scanned || now - last.at > LONG_TOAST_MS)) {
      showLongToast(NOT_A_PILGRIM_CODE);
      refused.current = { code: scanned, at: now };
    }
    return false;
  };

  return (
    <View style={styles.page} testID="scanme.page">
      <AppBar title={SCAN_HERE} onBack={navigation.canGoBack() ? pop : undefined} />
      <View style={styles.body}>
        <QrScanner onCode={getScanMeContent} testID="scanme.scanner" />
      </View>
      <HomeBottomBar category={category ?? NOT_READ_YET} selected={1} testID="scanme.bottombar" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 4 },
});
