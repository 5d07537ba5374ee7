import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed, readRouteArgument, type PageProps } from '@/core/navigation';
import { logger } from '@/core/log';
import { OneParamStringArgument, ScreenArguments } from '@/models';
import { QrScanner } from '@/platform/qrScanner';
import { PageFrame, solid } from '@/ui';

import { ScanHeader } from '../checkin/ScanHeader';

export const SCANBUS_TITLE = 'Laporan Transportasi';
const BUS = solid(0xf207);

/** An empty code names no bus: it is left, and the scanner reads on. */
function getScanBusContent(code: string): boolean {
  return code !== '' && pushNamed('/scanbus_detail', new OneParamStringArgument(code));
}

function onPermission(granted: boolean) {
  logger.debug(`${new Date().toISOString()} camera permission granted: ${granted}`);
}

/** "/scanbus": the bus check-in scanner; each code it takes opens "/scanbus_detail". */
export function LaporanTransportasiPage({ route }: PageProps<'/scanbus'>) {
  const title = readRouteArgument(route.params, ScreenArguments)?.title ?? SCANBUS_TITLE;
  return (
    <PageFrame title={title} testID="scanbus.page">
      <ScanBusPage />
    </PageFrame>
  );
}

/** The header, a gap and the live scanner, sized by the screen's height. */
function ScanBusPage() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <ScanHeader
        title={SCANBUS_TITLE}
        glyph={BUS}
        height={Math.round(height * 0.3)}
        rise={height / 5}
        testID="scanbus.header"
      />
      <View style={{ height: height / 8 }} />
      <View style={styles.scanner}>
        <QrScanner
          onCode={getScanBusContent}
          onPermission={onPermission}
          testID="scanbus.scanner"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 }, scanner: { flex: 1 } });
