// The subsystem's pages, fetched together in the browser build (see routes.ts).
export { AkomodasiPage } from './akomodasi/AkomodasiPage';
export { LaporanAkomodasiDetail } from './checkin/LaporanAkomodasiDetail';
export { LaporanAkomodasiPage } from './checkin/LaporanAkomodasiPage';
export { DistribusiKateringPage } from './distribusikatering/DistribusiKateringPage';
export { KateringPage } from './katering/KateringPage';
export { RateAkomodasiDetail } from './rating/RateAkomodasiDetail';
export { RateAkomodasiDetailDetail } from './rating/RateAkomodasiDetailDetail';
export { RateAkomodasiPage } from './rating/RateAkomodasiPage';
export { ScanMe } from './scan/ScanMe';
export { ScanMeResult } from './scan/ScanMeResult';
export { ScanPage } from './scan/ScanPage';
export { LaporanTransportasiDetail } from './scanbus/LaporanTransportasiDetail';
export { LaporanTransportasiPage } from './scanbus/LaporanTransportasiPage';
export { TransportasiPage } from './transportasi/TransportasiPage';
