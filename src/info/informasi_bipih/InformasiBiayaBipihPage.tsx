import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { AppText, AsyncTable, loadedValue, PageFrame, type TableColumn, useLoad } from '@/ui';

import type { BiayaBipihModel } from './BiayaBipihModel';
import { bipihAmount, bipihHeading, getInfoBiayaBipih, getTahunHijriah } from './bipihRequests';

const COLUMNS: readonly TableColumn<BiayaBipihModel>[] = [
  { title: 'Embarkasi', bold: true, text: (row) => row.emb },
  { title: 'Bipih Jemaah Haji', text: (row) => bipihAmount(row.mata_uang, row.bipih_jemaah) },
  {
    title: 'Bipih Petugas Haji Daerah',
    text: (row) => bipihAmount(row.mata_uang, row.bipih_petugas),
  },
];

/** The cost table under its heading of the stored hijri year. */
function InfoPembatalan() {
  // The table is asked once when the page opens; reading the year does not ask again.
  const year = useLoad(getTahunHijriah, 'Hijri year');
  const table = useLoad(getInfoBiayaBipih, 'Bipih costs');
  return (
    <View style={styles.fill}>
      <AppText style={styles.heading} testID="biayabipih.heading">
        {bipihHeading(loadedValue(year.state) ?? null)}
      </AppText>
      <AsyncTable
        columns={COLUMNS}
        state={table.state}
        onRetry={table.retry}
        textSize={14}
        titleSize={14}
        testID="biayabipih"
      />
    </View>
  );
}

/** "Informasi Bipih": the hajj travel cost per embarkation. */
export function InformasiBiayaBipihPage(_props: PageProps<'/info_biaya_bipih'>) {
  return (
    <PageFrame title="Informasi Bipih" testID="biayabipih.page">
      <InfoPembatalan />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, padding: 12 },
});
