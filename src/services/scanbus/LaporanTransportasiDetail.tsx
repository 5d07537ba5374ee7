import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamedAbove, readRouteArgument, type PageProps } from '@/core/navigation';
import { brownSwatch } from '@/ui/theme';
import { logger } from '@/core/log';
import { OneParamStringArgument } from '@/models';
import { PositionTracker } from '@/platform/location';
import {
  AppText,
  errorMessage,
  FilledButton,
  PageFrame,
  showLongToast,
  showShortToast,
  solid,
} from '@/ui';

import {
  CHECKIN_DONE,
  closeOwnPage,
  NO_POSITION,
  type OwnNavigation,
  POSITION_WAIT_MS,
} from '../checkin/checkinShared';
import { HistoryTable, InfoHeader } from '../checkin/DetailParts';
import { getInfoBus, type InfoBus, updateRute } from './busRequests';
import { SCANBUS_TITLE } from './LaporanTransportasiPage';

export const NOT_AVAILABLE = 'Data belum tersedia!';
export const CHECKIN_FAILED = 'Gagal Checkin!';

const BUS = solid(0xf207);
const RED = '#F44336';
const LIGHT_GOLD = '#E6C36A';

type StatusData = 'loading' | 'ada' | 'tidak';

/** "/scanbus_detail": the bus a scanned code names, its route history and the check-in. */
export function LaporanTransportasiDetail({ route, navigation }: PageProps<'/scanbus_detail'>) {
  const argument = readRouteArgument(route.params, OneParamStringArgument);
  return (
    <PageFrame title={SCANBUS_TITLE} testID="scanbusdetail.page">
      {argument && argument.param1 !== '' ? (
        <MyInfoBusPage kodeBus={argument.param1} navigation={navigation} routeKey={route.key} />
      ) : (
        // No bus code to look up (a server menu can open any route with any argument).
        <NotAvailable />
      )}
    </PageFrame>
  );
}

interface BodyProps {
  readonly kodeBus: string;
  readonly navigation: OwnNavigation;
  readonly routeKey: string;
}

function MyInfoBusPage({ kodeBus, navigation, routeKey }: BodyProps) {
  const { height } = useWindowDimensions();
  const [statusData, setStatusData] = useState<StatusData>('loading');
  const [bus, setBus] = useState<InfoBus | null>(null);
  const [running, setRunning] = useState(false);
  // The state above redraws; this one also stops a second press landing before the redraw.
  const busy = useRef(false);
  const live = useRef(true);
  const tracker = useRef<PositionTracker | null>(null);

  useEffect(() => {
    live.current = true;
    const positions = new PositionTracker();
    tracker.current = positions;
    void positions.refresh();
    getInfoBus(kodeBus).then(
      (info) => {
        if (!live.current) return;
        setBus(info);
        setStatusData(info ? 'ada' : 'tidak');
      },
      (error: unknown) => {
        logger.error('Bus lookup failed', error);
        if (live.current) setStatusData('tidak');
      },
    );
    return () => {
      live.current = false;
      positions.dispose();
    };
  }, [kodeBus]);

  const close = () => closeOwnPage(navigation, routeKey);

  const press = async () => {
    const positions = tracker.current;
    if (busy.current || !positions) return;
    busy.current = true;
    setRunning(true);
    void positions.refresh();
    try {
      const position = positions.latest ?? (await positions.next(POSITION_WAIT_MS));
      if (!live.current) return;
      if (!position) {
        logger.debug('location disabled');
        showLongToast(NO_POSITION);
        return;
      }
      const result = await updateRute(kodeBus, position);
      if (!live.current) return;
      if (result === 'sukses') {
        showLongToast(CHECKIN_DONE);
        // Closes this page with everything else above the scanner; the fresh page loads the
        // bus and its history again.
        pushNamedAbove('/scanbus_detail', new OneParamStringArgument(kodeBus), '/scanbus');
      } else {
        close();
        showLongToast(CHECKIN_FAILED);
      }
    } catch (error) {
      if (!live.current) return;
      close();
      showShortToast(errorMessage(error));
    } finally {
      busy.current = false;
      if (live.current) setRunning(false);
    }
  };

  if (statusData === 'loading') {
    return (
      <View style={[styles.centred, { height }]} testID="scanbusdetail.loading">
        <ActivityIndicator size="large" color={brownSwatch[500]} />
      </View>
    );
  }
  if (statusData !== 'ada' || !bus) return <NotAvailable />;

  return (
    <View style={styles.found} testID="scanbusdetail.found">
      <InfoHeader
        glyph={BUS}
        lines={[bus.namaBus, bus.kdBus, bus.namaPt]}
        testID="scanbusdetail.bus"
      />
      <HistoryTable
        columns={['Nomor', 'Waktu', 'Lokasi']}
        rows={bus.historyRuter.map((row) => [String(row.nomor), row.waktu, row.lokasi] as const)}
        testID="scanbusdetail.history"
      />
      <View style={styles.buttons}>
        <FilledButton
          label="Batal"
          color={RED}
          onPress={close}
          style={styles.button}
          testID="scanbusdetail.batal"
        />
        <FilledButton
          label="Chekin"
          color={LIGHT_GOLD}
          disabled={running}
          onPress={() => void press()}
          style={[styles.button, running && styles.dimmed]}
          testID="scanbusdetail.checkin"
        />
      </View>
    </View>
  );
}

function NotAvailable() {
  return (
    <View style={styles.centred} testID="scanbusdetail.notavailable">
      <AppText style={styles.notAvailable}>{NOT_AVAILABLE}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notAvailable: { color: RED, fontSize: 18, fontWeight: 'bold' },
  found: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  button: { flex: 1, paddingHorizontal: 8 },
  dimmed: { opacity: 0.6 },
});
