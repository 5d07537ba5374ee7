import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pop } from '@/core/navigation';
import { ReplyError } from '@/core/network';
import {
  AppBar,
  AppText,
  AsyncView,
  FaIcon,
  LOAD_FAILED,
  type Load,
  loadedValue,
  NOT_FOUND,
} from '@/ui';
import { useAppTheme, useDarkMode } from '@/ui/theme';

import type { ApprovalListModel } from './ApprovalListModel';
import { type ApprovalList, SYSTEM_ERROR, UnknownResultCode } from './approvalRequests';
import { SignatureHeader } from './SignatureHeader';
import { BLUE_GREY, DARK_CARD, ORANGE, ORANGE_TEXT, SIGNATURE } from './signatureLook';

/**
 * The approval list's text for a failed load. "Data belum tersedia" says there is no list,
 * so a server that failed, or answered a code the app does not know, gets the shared failure
 * text; anything else (no connection, a bad reply) is the system error.
 */
export function approvalFailureText(error: unknown): string {
  return error instanceof ReplyError || error instanceof UnknownResultCode
    ? LOAD_FAILED
    : SYSTEM_ERROR;
}

/** What one card shows: its bold title and the confirmation line. */
export interface CardText {
  readonly title: string;
  readonly confirmation: string;
}

interface Props {
  readonly title: string;
  readonly headerTitle: string;
  readonly load: Load<ApprovalList>;
  /** The page's text for a failed load; "Gagal memuat data!" when absent. */
  readonly failedText?: (error: unknown) => string;
  readonly cardText: (row: ApprovalListModel) => CardText;
  readonly onOpen: (row: ApprovalListModel) => void;
  /** Room around the server's "01" message. */
  readonly messageMargin?: number;
  readonly canGoBack: boolean;
  readonly testID: string;
}

/**
 * The two signing lists: the header, then the letters in a box of their own height, the
 * server's message, or the load's failure with "Coba lagi".
 */
export function ApprovalListFrame({
  title,
  headerTitle,
  load,
  failedText,
  cardText,
  onOpen,
  messageMargin = 0,
  canGoBack,
  testID,
}: Props) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const { state, retry } = load;
  const answer = loadedValue(state);
  // A "01" answer is the server saying there is nothing; its own words, when it has any.
  const emptyText = answer?.code === '01' && answer.message !== '' ? answer.message : NOT_FOUND;

  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID={`${testID}.page`}>
      <AppBar title={title} onBack={canGoBack ? pop : undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        <SignatureHeader title={headerTitle} testID={`${testID}.header`} />
        <View style={{ margin: answer && answer.rows.length > 0 ? 0 : messageMargin }}>
          <AsyncView
            state={state}
            onRetry={retry}
            isEmpty={(list) => list.rows.length === 0}
            emptyText={emptyText}
            failedText={state.kind === 'failed' && failedText ? failedText(state.error) : undefined}
            testID={testID}
          >
            {(list) => (
              <View style={{ height: screen.height / 2.5 }}>
                {/* A box of its own height inside the page's scroll; the lists are short. */}
                <ScrollView nestedScrollEnabled testID={`${testID}.list`}>
                  {list.rows.map((row, index) => (
                    <ApprovalCard
                      key={index}
                      row={row}
                      text={cardText(row)}
                      onPress={() => onOpen(row)}
                      testID={`${testID}.item.${index}`}
                    />
                  ))}
                </ScrollView>
              </View>
            )}
          </AsyncView>
        </View>
      </ScrollView>
    </View>
  );
}

function ApprovalCard({
  row,
  text,
  onPress,
  testID,
}: {
  readonly row: ApprovalListModel;
  readonly text: CardText;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const dark = useDarkMode();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: dark ? DARK_CARD : '#FFFFFF' }]}
      testID={testID}
    >
      <View style={styles.cardText}>
        <AppText style={styles.cardTitle} testID={`${testID}.title`}>
          {text.title}
        </AppText>
        <AppText style={styles.confirmation} testID={`${testID}.confirmation`}>
          {text.confirmation}
        </AppText>
        <AppText style={styles.name}>{row.nama}</AppText>
        <AppText style={styles.portion}>{`Kode Porsi : ${row.kd_porsi}`}</AppText>
      </View>
      <FaIcon glyph={SIGNATURE} size={24} color={ORANGE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 200 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cardText: { flex: 1, paddingRight: 12 },
  cardTitle: { fontSize: 16, fontWeight: 'bold' },
  confirmation: { fontSize: 14, fontStyle: 'italic', color: ORANGE_TEXT },
  name: { fontSize: 14, fontWeight: 'bold', color: BLUE_GREY },
  portion: { fontSize: 14 },
});
