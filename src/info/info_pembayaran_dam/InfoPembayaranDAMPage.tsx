/*
 * Looks up the DAM payment for the number typed in a field and draws the one row found. Pressing
 * search takes the field's text, closes the keyboard and hands the text to the lookup, whose state
 * then decides what the result area shows. The field has a say too: while it is empty, the prompt
 * stands in for whatever the lookup holds. In the record itself the Date fields decide whether a
 * stage counts as passed, and separate text fields supply the wording the user reads.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  AsyncView,
  CustomTextField2,
  PageFrame,
  ResultArea,
  ResultProgress,
  ResultText,
  SearchField,
  useControllerText,
  useLookup,
  useTextController,
} from '@/ui';

import { calendarDate } from '../info_pembatalan/calendarDate';
import { RecordLine } from '../info_pembatalan/RecordLine';
import type { PembayaranDAMModel } from './PembayaranDAMModel';
import { getInfoPembayaranDAM } from './pembayaranDAMRequests';
import { TimelineStep } from './TimelineStep';

/**
 * Shown in two cases: while the field is empty, and while the lookup is idle with something typed.
 */
export const ENTER_NUMBER = 'Silahkan masukan nomor porsi';
/**
 * Covers both a null row and a row whose kd_porsi is empty; a failed request is not one of its
 * cases.
 */
export const NOT_AVAILABLE = 'Informasi Pembayaran DAM belum tersedia';

const Divider = () => <View style={styles.divider} />;

/** The cancellation's date as the app writes dates, or as the service gave it. */
function cancellationDate(text: string): string {
  // Only null or undefined from calendarDate falls back to the raw text; an empty string from it
  // would be kept.
  return calendarDate(text) ?? text;
}

/** The payment's values and the stages it has passed; each stage judged by its own moment. */
function DamRecord({ row }: { row: PembayaranDAMModel }) {
  // The first three stages are drawn whether passed or not, and none looks at its neighbours: with
  // setor_tgl set and kirim_laz_tgl null, the first is done and the second pending. The cancelled
  // stage differs: it appears only when batal_tgl is set, and is then done by definition.
  return (
    <ScrollView testID="infopembayarandam.rows">
      <RecordLine label="No. Porsi" value={row.kd_porsi} testID="infopembayarandam.rows.0" />
      <RecordLine label="Nama" value={row.setor_nama} testID="infopembayarandam.rows.1" />
      <RecordLine
        label="Tipe DAM"
        value={`${row.tipe_dam_nama} - ${row.nominal}`}
        testID="infopembayarandam.rows.2"
      />
      <RecordLine label="Status DAM" value={row.status_nama} testID="infopembayarandam.rows.3" />
      <TimelineStep
        isDone={row.setor_tgl !== null}
        subtitle={`Dibayar ${row.setor_tanggal_nama} - ${row.bank}`}
        title="Pembayaran Dam di Bank"
        testID="infopembayarandam.stage.0"
      />
      <Divider />
      <TimelineStep
        isDone={row.kirim_laz_tgl !== null}
        subtitle={`Dikirim ${row.kirim_laz_tanggal_nama}`}
        title="Dana diteruskan ke Pengelola Dam"
        testID="infopembayarandam.stage.1"
      />
      <Divider />
      <TimelineStep
        isDone={row.dam_tgl !== null}
        subtitle=""
        title="Dam disalurkan"
        testID="infopembayarandam.stage.2"
      />
      {row.batal_tgl !== null ? (
        <>
          <Divider />
          <TimelineStep
            isDone
            subtitle={`Dibatalkan ${cancellationDate(row.batal_tanggal)}`}
            title="Dam dibatalkan"
            testID="infopembayarandam.stage.3"
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/** "/info_pembayaran_dam": the DAM payment of a typed portion number and its stages. */
export function InfoPembayaranDAMPage() {
  const controller = useTextController();
  // Following the text through the hook redraws the page as the field changes, which is what
  // brings the prompt back once the field is emptied.
  const fieldText = useControllerText(controller);
  const { state, search: load, retry } = useLookup(getInfoPembayaranDAM, 'DAM payment');

  const search = () => {
    // Taken from the controller at the moment of the press, so it does not depend on the text of
    // the last render.
    const searched = controller.text;
    Keyboard.dismiss();
    load(searched);
  };

  // One element serves both the empty field and the idle lookup, so the two cases look the same
  // and share a testID.
  const prompt = <ResultText text={ENTER_NUMBER} testID="infopembayarandam.prompt" />;
  return (
    <PageFrame title="Informasi Pembayaran DAM" testID="infopembayarandam.page">
      <View style={styles.content}>
        <SearchField onSearch={search} testID="infopembayarandam.search">
          <CustomTextField2 controller={controller} testID="infopembayarandam.field" />
        </SearchField>
        <ResultArea testID="infopembayarandam.result">
          {fieldText === '' ? (
            prompt
          ) : (
            <AsyncView
              state={state}
              onRetry={retry}
              isEmpty={(row: PembayaranDAMModel | null) => row === null || row.kd_porsi === ''}
              emptyText={NOT_AVAILABLE}
              idle={prompt}
              loading={<ResultProgress testID="infopembayarandam.progress" />}
              testID="infopembayarandam"
            >
              {(row) => (row ? <DamRecord row={row} /> : null)}
            </AsyncView>
          )}
        </ResultArea>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.54)' },
});
