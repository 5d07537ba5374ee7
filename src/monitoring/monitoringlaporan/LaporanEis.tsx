import type { ReactNode } from 'react';
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ReplyError } from '@/core/network';
import {
  AppText,
  AsyncTable,
  errorMessage,
  FilledButton,
  showLongToast,
  solid,
  type TableColumn,
  Tools,
  useSearch,
} from '@/ui';
import { brownSwatch, useDarkMode } from '@/ui/theme';

/** What a summary table says while it has no lines, before the first load too. */
export const BELUM_TERSEDIA = 'Data belum tersedia';

const LIST = solid(0xf03a);
const DARK_CARD = Tools.hexToColor('#1f2124');
const BLUE_GREY = '#607D8B';

/**
 * What a monitoring page says when a load a button started fails: `failedText` for a refused
 * reply, "Terjadi kesalahan: " and the error for anything else (a choice missing included).
 */
export function toastLoadFailure(failedText: string): (error: unknown) => void {
  return (error) => showLongToast(error instanceof ReplyError ? failedText : errorMessage(error));
}

/** The card a monitoring page's choices (or its table) stand on, light or dark with the mode. */
export function LaporanCard({
  children,
  light = '#FFFFFF',
  style,
  testID,
}: {
  readonly children: ReactNode;
  /** The fill in light mode. */
  readonly light?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  const dark = useDarkMode();
  return (
    <View
      style={[styles.card, { backgroundColor: dark ? DARK_CARD : light }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** "Tampilkan Kasus" with its list icon, five sixths of the screen wide. */
export function TampilkanKasusButton({
  onPress,
  disabled,
  testID,
}: {
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <FilledButton
      label="Tampilkan Kasus"
      icon={LIST}
      color={brownSwatch[500]}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width: (width * 5) / 6 }]}
      testID={testID}
    />
  );
}

/** A list's title between two rules. */
export function DaftarHeading({ text }: { readonly text: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.rule} />
      <AppText style={styles.headingText}>{text}</AppText>
      <View style={styles.rule} />
    </View>
  );
}

export interface LaporanEisProps<R> {
  /** The choices above the button. */
  readonly choices: ReactNode;
  /**
   * The lines for the current choices. A reply that is not a success throws `ReplyError`;
   * a choice it cannot go without throws `NothingSentError` before anything is sent.
   */
  readonly request: () => Promise<readonly R[]>;
  readonly columns: readonly TableColumn<R>[];
  /** The list's title ("Daftar Laporan"). */
  readonly heading: string;
  /** What a refused load says, in its toast and, before any lines were shown, in the table. */
  readonly failedText: string;
  /** Named in the error log. */
  readonly what: string;
  /** Prefix of `.filter`, `.tampilkan` and the table's own ids under `.table`. */
  readonly testID: string;
}

/**
 * A summary page's body: its choices and "Tampilkan Kasus" over a table of the lines of the
 * last load that succeeded. A failed load keeps them and says so in a toast; only while no
 * load has succeeded does the table itself show the failure with "Coba lagi".
 */
export function LaporanEis<R>({
  choices,
  request,
  columns,
  heading,
  failedText,
  what,
  testID,
}: LaporanEisProps<R>) {
  const tampilkan = useSearch(request, {
    what,
    keepShownOnFailure: true,
    waitingDialog: true,
    onFailed: toastLoadFailure(failedText),
  });
  const show = () => {
    Keyboard.dismiss();
    tampilkan.search();
  };

  return (
    <View style={styles.page}>
      <LaporanCard testID={`${testID}.filter`}>
        {choices}
        <TampilkanKasusButton
          onPress={show}
          disabled={tampilkan.busy}
          testID={`${testID}.tampilkan`}
        />
      </LaporanCard>
      <DaftarHeading text={heading} />
      <AsyncTable
        columns={columns}
        state={tampilkan.state}
        onRetry={show}
        emptyText={BELUM_TERSEDIA}
        idleText={BELUM_TERSEDIA}
        failedText={failedText}
        titleSize={12}
        textSize={12}
        testID={`${testID}.table`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 6 },
  card: {
    borderRadius: 8,
    padding: 10,
    gap: 10,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  button: { alignSelf: 'center', borderRadius: 24, paddingVertical: 12 },
  heading: { paddingVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 4 },
  headingText: { fontWeight: 'bold', color: BLUE_GREY, fontSize: 16, paddingHorizontal: 8 },
});
