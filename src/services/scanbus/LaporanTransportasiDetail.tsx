import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  closeOwnPage,
  type OwnNavigation,
  pushNamedAbove,
  readRouteArgument,
  type PageProps,
} from '@/core/navigation';
import { notSavedText } from '@/core/network';
import { brownSwatch } from '@/ui/theme';
import { logger } from '@/core/log';
import { OneParamStringArgument } from '@/models';
import {
  AppText,
  AsyncView,
  FilledButton,
  LOAD_FAILED,
  NOT_FOUND,
  PageFrame,
  showLongToast,
  solid,
} from '@/ui';

import { CHECKIN_DONE, NO_POSITION } from '../checkin/checkinShared';
import {
  DETAIL_RED,
  CHECKIN_GOLD,
  DetailActions,
  HistoryTable,
  InfoHeader,
} from '../checkin/DetailParts';
import { useCheckinDetail } from '../checkin/useCheckinDetail';
import { getInfoBus, updateRute } from './busRequests';
import { SCANBUS_TITLE } from './LaporanTransportasiPage';

export const NOT_AVAILABLE = 'Data belum tersedia!';
export const CHECKIN_FAILED = 'Gagal Checkin!';

const BUS = solid(0xf207);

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
  const close = () => closeOwnPage(navigation, routeKey);
  const { lookup, checkin } = useCheckinDetail({
    what: 'Bus',
    code: kodeBus,
    lookup: () => getInfoBus(kodeBus),
    send: (position) => updateRute(kodeBus, position),
    // Nothing covers the page while the bus check-in runs.
    waitingDialog: false,
    onOutcome: (outcome) => {
      switch (outcome.kind) {
        case 'noPosition':
          logger.debug('location disabled');
          showLongToast(NO_POSITION);
          return;
        case 'saved':
          showLongToast(CHECKIN_DONE);
          // Closes this page with everything else above the scanner; the fresh page loads the
          // bus and its history again.
          pushNamedAbove('/scanbus_detail', new OneParamStringArgument(kodeBus), '/scanbus');
          return;
        case 'refused':
        case 'failed':
          close();
          showLongToast(notSavedText(outcome, CHECKIN_FAILED));
      }
    },
    // A check-in that could not be sent also ends on the scanner.
    onError: close,
  });

  const running = checkin.busy;
  return (
    <AsyncView
      state={lookup.state}
      onRetry={lookup.retry}
      // Null: the back end has no such bus.
      isEmpty={(bus) => bus === null}
      empty={<NotAvailable />}
      // A failure is not "no such bus": it says so and offers another look-up.
      failed={(retry) => <NotAvailable text={LOAD_FAILED} onRetry={retry} />}
      loading={
        <View style={[styles.centred, { height }]} testID="scanbusdetail.loading">
          <ActivityIndicator size="large" color={brownSwatch[500]} />
        </View>
      }
      testID="scanbusdetail"
    >
      {(bus) =>
        bus && (
          <View style={styles.found} testID="scanbusdetail.found">
            <InfoHeader
              glyph={BUS}
              lines={[bus.namaBus, bus.kdBus, bus.namaPt]}
              testID="scanbusdetail.bus"
            />
            <HistoryTable
              columns={['Nomor', 'Waktu', 'Lokasi']}
              rows={bus.historyRuter.map(
                (row) => [String(row.nomor), row.waktu, row.lokasi] as const,
              )}
              emptyText={NOT_FOUND}
              testID="scanbusdetail.history"
            />
            <DetailActions
              onCancel={close}
              busy={running}
              actions={[
                {
                  label: 'Chekin',
                  color: CHECKIN_GOLD,
                  onPress: () => checkin.submit(),
                  testID: 'scanbusdetail.checkin',
                },
              ]}
              testID="scanbusdetail"
            />
          </View>
        )
      }
    </AsyncView>
  );
}

/**
 * "Data belum tersedia!"; after a failed look-up its failure text and "Coba lagi", which
 * looks the bus up again.
 */
function NotAvailable({
  text = NOT_AVAILABLE,
  onRetry,
}: {
  readonly text?: string;
  readonly onRetry?: () => void;
}) {
  return (
    <View
      style={styles.centred}
      testID={onRetry ? 'scanbusdetail.failed' : 'scanbusdetail.notavailable'}
    >
      <AppText style={styles.notAvailable} testID="scanbusdetail.message">
        {text}
      </AppText>
      {onRetry ? (
        <FilledButton label="Coba lagi" onPress={onRetry} testID="scanbusdetail.retry" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  notAvailable: { color: DETAIL_RED, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  found: { flex: 1 },
});
