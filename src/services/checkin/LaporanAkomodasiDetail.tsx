/*
 * Shows the hotel behind a scanned code and lets the pilgrim check in or out there. The route
 * argument brings the code and the title; without it the page goes straight to its "not found"
 * panel. Otherwise useCheckinDetail runs the look-up, whose state AsyncView turns into the
 * loading, failed, empty or found view. The buttons hand a status letter to the same hook, and the
 * result comes back to onOutcome as a toast. After a saved check-in a fresh page replaces this one
 * and reads the new history itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  closeOwnPage,
  type OwnNavigation,
  pushNamedAbove,
  readRouteArgument,
  type PageProps,
} from '@/core/navigation';
import { notSavedText } from '@/core/network';
import { brownSwatch } from '@/ui/theme';
import { InfoHtmlArgument } from '@/models';
import {
  AppText,
  AsyncView,
  FaIcon,
  FilledButton,
  LOAD_FAILED,
  NOT_FOUND,
  PageFrame,
  showLongToast,
  showShortToast,
  solid,
} from '@/ui';

import { type CheckinStatus, getInfoAkomodasi, updateAkomodasi } from './akomodasiRequests';
import { CHECKIN_DONE, CHECKOUT_DONE, NO_POSITION } from './checkinShared';
import { DETAIL_RED, CHECKIN_GOLD, DetailActions, HistoryTable, InfoHeader } from './DetailParts';
import { useCheckinDetail } from './useCheckinDetail';

/**
 * Used when the route brings no title, as when the page is opened without a scanned code.
 */
export const DETAIL_TITLE = 'Detail Laporan Akomodasi';
export const LOADING_TEXT = 'Mengambil Data...';
/**
 * This text and the next are fallbacks: a refusal that brings its own message, such as "Anda sudah
 * check-in di hotel ini", shows that message instead.
 */
export const CHECKIN_FAILED = 'Gagal Checkin!';
export const CHECKOUT_FAILED = 'Gagal Checkout';

const HOUSE = solid(0xf015);
const REJECTED = solid(0xf057);
const ORANGE = '#FF9800';

/**
 * "/checkin_detail": the hotel a scanned code names, the pilgrim's check-ins there, and the
 * check-in and check-out with the phone's position.
 */
