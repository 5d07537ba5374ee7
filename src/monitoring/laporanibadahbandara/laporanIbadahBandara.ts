/*
 * Defines the airport reports in three steps: a row model made from the count names, a descriptor
 * that joins the model to a route, headings and ids, and a page component made from the
 * descriptor. The menu reads the same descriptors for its tiles. A count's name must be the same
 * in the model, the type argument and the column.
 */
import {
  type LaporanIbadah,
  laporanIbadahPage,
  withEmbKloter,
} from '../monitoringlaporan/LaporanIbadahPage';
import { laporanRow } from '../monitoringlaporan/laporanRow';

export const MonitoringLaporanKbihuModel = laporanRow('jumlah');

export const MonitoringLaporanIhramModel = laporanRow('sudah_ihram', 'belum_ihram');

export const MonitoringLaporanMiqatJeddahModel = laporanRow('sudah_miqat', 'belum_miqat');

export const LAPORAN_KBIHU: LaporanIbadah<'jumlah'> = {
  route: '/monitoringlaporankbihu',
  title: 'Monitoring Lap. KBIHU',
  kind: 'kbihu',
  row: MonitoringLaporanKbihuModel,
  columns: withEmbKloter([{ title: 'Jumlah', field: 'jumlah' }]),
  testID: 'laporan.kbihu',
};

// The ihram report heads its counts as the miqat reports do.
export const LAPORAN_IHRAM: LaporanIbadah<'sudah_ihram' | 'belum_ihram'> = {
  route: '/monitoringlaporanihram',
  title: 'Monitoring Lap. Ihram',
  kind: 'ihram',
  row: MonitoringLaporanIhramModel,
  columns: withEmbKloter([
    { title: 'Sudah Miqat', field: 'sudah_ihram' },
    { title: 'Belum Miqat', field: 'belum_ihram' },
  ]),
  testID: 'laporan.ihram',
};

/**
 * Has the same count names as the Madinah miqat report, but its own route, kind and test id keep
 * the two apart.
 */
export const LAPORAN_MIQAT_JEDDAH: LaporanIbadah<'sudah_miqat' | 'belum_miqat'> = {
  route: '/monitoringlaporanmiqatjeddah',
  title: 'Monitoring Lap. Miqat Jeddah',
  kind: 'miqat_jeddah',
  row: MonitoringLaporanMiqatJeddahModel,
  columns: withEmbKloter([
    { title: 'Sudah Miqat', field: 'sudah_miqat' },
    { title: 'Belum Miqat', field: 'belum_miqat' },
  ]),
  testID: 'laporan.miqatjeddah',
};

/**
 * Must stay below the descriptors: these calls run while the module loads, and a const cannot be
 * read before its line.
 */
export const MonitoringLaporanKbihu = laporanIbadahPage(LAPORAN_KBIHU);
export const MonitoringLaporanIhram = laporanIbadahPage(LAPORAN_IHRAM);
export const MonitoringLaporanMiqatJeddah = laporanIbadahPage(LAPORAN_MIQAT_JEDDAH);
