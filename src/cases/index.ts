export { LaporanMasalahArguments } from './args/LaporanMasalahArguments';
export { ScreenArgumentsFormLaporanKasus } from './args/ScreenArgumentsFormLaporanKasus';
export { casesRoutes } from './routes';
export type { CasesRouteParams } from './routes';
export { pickDay } from './laporan_kasus_bandara/DateField';
export { JenisMasalah } from './laporankasus/JenisMasalah';
export { StatusKasus } from './laporankasus/StatusKasus';
