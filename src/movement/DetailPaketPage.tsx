/*
 * Shows the umrah package that belongs to a pilgrim's number, with the pilgrims travelling on it.
 * The page reads its route argument and passes the number to the content component, which loads
 * the package and leaves the choice between loading, failure, not found and result to AsyncView. A
 * loaded null means that there is no such package, which is kept apart from a failed load: the
 * first shows a notice, the second offers a retry.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { readRouteArgument, type PageProps } from '@/core/navigation';
import {
  AppText,
  AsyncView,
  DataTable,
  LoadingText,
  NOT_FOUND,
  PageFrame,
  type TableColumn,
  useLoad,
} from '@/ui';
import { accentColor } from '@/ui/theme';

import { UpdateLokasiJemaahArgument } from './args/UpdateLokasiJemaahArgument';
import { getInfoPaket } from './detailPaketRequests';
import type { ListJemaahPaketModel } from './InfoPaketModel';
import { NoPilgrim } from './NoPilgrim';

export const PAKET_TITLE = 'Paket';
export const LOADING_TEXT = 'Mengambil Data...';
export const NOT_AVAILABLE = 'Data tidak tersedia!';

const BLUE_GREY = '#607D8B';

// The number stands in the middle of its column: a long name beside it then never runs into it.
const COLUMNS: readonly TableColumn<ListJemaahPaketModel>[] = [
  { title: 'Nama', text: (row) => row.nama },
  { title: 'Porsi', align: 'center', text: (row) => row.no_pasti_umrah },
  { title: 'Status', text: (row) => row.detail_short },
];

/** "/detailpaketpage": the umrah package of a scanned pilgrim, with its pilgrims. */
export function DetailPaketPage({ route }: PageProps<'/detailpaketpage'>) {
  // Without an argument there is no number to ask for, so the content is not mounted and no
  // request is made.
  const argument = readRouteArgument(route.params, UpdateLokasiJemaahArgument);
  return (
    <PageFrame title={PAKET_TITLE} testID="detailpaket.page">
      {argument ? (
        <PaketKonten kd_porsi={argument.kd_porsi} />
      ) : (
        <NoPilgrim text={NOT_FOUND} testID="detailpaket.noargument" />
      )}
    </PageFrame>
  );
}

export function PaketKonten({ kd_porsi }: { readonly kd_porsi: string }) {
  // The window height sizes two things: a third of it pushes the notice down and four tenths go to
  // the table. At a height of 900 that is 300 and 360.
  const { height } = useWindowDimensions();
  // The request function is new on each render, so the number it depends on is given separately in
  // "keys".
  const paket = useLoad(() => getInfoPaket(kd_porsi), 'Umrah package', { keys: [kd_porsi] });
  return (
    <AsyncView
      state={paket.state}
      onRetry={paket.retry}
      isEmpty={(value) => value === null}
      empty={
        <View style={[styles.notFound, { paddingTop: height / 3 }]} testID="detailpaket.notfound">
          <AppText style={styles.notFoundText}>{NOT_AVAILABLE}</AppText>
        </View>
      }
      loading={<LoadingText text={LOADING_TEXT} color={BLUE_GREY} testID="detailpaket.loading" />}
      testID="detailpaket"
    >
      {(value) =>
        value && (
          <View style={styles.column} testID="detailpaket.found">
            <View style={styles.band}>
              <AppText style={styles.brand} testID="detailpaket.brand">
                {value.brand_ppiu.toUpperCase()}
              </AppText>
            </View>
            <AppText style={styles.namaPaket} testID="detailpaket.namapaket">
              {value.nama_paket}
            </AppText>
            <AppText style={styles.jadwal} testID="detailpaket.jadwal">
              {value.jadwal}
            </AppText>
            <DataTable
              columns={COLUMNS}
              rows={value.list_jamaah}
              textSize={14}
              style={{ height: height * 0.4, flexGrow: 0 }}
              testID="detailpaket.jamaah"
            />
          </View>
        )
      }
    </AsyncView>
  );
}

/**
 * "notFound" centres across the screen only; its distance from the top comes from the padding set
 * where it is used.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  band: { backgroundColor: accentColor, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 20 },
  brand: { fontSize: 24, fontWeight: 'bold' },
  namaPaket: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  jadwal: { fontSize: 14, fontWeight: 'bold', marginVertical: 10, marginHorizontal: 20 },
  notFound: { flex: 1, alignItems: 'center' },
  notFoundText: { fontSize: 16 },
});
