/*
 * Looks up a special-hajj registration by portion number and shows it as labelled rows. A press on
 * search passes the typed text to the look-up hook, which runs the request and turns the model
 * into display texts. The hook's state then goes to the result body, which shows the rows, the
 * not-found text or a failure with a retry. A missing record is not an error here: it becomes
 * texts that are all empty, and the empty name marks it.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  CustomTextField,
  PageFrame,
  useTextController,
  LookupBody,
  type RecordRow,
  ResultArea,
  SearchField,
  useLookup,
} from '@/ui';

import { formatRecordDate, getInfoJemaah } from './infoJamaahHajiKhususRequests';
import type { InfoJemaahHajiKhususModel } from './InfoJemaahHajiKhususModel';

export const NOT_FOUND_TEXT = 'Nomor paspor tidak ditemukan';

/** The twelve texts the page shows of a record, the dates already written out. */
export interface HajiKhususTexts {
  readonly pihk: string;
  readonly kodePorsi: string;
  readonly kabupaten: string;
  readonly alamat: string;
  readonly propinsi: string;
  readonly bank: string;
  /**
   * Also decides between a record and "not found": when it is empty the page shows NOT_FOUND_TEXT,
   * even if other fields are filled.
   */
  readonly nama: string;
  readonly tempatLahir: string;
  readonly namaDesa: string;
  readonly namaAyah: string;
  readonly tanggalDaftar: string;
  readonly tanggalLahir: string;
}

/** The texts of `row`; all empty for no row, which reads as "not found". */
export function hajiKhususTexts(row: InfoJemaahHajiKhususModel | null): HajiKhususTexts {
  // With a null row each field falls back to "", and formatRecordDate("") is "" too, so no date
  // text can appear for a record that does not exist.
  return {
    pihk: row?.pihk ?? '',
    kodePorsi: row?.kode_porsi ?? '',
    kabupaten: row?.kabupaten ?? '',
    alamat: row?.alamat ?? '',
    propinsi: row?.propinsi ?? '',
    bank: row?.bank ?? '',
    nama: row?.nama ?? '',
    tempatLahir: row?.tempat_lahir ?? '',
    namaDesa: row?.nama_desa ?? '',
    namaAyah: row?.nama_ayah ?? '',
    tanggalDaftar: formatRecordDate(row?.tanggal_daftar ?? ''),
    tanggalLahir: formatRecordDate(row?.tanggal_lahir ?? ''),
  };
}

/**
 * Sets the order of the rows on the page. Separators are written even around empty parts: a
 * birthplace "Depok" without a date gives "Depok, ", and four empty address parts give ", , , ".
 */
function recordRows(texts: HajiKhususTexts): RecordRow[] {
  return [
    { label: 'PIHK', value: texts.pihk },
    { label: 'Nama', value: texts.nama },
    { label: 'Nama Ayah', value: texts.namaAyah },
    { label: 'Kode Porsi', value: texts.kodePorsi },
    { label: 'Tempat Tgl Lahir', value: `${texts.tempatLahir}, ${texts.tanggalLahir}` },
    {
      label: 'Alamat',
      value: [texts.alamat, texts.namaDesa, texts.kabupaten, texts.propinsi].join(', '),
    },
    { label: 'Bank', value: texts.bank },
    { label: 'Tgl Daftar', value: texts.tanggalDaftar },
  ];
}

/**
 * Defined outside the component, so the hook gets the same function on each render. A rejection
 * from the request passes through untouched, which keeps failures apart from "not found".
 */
const loadTexts = async (nomorPorsi: string) => hajiKhususTexts(await getInfoJemaah(nomorPorsi));

/** "/info_jamaahhajikhusus": a special-hajj pilgrim's registration record by portion number. */
export function InfoJamaahHajiKhusus() {
  const controller = useTextController();
  const { state, search: load, retry } = useLookup(loadTexts, 'Special-hajj record');

  const search = () => {
    // Sent as typed, even empty: the service answers for whatever number it is given.
    const searched = controller.text;
    Keyboard.dismiss();
    load(searched);
  };

  return (
    <PageFrame title="Informasi Jemaah Haji Khusus" testID="infojamaahhajikhusus.page">
      <View style={styles.content}>
        <SearchField onSearch={search} testID="infojamaahhajikhusus.search">
          <CustomTextField
            hintText="Nomor Porsi"
            controller={controller}
            testID="infojamaahhajikhusus.field"
          />
        </SearchField>
        <ResultArea testID="infojamaahhajikhusus.result">
          <LookupBody
            state={state}
            onRetry={retry}
            isEmpty={(texts: HajiKhususTexts) => texts.nama === ''}
            emptyText={NOT_FOUND_TEXT}
            rows={recordRows}
            testID="infojamaahhajikhusus"
          />
        </ResultArea>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: 10 } });