export function LaporanAkomodasiDetail({ route, navigation }: PageProps<'/checkin_detail'>) {
  // The test below is on the argument, not on its code: an empty code still comes in an object, so
  // "" is looked up like any other.
  const argument = readRouteArgument(route.params, InfoHtmlArgument);
  // The route key tells this page from another of the same name, for the stack can hold two
  // "/checkin_detail" pages at once.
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

/**
 * The navigation and key are those of the enclosing route, handed down because the body is not a
 * route itself and still has to close the page.
 */
interface BodyProps {
  readonly code: string;
  readonly title: string;
  readonly navigation: OwnNavigation;
  readonly routeKey: string;
}

/**
 * Kept apart from the route component because hooks may not be called conditionally: this way the
 * look-up and the position belong only to a page that has an argument.
 */
function MyInfoAkomodasiPage({ code, title, navigation, routeKey }: BodyProps) {
  const close = () => closeOwnPage(navigation, routeKey);
  const { lookup, checkin } = useCheckinDetail({
    what: 'Hotel',
    code,
    // Resolves to null for an unknown hotel and rejects on a failure. The two must stay distinct,
    // as only a failure offers "Coba lagi".
    lookup: () => getInfoAkomodasi(code),
    // The hook passes the position first, while updateAkomodasi takes the status before the
    // position.
    send: (position, status: CheckinStatus) => updateAkomodasi(code, status, position),
    waitingDialog: true,
    // Each outcome ends in one toast, and only "saved" leaves the page. The status is the letter
    // that was submitted, so it picks the wording: "i" for a check-in, "o" for a check-out.
    onOutcome: (outcome, status) => {
      switch (outcome.kind) {
        case 'noPosition':
          showLongToast(NO_POSITION);
          return;
        case 'saved':
          showLongToast(status === 'i' ? CHECKIN_DONE : CHECKOUT_DONE);
          // The fresh page looks the hotel up again, so it shows the history as it now stands.
          pushNamedAbove('/checkin_detail', new InfoHtmlArgument(code, title), '/checkin');
          return;
        case 'refused':
        case 'failed':
          // The page stays as it was, so the press can be made again.
          showShortToast(notSavedText(outcome, status === 'i' ? CHECKIN_FAILED : CHECKOUT_FAILED));
      }
    },
  });

  // One flag for the whole row, so a running check-in disables "Chekout" too. It takes effect only
  // with the next drawing; a second press before that has to be stopped by submit itself.
  const disabled = checkin.busy;
  return (
    <AsyncView
      state={lookup.state}
      onRetry={lookup.retry}
      // Null: the back end knows no hotel by this code.
      isEmpty={(info) => info === null}
      empty={<NotFound onBack={close} />}
      // A failure is not "no such hotel": it says so and offers another look-up.
      failed={(retry) => <NotFound text={LOAD_FAILED} onBack={close} onRetry={retry} />}
      loading={
        <View style={styles.centred} testID="checkindetail.loading">
          <ActivityIndicator size="large" color={brownSwatch[500]} />
          <AppText style={styles.loadingText}>{LOADING_TEXT}</AppText>
        </View>
      }
      testID="checkindetail"
    >
      {(info) =>
        info && (
          <View style={styles.found} testID="checkindetail.found">
            <InfoHeader
              glyph={HOUSE}
              lines={[info.namaAkomodasi, info.noAkomodasi, info.lokasiAkomodasi]}
              testID="checkindetail.hotel"
            />
            <HistoryTable
              columns={['Nama', 'Waktu', 'Status']}
              rows={info.history.map((row) => [row.nama, row.waktu, row.status] as const)}
              emptyText={NOT_FOUND}
              testID="checkindetail.history"
            />
            <DetailActions
              onCancel={close}
              busy={disabled}
              actions={[
                {
                  label: 'Chekout',
                  color: ORANGE,
                  // The letter is sent to the back end as the status and returns to onOutcome,
                  // where anything but "i" gets the check-out wording.
                  onPress: () => checkin.submit('o'),
                  testID: 'checkindetail.checkout',
                },
                {
                  label: 'Chekin',
                  color: CHECKIN_GOLD,
                  onPress: () => checkin.submit('i'),
                  testID: 'checkindetail.checkin',
                },
              ]}
              testID="checkindetail"
            />
          </View>
        )
      }
    </AsyncView>
  );
}

/**
 * No hotel to show: "Data tidak ditemukan!" and "Kembali"; after a failed look-up its failure
 * text and "Coba lagi", which looks the code up again.
 */
function NotFound({
  text = NOT_FOUND,
  onBack,
  onRetry,
}: {
  readonly text?: string;
  readonly onBack: () => void;
  /**
   * Decides which panel this is. With it the testID ends in "failed" and "Coba lagi" is drawn;
   * without it the panel is "notfound" and has "Kembali" alone.
   */
  readonly onRetry?: () => void;
}) {
  return (
    <View
      style={styles.centred}
      testID={onRetry ? 'checkindetail.failed' : 'checkindetail.notfound'}
    >
      <FaIcon glyph={REJECTED} size={96} color={DETAIL_RED} />
      <AppText style={styles.notFoundText} testID="checkindetail.message">
        {text}
      </AppText>
      <View style={styles.notFoundButtons}>
        <FilledButton
          label="Kembali"
          color={DETAIL_RED}
          onPress={onBack}
          testID="checkindetail.kembali"
        />
        {onRetry ? (
          <FilledButton label="Coba lagi" onPress={onRetry} testID="checkindetail.retry" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The loading and "not found" views share one centred style that fills the frame, so the content
 * keeps its place when one gives way to the other.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  loadingText: { fontSize: 14 },
  notFoundText: { color: DETAIL_RED, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  notFoundButtons: { flexDirection: 'row', gap: 12 },
  found: { flex: 1 },
});
