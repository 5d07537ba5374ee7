/*
 * Defines the Madinah reports: count names become a row model, the model joins a descriptor with
 * route, headings and ids, and the descriptor becomes a page component. The menu page reads the
 * descriptors too, so a change to a title, route or kind shows in both places.
 */
import {
  type LaporanIbadah,
  laporanIbadahPage,
  withEmbKloter,
} from '../monitoringlaporan/LaporanIbadahPage';
import { laporanRow } from '../monitoringlaporan/laporanRow';

/**
 * Shared by the row model, the descriptor and its columns, so a renamed count has to change in all
 * of them.
 */
type ZiarahField =
  'maqam_baqi' | 'syuhada_uhud' | 'masjid_quba' | 'masjid_kiblatain' | 'masjid_saba';

export const MonitoringLaporanArbainModel = laporanRow('jml_lengkap', 'jml_tidak_lengkap');

/**
 * The names are passed again as values because the union above exists for the compiler alone and
 * leaves nothing at run time.
 */
export const MonitoringLaporanZiarahModel = laporanRow<ZiarahField>(
  'maqam_baqi',
  'syuhada_uhud',
  'masjid_quba',
  'masjid_kiblatain',
  'masjid_saba',
);

export const MonitoringLaporanMiqatModel = laporanRow('sudah_miqat', 'belum_miqat');

export const LAPORAN_ARBAIN: LaporanIbadah<'jml_lengkap' | 'jml_tidak_lengkap'> = {
  route: '/monitoringlaporanarbain',
  title: 'Monitoring Lap. Arbain',
  kind: 'arbain',
  row: MonitoringLaporanArbainModel,
  columns: withEmbKloter([
    { title: 'Jml Lengkap', field: 'jml_lengkap' },
    { title: 'Jml Tdk Lengkap', field: 'jml_tidak_lengkap' },
  ]),
  testID: 'laporan.arbain',
};

export const LAPORAN_ZIARAH: LaporanIbadah<ZiarahField> = {
  route: '/monitoringlaporanziarah',
  title: 'Monitoring Lap. Ziarah',
  kind: 'ziarah',
  row: MonitoringLaporanZiarahModel,
  columns: withEmbKloter<ZiarahField>([
    { title: 'Maqam Baqi', field: 'maqam_baqi' },
    { title: 'Syuhada Uhud', field: 'syuhada_uhud' },
    { title: 'Masjid Quba', field: 'masjid_quba' },
    { title: 'Masjid Kiblatain', field: 'masjid_kiblatain' },
    { title: 'Masjid Saba', field: 'masjid_saba' },
  ]),
  testID: 'laporan.ziarah',
};

/**
 * The kind is plain 'miqat'; the airport's twin with the same two counts uses 'miqat_jeddah'.
 */
export const LAPORAN_MIQAT: LaporanIbadah<'sudah_miqat' | 'belum_miqat'> = {
  route: '/monitoringlaporanmiqat',
  title: 'Monitoring Lap. Miqat',
  kind: 'miqat',
  row: MonitoringLaporanMiqatModel,
  columns: withEmbKloter([
    { title: 'Sudah Miqat', field: 'sudah_miqat' },
    { title: 'Belum Miqat', field: 'belum_miqat' },
  ]),
  testID: 'laporan.miqat',
};

/**
 * These calls run at module load and read the descriptors above, so they have to come after them.
 */
export const MonitoringLaporanArbain = laporanIbadahPage(LAPORAN_ARBAIN);
export const MonitoringLaporanZiarah = laporanIbadahPage(LAPORAN_ZIARAH);
export const MonitoringLaporanMiqat = laporanIbadahPage(LAPORAN_MIQAT);
