/*
 * Lets the user type a portion number and shows the settlement found for it. A press on search
 * passes the field's text through useLookup to loadTexts, which requests the row and turns it into
 * display texts; settlementRows then lays these out as labelled rows. While the field is empty,
 * the result area shows a prompt instead of the look-up's state.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  CustomTextField2,
  PageFrame,
  useControllerText,
  useTextController,
  LookupBody,
  type RecordRow,
  ResultArea,
  ResultText,
  SearchField,
  useLookup,
} from '@/ui';

import { getInfoEstimasi, type PelunasanTexts, pelunasanTexts } from './pelunasanRequests';

export const ENTER_NUMBER = 'Silahkan masukan nomor porsi';
export const NOT_AVAILABLE = 'Informasi pelunasan belum tersedia';

/**
 * The array order is the order on the page. Empty values keep their rows, except for the BPJS
 * status.
 */
function settlementRows(texts: PelunasanTexts): RecordRow[] {
  const rows: RecordRow[] = [
    { label: 'Nama', value: texts.nama },
    { label: 'Bank', value: texts.bank },
    { label: 'Tahap Pelunasan', value: texts.tahapPelunasan },
    { label: 'Status Cadangan', value: texts.statusCadangan },
    { label: 'Embarkasi', value: texts.embarkasi },
    { label: 'BIPIH (BIPIH Awal - (Nilai Manfaat + Subsidi APBN))', value: texts.biayaBipih },
    { label: 'Setoran Awal', value: texts.setoranAwal },
    { label: 'Nilai VA', value: texts.nilaiManfaat },
    { label: 'Jumlah Pelunasan', value: texts.jumlahPelunasan },
    { label: 'Status Pelunasan', value: texts.statusPelunasan },
    { label: 'Status Istithaah', value: texts.sIstithaah },
  ];
  if (texts.sBpjs !== '') rows.push({ label: 'Status BPJS', value: texts.sBpjs });
  return rows;
}

/**
 * A missing row is turned into all-empty texts and not passed on as null, so the page can
 * recognise "not available" by the empty nomorPorsi. A failed request still rejects and reaches
 * the retry path.
 */
const loadTexts = async (nomorPorsi: string) => pelunasanTexts(await getInfoEstimasi(nomorPorsi));

/** "/info_pelunasan": the settlement of the hajj cost for a typed portion number. */
export function InfoPelunasanPage() {
  const controller = useTextController();
  // Follows the field as it changes, so clearing it brings back the prompt without a search.
  const fieldText = useControllerText(controller);
  const { state, search: load, retry } = useLookup(loadTexts, 'Settlement');

  const search = () => {
    // Takes the number as it stands at the press, before the keyboard is dismissed.
    const searched = controller.text;
    Keyboard.dismiss();
    load(searched);
  };

  return (
    <PageFrame title="Informasi Pelunasan" testID="infopelunasan.page">
      <View style={styles.content}>
        <SearchField onSearch={search} testID="infopelunasan.search">
          <CustomTextField2 controller={controller} testID="infopelunasan.field" />
        </SearchField>
        <ResultArea testID="infopelunasan.result">
          {fieldText === '' ? (
            <ResultText text={ENTER_NUMBER} testID="infopelunasan.message" />
          ) : (
            <LookupBody
              state={state}
              onRetry={retry}
              isEmpty={(texts: PelunasanTexts) => texts.nomorPorsi === ''}
              emptyText={NOT_AVAILABLE}
              rows={settlementRows}
              testID="infopelunasan"
            />
          )}
        </ResultArea>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10 } });
