/*
 * Looks up the cancellation of a typed portion number and shows it as labelled rows. A search
 * passes the typed text to the lookup, whose loader fetches the first matching row and turns it
 * into display texts. The lookup's state then decides between prompt, progress, retry, empty text
 * and record. Two tables fix the labels and their order, and the record component walks them.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  AsyncView,
  CustomTextField2,
  PageFrame,
  ResultArea,
  ResultProgress,
  ResultText,
  SearchField,
  useLookup,
  useTextController,
} from '@/ui';
import { accentLightColor } from '@/ui/theme';

import { getInfoEstimasi, type PembatalanTexts, pembatalanTexts } from './pembatalanRequests';
import { RecordLine } from './RecordLine';

export const ENTER_NUMBER = 'Silahkan masukan nomor porsi';
export const NOT_AVAILABLE = 'Informasi pembatalan belum tersedia';

/**
 * Converting inside the loader makes a malformed date fail the lookup, which offers a retry,
 * instead of throwing during rendering. A null row becomes all-empty texts, which the page then
 * reports as not available.
 */
const loadTexts = async (nomorPorsi: string) => pembatalanTexts(await getInfoEstimasi(nomorPorsi));

/**
 * A label with the function that picks its value. The label is also the React key, so it must be
 * unique within its table.
 */
type Line = readonly [label: string, value: (texts: PembatalanTexts) => string];

const BEFORE_DATES: readonly Line[] = [
  ['Nomor Porsi', (t) => t.nomorPorsi],
  ['Nama', (t) => t.nama],
  ['Nama Ahli Waris', (t) => t.namaAhliWaris],
  ['Bank', (t) => t.bank],
];

/**
 * The rows below the heading. Not all are dates: the SPM number and two statuses are placed among
 * them.
 */
const DATES: readonly Line[] = [
  ['Kankorvena Kab./Kota', (t) => t.tglBatalKankorvena],
  ['Subdit Pendaftaran', (t) => t.tglBatalPendaftaran],
  ['Tanggal SPM', (t) => t.tglSpmBpkh],
  ['Nomor SPM', (t) => t.noSpmBpkh],
  ['Tanggal Transfer', (t) => t.tglTransferBps],
  ['Status Transfer', (t) => t.statusTransfer],
  ['Status Pembatalan', (t) => t.statusPembatalan],
];

function CancellationRecord({ texts }: { texts: PembatalanTexts }) {
  // The index goes into the test id only. The second table is offset by the length of the first,
  // so its rows run from 4 to 10.
  const line = ([label, value]: Line, index: number) => (
    <RecordLine
      key={label}
      label={label}
      value={value(texts)}
      testID={`infopembatalan.rows.${index}`}
    />
  );
  return (
    <ScrollView testID="infopembatalan.rows">
      {BEFORE_DATES.map((entry, index) => line(entry, index))}
      <View style={styles.band}>
        <AppText style={styles.heading}>Tanggal Proses Pembatalan</AppText>
      </View>
      {DATES.map((entry, index) => line(entry, BEFORE_DATES.length + index))}
    </ScrollView>
  );
}

/** "/info_pembatalan": the cancellation and refund of a typed portion number. */
export function InfoPembatalanPage() {
  const controller = useTextController();
  const { state, search: load, retry } = useLookup(loadTexts, 'Cancellation');

  // Passes the text on untrimmed and unchecked, so an empty field is searched as well.
  const search = () => {
    const searched = controller.text;
    Keyboard.dismiss();
    load(searched);
  };

  return (
    <PageFrame title="Informasi Pembatalan" testID="infopembatalan.page">
      <View style={styles.content}>
        <SearchField onSearch={search} testID="infopembatalan.search">
          <CustomTextField2 controller={controller} testID="infopembatalan.field" />
        </SearchField>
        <ResultArea testID="infopembatalan.result">
          <AsyncView
            state={state}
            onRetry={retry}
            isEmpty={(texts: PembatalanTexts) => texts.nomorPorsi === ''}
            emptyText={NOT_AVAILABLE}
            idle={<ResultText text={ENTER_NUMBER} testID="infopembatalan.prompt" />}
            loading={<ResultProgress testID="infopembatalan.progress" />}
            testID="infopembatalan"
          >
            {(texts) => <CancellationRecord texts={texts} />}
          </AsyncView>
        </ResultArea>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  band: { backgroundColor: accentLightColor, paddingHorizontal: 10, paddingVertical: 8 },
  heading: { fontSize: 16, fontWeight: 'bold' },
});
