import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { orMissing } from '@/core/format';
import { pickDay, ScreenArgumentsFormLaporanKasus } from '@/cases';
import { type PageProps, pushNamed } from '@/core/navigation';
import {
  AsyncView,
  LOAD_FAILED,
  PageFrame,
  showLongToast,
  useLoad,
  useOpenRef,
  useSearch,
} from '@/ui';

import {
  DaftarHeading,
  LaporanCard,
  TampilkanKasusButton,
  toastLoadFailure,
} from '../monitoringlaporan/LaporanEis';
import { KasusCard } from './KasusCard';
import type { MonitoringLaporanKasusEskalasi } from './MonitoringLaporanKasusEskalasi';
import { getKasus, type KasusFilter } from './monitoringKasusRequests';
import { TanggalField } from './TanggalField';
import { useKasusChoices } from './useKasusChoices';
import { waktuText } from './waktuText';

/** What the list says when the filter finds no case. */
export const TIDAK_ADA_DATA = 'Tidak ada data!';

/** The case edit form's route; the table holds no page of that name, so a tap opens nothing. */
export const FORM_LAPORAN_KASUS_EDIT = '/formlaporankasusedit';

const NOTHING_CHOSEN: KasusFilter = { status: null, jenisMasalah: null, tglAwal: '', tglAkhir: '' };

/** "/monitoringkasus": the cases by status, problem type and date range. */
export function MonitoringLaporanKasus(_props: PageProps<'/monitoringkasus'>) {
  return (
    <PageFrame title="Monitoring Kasus" testID="monitoringkasus.page">
      <KasusMonitoring />
    </PageFrame>
  );
}

function KasusMonitoring() {
  const open = useOpenRef();
  const choices = useKasusChoices('monitoringkasus');
  const [tglAwal, setTglAwal] = useState('');
  const [tglAkhir, setTglAkhir] = useState('');

  const first = useLoad(() => getKasus(NOTHING_CHOSEN), 'Case monitoring');
  // The filter goes as its four values, so two presses of the same filter are one search.
  const tampilkan = useSearch(
    (status: string | null, jenisMasalah: string | null, awal: string, akhir: string) =>
      getKasus({ status, jenisMasalah, tglAwal: awal, tglAkhir: akhir }),
    {
      what: 'Case monitoring',
      keepShownOnFailure: true,
      waitingDialog: true,
      onDone: (rows) => {
        if (rows.length === 0) showLongToast(TIDAK_ADA_DATA);
      },
      onFailed: toastLoadFailure(LOAD_FAILED),
    },
  );
  // The opening list stands until a pressed one comes. One that fails before that is only
  // toasted: the opening list is loaded, still coming, or has failed already.
  const list = tampilkan.state.kind === 'loaded' ? tampilkan.state : first.state;

  const show = () => {
    Keyboard.dismiss();
    tampilkan.search(choices.status, choices.jenisMasalah, tglAwal, tglAkhir);
  };

  const pick = async (current: string, set: (day: string) => void) => {
    const day = await pickDay(current);
    // Cancelling keeps the field as it was.
    if (day !== null && open.current) set(day);
  };

  return (
    <View style={styles.page}>
      <LaporanCard testID="monitoringkasus.filter">
        {choices.fields}
        <View style={styles.dates}>
          <TanggalField
            label="Tgl Awal"
            value={tglAwal}
            onTap={() => void pick(tglAwal, setTglAwal)}
            testID="monitoringkasus.tglawal"
          />
          <TanggalField
            label="Tgl Akhir"
            value={tglAkhir}
            onTap={() => void pick(tglAkhir, setTglAkhir)}
            testID="monitoringkasus.tglakhir"
          />
        </View>
        <TampilkanKasusButton
          onPress={show}
          disabled={tampilkan.busy}
          testID="monitoringkasus.tampilkan"
        />
      </LaporanCard>
      <DaftarHeading text="Daftar Kasus" />
      <View style={styles.list}>
        <AsyncView
          state={list}
          onRetry={show}
          emptyText={TIDAK_ADA_DATA}
          testID="monitoringkasus.list"
        >
          {(rows) => (
            <FlatList
              data={rows}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item, index }) => <CaseItem kasus={item} index={index} />}
              testID="monitoringkasus.list.items"
            />
          )}
        </AsyncView>
      </View>
    </View>
  );
}

function CaseItem({
  kasus,
  index,
}: {
  readonly kasus: MonitoringLaporanKasusEskalasi;
  readonly index: number;
}) {
  return (
    <KasusCard
      title={orMissing(kasus.no_tiket)}
      subtitle={orMissing(kasus.lokasi)}
      lines={[
        { label: 'Masalah', value: orMissing(kasus.jenis_masalah), id: 'masalah' },
        { label: 'Waktu', value: waktuText(kasus.waktu), id: 'waktu' },
        { label: 'Embarkasi', value: orMissing(kasus.embarkasi), id: 'embarkasi' },
        { label: 'Kloter', value: orMissing(kasus.kloter), id: 'kloter' },
        { label: 'Sektor', value: orMissing(kasus.sektor), id: 'sektor' },
      ]}
      // The case's edit form is not part of the app: the name opens nothing.
      onPress={() =>
        pushNamed(FORM_LAPORAN_KASUS_EDIT, new ScreenArgumentsFormLaporanKasus(kasus.id))
      }
      testID={`monitoringkasus.item.${index}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 6 },
  dates: { flexDirection: 'row', gap: 12 },
  list: { flex: 1 },
});
