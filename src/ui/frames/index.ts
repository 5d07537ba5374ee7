export { DetailScaffold } from './DetailScaffold';
export { PelaporanScaffold } from './PelaporanScaffold';
export { PageFrame } from './PageFrame';
