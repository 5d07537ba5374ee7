import type { RoutePages } from '@/core/navigation';
import { ScreenArgumentsTitik } from '@/models';

import { InfoNomorPorsiArgument } from './args/InfoNomorPorsiArgument';
import { UpdateLokasiJemaahArgument } from './args/UpdateLokasiJemaahArgument';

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
  '/scanbandaramenu': {
    getComponent: () => require('./ScanBandaraMenu').ScanBandaraMenu,
    title: 'Scan Jamaah',
    argument: null,
  },
  '/scanqr': {
    getComponent: () => require('./ScanQr').ScanQr,
    title: 'Scan Jamaah',
    argument: ScreenArgumentsTitik,
  },
  '/infojemaah': {
    getComponent: () => require('./InfoJemaahPage').InfoJemaahPage,
    title: 'Informasi Jamaah',
    argument: InfoNomorPorsiArgument,
  },
  '/infojemaahpulang': {
    getComponent: () => require('./InfoJemaahPulangPage').InfoJemaahPulangPage,
    title: 'Informasi Jamaah',
    argument: InfoNomorPorsiArgument,
  },
  '/detailpaketpage': {
    getComponent: () => require('./DetailPaketPage').DetailPaketPage,
    title: 'Paket',
    argument: UpdateLokasiJemaahArgument,
  },
} satisfies RoutePages<MovementRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends MovementRouteParams {}
}
