import { StyleSheet, View } from 'react-native';

import { pushNamed, readRouteArgument, type PageProps } from '@/core/navigation';
import { InfoHtmlArgument, ScreenArguments } from '@/models';
import { QrScanner } from '@/platform/qrScanner';
import { PageFrame, solid } from '@/ui';

import { ScanHeader } from './ScanHeader';

export const CHECKIN_TITLE = 'Laporan Akomodasi';
const HOTEL = solid(0xf594);

/**
 * "/checkin": the hotel check-in scanner. Each code it takes is a hotel's accommodation
 * number and opens "/checkin_detail" above this page, the anchor of the whole check-in road.
 */
export function LaporanAkomodasiPage({ route }: PageProps<'/checkin'>) {
  const title = readRouteArgument(route.params, ScreenArguments)?.title ?? CHECKIN_TITLE;
  return (
    <PageFrame title={title} testID="checkin.page">
      <ScanAkomodasiPage title={title} />
    </PageFrame>
  );
}

/** The header over the live scanner. */
function ScanAkomodasiPage({ title }: { readonly title: string }) {
  // An empty code opens a detail page like any other: the back end answers for it.
  const getScanMeContent = (code: string) =>
    pushNamed('/checkin_detail', new InfoHtmlArgument(code, title));
  return (
    <View style={styles.column}>
      <ScanHeader title={title} glyph={HOTEL} height={180} rise={50} testID="checkin.header" />
      <View style={styles.scanner}>
        <QrScanner onCode={getScanMeContent} testID="checkin.scanner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scanner: { flex: 4 },
});
