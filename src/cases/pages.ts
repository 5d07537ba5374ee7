// The subsystem's pages, fetched together in the browser build (see routes.ts).
export { KasusHKPage } from './kasus_hk_page/KasusHKPage';
export { KasusUmrahPage } from './kasus_umrah_page/KasusUmrahPage';
export { LaporanKasusBandara } from './laporan_kasus_bandara/LaporanKasusBandara';
export { LaporanKasusBandaraInsert } from './laporan_kasus_bandara/LaporanKasusBandaraInsert';
export { LaporanKasusBandaraUpdate } from './laporan_kasus_bandara/LaporanKasusBandaraUpdate';
export { LaporanKasusJamaah } from './laporankasus/LaporanKasusJamaah';
export { PengaduanJemaahPage } from './laporankasus/PengaduanJemaahPage';
export { StatusLaporanKasusEskalasi } from './laporankasus/StatusLaporanKasusEskalasi';
export { TahapLaporanKasusEskalasi } from './laporankasus/TahapLaporanKasusEskalasi';
export { TaskLaporanKasus } from './laporankasus/TaskLaporanKasus';
export { TitikPelaporanPage } from './titik_pelaporan/TitikPelaporanPage';
