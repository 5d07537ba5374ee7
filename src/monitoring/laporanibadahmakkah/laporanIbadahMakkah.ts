/*
 * Defines the Makkah period's reports. For each, a union names the counts, a row model is made
 * from those names, a descriptor ties the model to headings, route and ids, and a page component
 * is made from the descriptor at the end. The menu builds its tiles from the same descriptors. A
 * new count has to be added to the union, the model and the columns together.
 */
import {
  type LaporanIbadah,
  laporanIbadahPage,
  withEmbKloter,
} from '../monitoringlaporan/LaporanIbadahPage';
import { laporanRow } from '../monitoringlaporan/laporanRow';

/**
 * The unions keep one report's counts from being mixed with another's.
 */
type CaraHajiField = 'tamattu' | 'ifrad' | 'qiran';
/**
 * 'thawaf' and 'sai' also occur in the Makkah activities below, but there the first count is
 * 'ihram', not 'niat_ihram'.
 */
type UmrahWajibField = 'niat_ihram' | 'thawaf' | 'sai' | 'cukur';
type DamField = 'bank' | 'kbih' | 'mukimin' | 'sendiri';
type KegiatanMakkahField = 'ihram' | 'thawaf' | 'sai' | 'tahalul' | 'wada';
/**
 * Names ending in a number belong to separate counts: 'jamrah_11', 'jamrah_12' and 'jamrah_13'
 * each have their own column.
 */
type ArmuznaField =
  | 'tarwiyah'
  | 'wukuf'
  | 'muzdalifah'
  | 'jamrah_aqabah'
  | 'tahalul_1'
  | 'mabit_mina'
  | 'jamrah_11'
  | 'jamrah_12'
  | 'jamrah_13';

/**
 * The values repeat the union because a type cannot be listed at run time; the model needs the
 * real names.
 */
export const MonitoringLaporanCaraHajiModel = laporanRow<CaraHajiField>(
  'tamattu',
  'ifrad',
  'qiran',
);

export const MonitoringLaporanUmrahWajibModel = laporanRow<UmrahWajibField>(
  'niat_ihram',
  'thawaf',
  'sai',
  'cukur',
);

export const MonitoringLaporanPembayaranDamModel = laporanRow<DamField>(
  'bank',
  'kbih',
  'mukimin',
  'sendiri',
);

export const MonitoringLaporanKegiatanMakkahModel = laporanRow<KegiatanMakkahField>(
  'ihram',
  'thawaf',
  'sai',
  'tahalul',
  'wada',
);

/**
 * Nine counts, the longest list here; the columns of its descriptor follow the same order.
 */
export const MonitoringLaporanKegiatanArmuznaModel = laporanRow<ArmuznaField>(
  'tarwiyah',
  'wukuf',
  'muzdalifah',
  'jamrah_aqabah',
  'tahalul_1',
  'mabit_mina',
  'jamrah_11',
  'jamrah_12',
  'jamrah_13',
);

/**
 * The kind is written with an underscore, 'cara_haji', while the route and the test id run the
 * words together. The menu tile is therefore "tpihi.makkah.cara_haji" and the page's id
 * "laporan.carahaji".
 */
export const LAPORAN_CARA_HAJI: LaporanIbadah<CaraHajiField> = {
  route: '/monitoringlaporancarahaji',
  title: 'Monitoring Lap. Cara Haji',
  kind: 'cara_haji',
  row: MonitoringLaporanCaraHajiModel,
  columns: withEmbKloter<CaraHajiField>([
    { title: 'Tamattu', field: 'tamattu' },
    { title: 'Ifrad', field: 'ifrad' },
    { title: 'Qiran', field: 'qiran' },
  ]),
  testID: 'laporan.carahaji',
};

