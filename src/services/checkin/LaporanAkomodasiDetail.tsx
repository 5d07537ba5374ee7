import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pushNamedAbove, readRouteArgument, type PageProps } from '@/core/navigation';
import { brownSwatch } from '@/ui/theme';
import { logger } from '@/core/log';
import { InfoHtmlArgument } from '@/models';
import { PositionTracker } from '@/platform/location';
import {
  AppText,
  errorMessage,
  FaIcon,
  FilledButton,
  NOT_FOUND,
  PageFrame,
  showLongToast,
  showShortToast,
  solid,
  withWaitingDialog,
} from '@/ui';

import {
  type CheckinStatus,
  getInfoAkomodasi,
  type InfoAkomodasi,
  updateAkomodasi,
  type UpdateResult,
} from './akomodasiRequests';
import {
  CHECKIN_DONE,
  CHECKOUT_DONE,
  closeOwnPage,
  NO_POSITION,
  type OwnNavigation,
  POSITION_WAIT_MS,
} from './checkinShared';
import { HistoryTable, InfoHeader } from './DetailParts';

export const DETAIL_TITLE = 'Detail Laporan Akomodasi';
export const LOADING_TEXT = 'Mengambil Data...';
export const CHECKIN_FAILED = 'Gagal Checkin!';
export const CHECKOUT_FAILED = 'Gagal Checkout';

const HOUSE = solid(0xf015);
const REJECTED = solid(0xf057);
const RED = '#F44336';
const ORANGE = '#FF9800';
const LIGHT_GOLD = '#E6C36A';

type Lookup =
  | { readonly kind: 'loading' }
  | { readonly kind: 'found'; readonly info: InfoAkomodasi }
  | { readonly kind: 'notFound' };

/**
 * "/checkin_detail": the hotel a scanned code names, the pilgrim's check-ins there, and the
 * check-in and check-out with the phone's position.
 */
export function LaporanAkomodasiDetail({ route, navigation }: PageProps<'/checkin_detail'>) {
  const argument = readRouteArgument(route.params, InfoHtmlArgument);
  const close = () => closeOwnPage(navigation, route.key);
  return (
    <PageFrame title={argument?.title ?? DETAIL_TITLE} testID="checkindetail.page">
      {argument ? (
        <MyInfoAkomodasiPage
          code={argument.tipe}
          title={argument.title}
          navigation={navigation}
          routeKey={route.key}
        />
      ) : (
        // Opened without a scanned code (a server menu can open any route): nothing to look up.
        <NotFound onBack={close} />
      )}
    </PageFrame>
  );
}

interface BodyProps {
  readonly code: string;
  readonly title: string;
  readonly navigation: OwnNavigation;
  readonly routeKey: string;
}

function MyInfoAkomodasiPage({ code, title, navigation, routeKey }: BodyProps) {
  const [lookup, setLookup] = useState<Lookup>({ kind: 'loading' });
  const [running, setRunning] = useState<CheckinStatus | null>(null);
  // The state above redraws; this one also stops a second press landing before the redraw.
  const busy = useRef(false);
  const live = useRef(true);
  const tracker = useRef<PositionTracker | null>(null);

  useEffect(() => {
    live.current = true;
    const positions = new PositionTracker();
    tracker.current = positions;
    // The first position read and the lookup run side by side.
    void positions.refresh();
    getInfoAkomodasi(code).then(
      (info) => {
        if (live.current) setLookup(info ? { kind: 'found', info } : { kind: 'notFound' });
      },
      (error: unknown) => {
        logger.error('Hotel lookup failed', error);
        if (live.current) setLookup({ kind: 'notFound' });
      },
    );
    return () => {
      live.current = false;
      positions.dispose();
    };
  }, [code]);

  const close = () => closeOwnPage(navigation, routeKey);

  const press = async (status: CheckinStatus) => {
    const positions = tracker.current;
    if (busy.current || !positions) return;
    busy.current = true;
    setRunning(status);
    // A fresh read for later presses; this one sends a read made since the page opened,
    // waiting for the first one when none has arrived yet.
    void positions.refresh();
    let outcome: UpdateResult | 'noPosition';
    try {
      outcome = await withWaitingDialog(async () => {
        const position = positions.latest ?? (await positions.next(POSITION_WAIT_MS));
        if (!position) return 'noPosition';
        return updateAkomodasi(code, status, position);
      });
    } catch (error) {
      if (live.current) showShortToast(errorMessage(error));
      return;
    } finally {
      busy.current = false;
      if (live.current) setRunning(null);
    }
    if (!live.current) return;
    if (outcome === 'noPosition') {
      showLongToast(NO_POSITION);
    } else if (outcome === 'sukses') {
      showLongToast(status === 'i' ? CHECKIN_DONE : CHECKOUT_DONE);
      // The fresh page looks the hotel up again, so it shows the history as it now stands.
      pushNamedAbove('/checkin_detail', new InfoHtmlArgument(code, title), '/checkin');
    } else {
      showShortToast(status === 'i' ? CHECKIN_FAILED : CHECKOUT_FAILED);
    }
  };

  if (lookup.kind === 'loading') {
    return (
      <View style={styles.centred} testID="checkindetail.loading">
        <ActivityIndicator size="large" color={brownSwatch[500]} />
        <AppText style={styles.loadingText}>{LOADING_TEXT}</AppText>
      </View>
    );
  }
  if (lookup.kind === 'notFound') return <NotFound onBack={close} />;

  const { info } = lookup;
  const disabled = running !== null;
  return (
    <View style={styles.found} testID="checkindetail.found">
      <InfoHeader
        glyph={HOUSE}
        lines={[info.namaAkomodasi, info.noAkomodasi, info.lokasiAkomodasi]}
        testID="checkindetail.hotel"
      />
      <HistoryTable
        columns={['Nama', 'Waktu', 'Status']}
        rows={info.history.map((row) => [row.nama, row.waktu, row.status] as const)}
        testID="checkindetail.history"
      />
      <View style={styles.buttons}>
        <FilledButton
          label="Batal"
          color={RED}
          onPress={close}
          style={styles.button}
          testID="checkindetail.batal"
        />
        <FilledButton
          label="Chekout"
          color={ORANGE}
          disabled={disabled}
          onPress={() => void press('o')}
          style={[styles.button, disabled && styles.dimmed]}
          testID="checkindetail.checkout"
        />
        <FilledButton
          label="Chekin"
          color={LIGHT_GOLD}
          disabled={disabled}
          onPress={() => void press('i')}
          style={[styles.button, disabled && styles.dimmed]}
          testID="checkindetail.checkin"
        />
      </View>
    </View>
  );
}

function NotFound({ onBack }: { readonly onBack: () => void }) {
  return (
    <View style={styles.centred} testID="checkindetail.notfound">
      <FaIcon glyph={REJECTED} size={96} color={RED} />
      <AppText style={styles.notFoundText}>{NOT_FOUND}</AppText>
      <FilledButton label="Kembali" color={RED} onPress={onBack} testID="checkindetail.kembali" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  loadingText: { fontSize: 14 },
  notFoundText: { color: RED, fontSize: 18, fontWeight: 'bold' },
  found: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  button: { flex: 1, paddingHorizontal: 8 },
  dimmed: { opacity: 0.6 },
});
