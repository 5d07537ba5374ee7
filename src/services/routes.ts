import type { RoutePages } from '@/core/navigation';
import {
  InfoHtmlArgument,
  OneParamStringArgument,
  ScreenArguments,
  type ThreeParamStringArgument,
  type TwoParamStringArgument,
} from '@/models';

/** The routes of accommodation, catering and transport services and the argument each page reads (undefined: none). */
export type ServicesRouteParams = {
  '/katering': undefined;
  '/akomodasi': undefined;
  '/scan': undefined;
  '/transport': undefined;
  '/distribusikatering': undefined;
  '/scanme': undefined;
  '/ratingakomodasi': undefined;
  '/scanmeresult': InfoHtmlArgument;
  '/ratingakomodasidetail': TwoParamStringArgument;
  '/ratingakomodasidetaildetail': ThreeParamStringArgument;
  '/scanbus': ScreenArguments;
  '/scanbus_detail': OneParamStringArgument;
  '/checkin': ScreenArguments;
  '/checkin_detail': InfoHtmlArgument;
};

/** The pages built so far; the other routes still open the pending page. */
export const servicesRoutes = {
  '/katering': {
    getComponent: () => require('./katering/KateringPage').KateringPage,
    title: 'Konsumsi',
    argument: null,
  },
  '/distribusikatering': {
    getComponent: () =>
      require('./distribusikatering/DistribusiKateringPage').DistribusiKateringPage,
    title: 'Distribusi Katering',
    argument: null,
  },
  '/scanbus': {
    getComponent: () => require('./scanbus/LaporanTransportasiPage').LaporanTransportasiPage,
    title: 'Laporan Transportasi',
    argument: ScreenArguments,
  },
  '/scanbus_detail': {
    getComponent: () => require('./scanbus/LaporanTransportasiDetail').LaporanTransportasiDetail,
    title: 'Laporan Transportasi',
    argument: OneParamStringArgument,
  },
  '/checkin': {
    getComponent: () => require('./checkin/LaporanAkomodasiPage').LaporanAkomodasiPage,
    title: 'Laporan Akomodasi',
    argument: ScreenArguments,
  },
  '/checkin_detail': {
    getComponent: () => require('./checkin/LaporanAkomodasiDetail').LaporanAkomodasiDetail,
    title: 'Detail Laporan Akomodasi',
    argument: InfoHtmlArgument,
  },
  '/transport': {
    getComponent: () => require('./transportasi/TransportasiPage').TransportasiPage,
    title: 'Transportasi',
    argument: null,
  },
} satisfies RoutePages<ServicesRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends ServicesRouteParams {}
}