export const LAPORAN_UMRAH_WAJIB: LaporanIbadah<UmrahWajibField> = {
  route: '/monitoringlaporanumrahwajib',
  title: 'Monitoring Lap. Umrah Wajib',
  kind: 'umrah_wajib',
  row: MonitoringLaporanUmrahWajibModel,
  columns: withEmbKloter<UmrahWajibField>([
    { title: 'Niat Ihram', field: 'niat_ihram' },
    { title: 'Thawaf', field: 'thawaf' },
    { title: 'Sai', field: 'sai' },
    { title: 'Cukur', field: 'cukur' },
  ]),
  testID: 'laporan.umrahwajib',
};

// Filed as "dam" under a route that begins with a capital M.
export const LAPORAN_PEMBAYARAN_DAM: LaporanIbadah<DamField> = {
  route: '/Monitoringlaporanpembayarandam',
  title: 'Monitoring Lap. Pembayaran Dam',
  kind: 'dam',
  row: MonitoringLaporanPembayaranDamModel,
  columns: withEmbKloter<DamField>([
    { title: 'Bank', field: 'bank' },
    { title: 'Kbih', field: 'kbih' },
    { title: 'Mukimin', field: 'mukimin' },
    { title: 'Sendiri', field: 'sendiri' },
  ]),
  testID: 'laporan.dam',
};

/**
 * The kind is the short 'makkah', so the menu tile's test id is "tpihi.makkah.makkah".
 */
export const LAPORAN_KEGIATAN_MAKKAH: LaporanIbadah<KegiatanMakkahField> = {
  route: '/monitoringlaporankegiatanmakkah',
  title: 'Monitoring Lap. Kegiatan Makkah',
  kind: 'makkah',
  row: MonitoringLaporanKegiatanMakkahModel,
  columns: withEmbKloter<KegiatanMakkahField>([
    { title: 'Ihram', field: 'ihram' },
    { title: 'Thawaf', field: 'thawaf' },
    { title: 'Sai', field: 'sai' },
    { title: 'Tahalul', field: 'tahalul' },
    { title: 'Wada', field: 'wada' },
  ]),
  testID: 'laporan.kegiatanmakkah',
};

/**
 * Headings are display text and can change freely; the field must stay equal to the name given to
 * the row model, as 'Tahalul 1' does with 'tahalul_1'.
 */
export const LAPORAN_KEGIATAN_ARMUZNA: LaporanIbadah<ArmuznaField> = {
  route: '/monitoringlaporankegiatanarmuzna',
  title: 'Monitoring Lap. Kegiatan Armuzna',
  kind: 'armuzna',
  row: MonitoringLaporanKegiatanArmuznaModel,
  columns: withEmbKloter<ArmuznaField>([
    { title: 'Tarwiyah', field: 'tarwiyah' },
    { title: 'Wukuf', field: 'wukuf' },
    { title: 'Muzdalifah', field: 'muzdalifah' },
    { title: 'Jamrah Aqabah', field: 'jamrah_aqabah' },
    { title: 'Tahalul 1', field: 'tahalul_1' },
    { title: 'Mabit Mina', field: 'mabit_mina' },
    { title: 'Jamrah 11', field: 'jamrah_11' },
    { title: 'Jamrah 12', field: 'jamrah_12' },
    { title: 'Jamrah 13', field: 'jamrah_13' },
  ]),
  testID: 'laporan.armuzna',
};

/**
 * Made once when the module loads, after the descriptors they read. Calling the factory inside a
 * render instead would give a new component type each time, and React would drop the page's state.
 */
export const MonitoringLaporanCaraHaji = laporanIbadahPage(LAPORAN_CARA_HAJI);
export const MonitoringLaporanUmrahWajib = laporanIbadahPage(LAPORAN_UMRAH_WAJIB);
export const MonitoringLaporanPembayaranDam = laporanIbadahPage(LAPORAN_PEMBAYARAN_DAM);
export const MonitoringLaporanKegiatanMakkah = laporanIbadahPage(LAPORAN_KEGIATAN_MAKKAH);
export const MonitoringLaporanKegiatanArmuzna = laporanIbadahPage(LAPORAN_KEGIATAN_ARMUZNA);
