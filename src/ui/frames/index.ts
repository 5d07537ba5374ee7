export { DetailScaffold } from './DetailScaffold';
export { PelaporanScaffold } from './PelaporanScaffold';
