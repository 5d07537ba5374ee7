import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/log';
import { FilledButton, LoadMessage } from '@/ui';

import { openUrl } from './urlOpener';
import {
  OPEN_IN_BROWSER,
  WEB_ADDRESS_MISSING,
  WEB_PAGE_OUTSIDE,
  type WebStart,
} from './webAddress';

interface Props {
  /** Why no page shows. */
  readonly start: Exclude<WebStart, { kind: 'load' }>;
  readonly testID: string;
}

/** What a web view shows in place of a page it will not load. */
export function WebViewMessage({ start, testID }: Props) {
  if (start.kind === 'empty') return <LoadMessage text={WEB_ADDRESS_MISSING} testID={testID} />;
  // Opened by a tap, so a browser's pop-up blocker lets it through.
  return (
    <View>
      <LoadMessage text={WEB_PAGE_OUTSIDE} testID={testID} />
      <FilledButton
        label={OPEN_IN_BROWSER}
        onPress={() => openOutside(start.uri)}
        style={styles.open}
        testID={`${testID}.open`}
      />
    </View>
  );
}

/** Hands an address to the system browser; a refusal is logged, not thrown. */
export function openOutside(uri: string): void {
  openUrl(uri).catch((error: unknown) => logger.error('No browser took the address', error));
}

const styles = StyleSheet.create({
  open: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20 },
});
