import { codeChunk } from '@/core/chunks';
import type { RoutePages } from '@/core/navigation';
import { ScreenArgumentsTitik } from '@/models';

import { InfoNomorPorsiArgument } from './args/InfoNomorPorsiArgument';
import { UpdateLokasiJemaahArgument } from './args/UpdateLokasiJemaahArgument';

// The subsystem's pages are one chunk of code in the browser build; see `codeChunk`.
const { page } = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./pages')
    : () => require('./pages') as typeof import('./pages'),
);

/** The routes of special-hajj and umrah group movement reports and the argument each page reads (undefined: none). */
export type MovementRouteParams = {
  '/scanqr': ScreenArgumentsTitik;
  '/infojemaah': InfoNomorPorsiArgument;
  '/detailpaketpage': UpdateLokasiJemaahArgument;
  '/scanbandaramenu': undefined;
  '/laporanhajikhusus': undefined;
  '/keberangkatan_ta': undefined;
  '/kedatangan_madinah': undefined;
  '/kedatangan_jeddah': undefined;
  '/kedatangan_makkah': undefined;
  '/hotel_makkah': undefined;
  '/kedatangan_tarwiyah': undefined;
  '/kedatangan_arafah': undefined;
  '/kepulangan_mina': undefined;
  '/kepulangan_as': undefined;
  '/kedatangan_ta': undefined;
  '/laporanumrah': undefined;
  '/kedatangan_madinah_umrah': undefined;
  '/kedatangan_jeddah_umrah': undefined;
  '/kedatangan_makkah_umrah': undefined;
  '/infojemaahpulang': InfoNomorPorsiArgument;
};

/** The pages built so far; the other routes still open the pending page. */
export const movementRoutes = {
  '/laporanhajikhusus': {
    getComponent: page('LaporanHajiKhususPage'),
    title: 'Laporan Haji Khusus',
    argument: null,
  },
  '/laporanumrah': {
    getComponent: page('LaporanUmrahPage'),
    title: 'Laporan Umrah',
    argument: null,
  },
  '/keberangkatan_ta': {
    getComponent: page('KeberangakatanTAPage'),
    title: 'Keberangkatan Tanah Air',
    argument: null,
  },
  '/kedatangan_madinah': {
    getComponent: page('KedatanganMadinahPage'),
    title: 'Kedatangan Madinah',
    argument: null,
  },
  '/kedatangan_jeddah': {
    getComponent: page('KedatanganJeddahPage'),
    title: 'Kedatangan Jeddah',
    argument: null,
  },
  '/kedatangan_makkah': {
    getComponent: page('KedatanganMakkahPage'),
    title: 'Kedatangan Mekkah',
    argument: null,
  },
  '/hotel_makkah': {
    getComponent: page('HotelMakkahPage'),
    title: 'Hotel Transit',
    argument: null,
  },
  '/kedatangan_tarwiyah': {
    getComponent: page('KedatanganTarwiyahPage'),
    title: 'Kedatangan Tarwiyah',
    argument: null,
  },
  '/kedatangan_arafah': {
    getComponent: page('KedatanganArafahPage'),
    title: 'Kedatangan Arafah',
    argument: null,
  },
  '/kepulangan_mina': {
    getComponent: page('KepulanganMinaPage'),
    title: 'Kepulangan Mina',
    argument: null,
  },
  '/kepulangan_as': {
    getComponent: page('KepulanganASPage'),
    title: 'Kepulangan Arab Saudi',
    argument: null,
  },
  '/kedatangan_ta': {
    getComponent: page('KedatanganTAPage'),
    title: 'Kedatangan Tanah Air',
    argument: null,
  },
  '/kedatangan_jeddah_umrah': {
    getComponent: page('KedatanganJeddahUmrahPage'),
    title: 'Kedatangan Jeddah',
    argument: null,
  },
  '/kedatangan_madinah_umrah': {
    getComponent: page('KedatanganMadinahUmrahPage'),
    title: 'Kedatangan Madinah',
    argument: null,
  },
  '/kedatangan_makkah_umrah': {
    getComponent: page('KedatanganMakkahUmrahPage'),
    title: 'Kedatangan Mekkah',
    argument: null,
  },
  '/scanbandaramenu': {
    getComponent: page('ScanBandaraMenu'),
    title: 'Scan Jamaah',
    argument: null,
  },
  '/scanqr': {
    getComponent: page('ScanQr'),
    title: 'Scan Jamaah',
    argument: ScreenArgumentsTitik,
  },
  '/infojemaah': {
    getComponent: page('InfoJemaahPage'),
    title: 'Informasi Jamaah',
    argument: InfoNomorPorsiArgument,
  },
  '/infojemaahpulang': {
    getComponent: page('InfoJemaahPulangPage'),
    title: 'Informasi Jamaah',
    argument: InfoNomorPorsiArgument,
  },
  '/detailpaketpage': {
    getComponent: page('DetailPaketPage'),
    title: 'Paket',
    argument: UpdateLokasiJemaahArgument,
  },
} satisfies RoutePages<MovementRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends MovementRouteParams {}
}
