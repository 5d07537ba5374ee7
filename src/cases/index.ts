export { LaporanMasalahArguments } from './args/LaporanMasalahArguments';
export { ScreenArgumentsFormLaporanKasus } from './args/ScreenArgumentsFormLaporanKasus';
export { casesRoutes } from './routes';
export type { CasesRouteParams } from './routes';
export { JenisMasalah } from './laporankasus/JenisMasalah';
export { StatusKasus } from './laporankasus/StatusKasus';
