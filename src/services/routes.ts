/*
 * Ties each service path to three things: the component that draws it, a title and the class of
 * the argument it takes. The type gives the argument per path for the compiler, while the table
 * holds the same facts as values for use at run time. `satisfies` checks the table against the
 * type yet keeps the table's own narrower type. The module declaration at the end adds the same
 * paths to the navigation core's argument map, so a path is added or changed in the type and in
 * the table together.
 */
import type { RoutePages } from '@/core/navigation';
import {
  InfoHtmlArgument,
  OneParamStringArgument,
  ScreenArguments,
  ThreeParamStringArgument,
  TwoParamStringArgument,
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
    // The `require` runs when `getComponent` is called, not when this table is loaded, so
    // importing the table does not load the page modules.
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
    // `ScreenArguments` stands here as a value, the class itself, which is why the models above
    // are not a type-only import.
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
  '/ratingakomodasi': {
    getComponent: () => require('./rating/RateAkomodasiPage').RateAkomodasiPage,
    title: 'Penilaian Akomodasi',
    argument: null,
  },
  '/ratingakomodasidetail': {
    getComponent: () => require('./rating/RateAkomodasiDetail').RateAkomodasiDetail,
    title: 'Penilaian Akomodasi',
    argument: TwoParamStringArgument,
  },
  '/ratingakomodasidetaildetail': {
    getComponent: () => require('./rating/RateAkomodasiDetailDetail').RateAkomodasiDetailDetail,
    title: 'Penilaian Akomodasi',
    argument: ThreeParamStringArgument,
  },
  '/akomodasi': {
    getComponent: () => require('./akomodasi/AkomodasiPage').AkomodasiPage,
    title: 'Akomodasi',
    argument: null,
  },
  '/scanme': {
    getComponent: () => require('./scan/ScanMe').ScanMe,
    title: 'Scan Here',
    argument: null,
  },
  '/scanmeresult': {
    getComponent: () => require('./scan/ScanMeResult').ScanMeResult,
    title: 'Safar Nusa',
    argument: InfoHtmlArgument,
  },
  '/scan': {
    getComponent: () => require('./scan/ScanPage').ScanPage,
    title: 'Layanan Haji',
    argument: null,
  },
  '/transport': {
    getComponent: () => require('./transportasi/TransportasiPage').TransportasiPage,
    title: 'Transportasi',
    argument: null,
  },
} satisfies RoutePages<ServicesRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  // Declaration merging works on interfaces, not on type aliases, so the alias is brought in
  // through `extends` and the body stays empty.
  interface RouteArguments extends ServicesRouteParams {}
}
