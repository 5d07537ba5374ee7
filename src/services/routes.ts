import { codeChunk } from '@/core/chunks';
import type { RoutePages } from '@/core/navigation';
import {
  InfoHtmlArgument,
  OneParamStringArgument,
  ScreenArguments,
  ThreeParamStringArgument,
  TwoParamStringArgument,
} from '@/models';

// The subsystem's pages are one chunk of code in the browser build; see `codeChunk`.
const { page } = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./pages')
    : () => require('./pages') as typeof import('./pages'),
);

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
    getComponent: page('KateringPage'),
    title: 'Konsumsi',
    argument: null,
  },
  '/distribusikatering': {
    getComponent: page('DistribusiKateringPage'),
    title: 'Distribusi Katering',
    argument: null,
  },
  '/scanbus': {
    getComponent: page('LaporanTransportasiPage'),
    title: 'Laporan Transportasi',
    argument: ScreenArguments,
  },
  '/scanbus_detail': {
    getComponent: page('LaporanTransportasiDetail'),
    title: 'Laporan Transportasi',
    argument: OneParamStringArgument,
  },
  '/checkin': {
    getComponent: page('LaporanAkomodasiPage'),
    title: 'Laporan Akomodasi',
    argument: ScreenArguments,
  },
  '/checkin_detail': {
    getComponent: page('LaporanAkomodasiDetail'),
    title: 'Detail Laporan Akomodasi',
    argument: InfoHtmlArgument,
  },
  '/ratingakomodasi': {
    getComponent: page('RateAkomodasiPage'),
    title: 'Penilaian Akomodasi',
    argument: null,
  },
  '/ratingakomodasidetail': {
    getComponent: page('RateAkomodasiDetail'),
    title: 'Penilaian Akomodasi',
    argument: TwoParamStringArgument,
  },
  '/ratingakomodasidetaildetail': {
    getComponent: page('RateAkomodasiDetailDetail'),
    title: 'Penilaian Akomodasi',
    argument: ThreeParamStringArgument,
  },
  '/akomodasi': {
    getComponent: page('AkomodasiPage'),
    title: 'Akomodasi',
    argument: null,
  },
  '/scanme': {
    getComponent: page('ScanMe'),
    title: 'Scan Here',
    argument: null,
  },
  '/scanmeresult': {
    getComponent: page('ScanMeResult'),
    title: 'Safar Nusa',
    argument: InfoHtmlArgument,
  },
  '/scan': {
    getComponent: page('ScanPage'),
    title: 'Layanan Haji',
    argument: null,
  },
  '/transport': {
    getComponent: page('TransportasiPage'),
    title: 'Transportasi',
    argument: null,
  },
} satisfies RoutePages<ServicesRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends ServicesRouteParams {}
}
