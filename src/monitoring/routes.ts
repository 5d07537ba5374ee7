/*
 * Maps the monitoring dashboards' route names to their page components, titles and argument types.
 * The page module is handed over inside a function, as an import() on the web and a require
 * elsewhere, so it is not evaluated until codeChunk calls that function. The parameter map is the
 * source of the types: it decides which routes may use the short no-argument form, the table is
 * checked against it with "satisfies", and the navigation core learns the names from it. A new
 * route therefore needs a line in the map, an entry in the table and a page exported from the
 * pages module.
 */
import { codeChunk } from '@/core/chunks';
import type { RouteEntry, RouteName, RoutePages } from '@/core/navigation';
import { ScreenArguments } from '@/models';

// The subsystem's pages are one chunk of code in the browser build; see `codeChunk`.
const { page } = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./pages')
    : () => require('./pages') as typeof import('./pages'),
);

/** The routes of the report monitoring dashboards and the argument each page reads (undefined: none). */
export type MonitoringRouteParams = {
  '/monitoringlaporan': ScreenArguments;
  '/monitoringlaporankeberangkatan': undefined;
  '/monitoringlaporankedatangan': undefined;
  '/monitoringkasus': undefined;
  '/monitoringkasuseis': undefined;
  '/lapkeberangkatankepulanganfase1': ScreenArguments;
  '/lapkeberangkatankepulanganfase2': ScreenArguments;
  '/monitoringlaporankeberangkataneis': undefined;
  '/monitoringlaporankedatanganeis': undefined;
  '/monitoringlaporantpihi': ScreenArguments;
  '/monitoringlaporantpihi_madinah': undefined;
  '/monitoringlaporanarbain': undefined;
  '/monitoringlaporanziarah': undefined;
  '/monitoringlaporanmiqat': undefined;
  '/monitoringlaporantpihi_makkah': undefined;
  '/monitoringlaporancarahaji': undefined;
  '/monitoringlaporanumrahwajib': undefined;
  '/Monitoringlaporanpembayarandam': undefined;
  '/monitoringlaporankegiatanmakkah': undefined;
  '/monitoringlaporankegiatanarmuzna': undefined;
  '/monitoringlaporantpihi_bandara': undefined;
  '/monitoringlaporankbihu': undefined;
  '/monitoringlaporanihram': undefined;
  '/monitoringlaporanmiqatjeddah': undefined;
};

/**
 * The names whose argument type is undefined. The mapped type turns each key into its own name or
 * into never, and indexing it with the keys joins the results, where never vanishes:
 * '/monitoringkasus' stays, '/monitoringlaporan' with its ScreenArguments drops out. Passing a
 * route that does take an argument to the helper below is thus a compile error. The intersection
 * with RouteName keeps the names acceptable to RouteEntry.
 */
type NoArgumentRoute = {
  [N in keyof MonitoringRouteParams]: MonitoringRouteParams[N] extends undefined ? N : never;
}[keyof MonitoringRouteParams] &
  RouteName;

/** A page that reads no route argument (one that is given is ignored). */
function noArgument<N extends NoArgumentRoute>(
  title: string,
  getComponent: RouteEntry<N>['getComponent'],
): RouteEntry<N> {
  // The null says at run time that there is no argument class to read, where the other entries put
  // the class itself. N is still open inside this function, so the compiler cannot match null to a
  // type that depends on N, and the cast bridges that. The constraint on N is what keeps the cast
  // honest.
  return { getComponent, title, argument: null as RouteEntry<N>['argument'] };
}

/** The dashboards' pages. */
export const monitoringRoutes = {
  '/monitoringlaporan': {
    getComponent: page('MonitoringLaporanPage'),
    title: 'Monitoring Laporan',
    argument: ScreenArguments,
  },
  '/monitoringlaporankeberangkatan': noArgument(
    'Monitoring Laporan Keberangkatan',
    page('MonitoringLaporanKeberangkatan'),
  ),
  '/monitoringlaporankedatangan': noArgument(
    'Monitoring Laporan Kedatangan',
    page('MonitoringLaporanKedatangan'),
  ),
  '/lapkeberangkatankepulanganfase1': {
    getComponent: page('LaporanKeberangkatanKepulanganFase1Page'),
    title: 'Laporan Keberangkatan Kepulangan Fase 1',
    argument: ScreenArguments,
  },
  '/lapkeberangkatankepulanganfase2': {
    getComponent: page('LaporanKeberangkatanKepulanganFase2Page'),
    title: 'Laporan Keberangkatan Kepulangan Fase 2',
    argument: ScreenArguments,
  },
  '/monitoringlaporankeberangkataneis': noArgument(
    'Laporan Keberangkatan',
    page('MonitoringLaporanKeberangkatanEis'),
  ),
  '/monitoringlaporankedatanganeis': noArgument(
    'Laporan Kedatangan',
    page('MonitoringLaporanKedatanganEis'),
  ),
  '/monitoringkasus': noArgument('Monitoring Kasus', page('MonitoringLaporanKasus')),
  '/monitoringkasuseis': noArgument('Monitoring Kasus', page('MonitoringLaporanKasusEis')),
  '/monitoringlaporantpihi': {
    getComponent: page('MonitoringLaporanTpihiPage'),
    title: 'Monitoring Laporan Bimbingan',
    argument: ScreenArguments,
  },
  '/monitoringlaporantpihi_bandara': noArgument(
    'Monitoring Laporan Bimbingan Bandara',
    page('MonitoringLaporanIbadahBandara'),
  ),
  '/monitoringlaporantpihi_madinah': noArgument(
    'Monitoring Laporan Bimbingan Madinah',
    page('MonitoringLaporanIbadahMadinah'),
  ),
  '/monitoringlaporantpihi_makkah': noArgument(
    'Monitoring Laporan Bimbingan Makkah',
    page('MonitoringLaporanIbadahMakkah'),
  ),
  '/monitoringlaporankbihu': noArgument('Monitoring Lap. KBIHU', page('MonitoringLaporanKbihu')),
  '/monitoringlaporanihram': noArgument('Monitoring Lap. Ihram', page('MonitoringLaporanIhram')),
  '/monitoringlaporanmiqatjeddah': noArgument(
    'Monitoring Lap. Miqat Jeddah',
    page('MonitoringLaporanMiqatJeddah'),
  ),
  '/monitoringlaporanarbain': noArgument('Monitoring Lap. Arbain', page('MonitoringLaporanArbain')),
  '/monitoringlaporanziarah': noArgument('Monitoring Lap. Ziarah', page('MonitoringLaporanZiarah')),
  '/monitoringlaporanmiqat': noArgument('Monitoring Lap. Miqat', page('MonitoringLaporanMiqat')),
  '/monitoringlaporancarahaji': noArgument(
    'Monitoring Lap. Cara Haji',
    page('MonitoringLaporanCaraHaji'),
  ),
  '/monitoringlaporanumrahwajib': noArgument(
    'Monitoring Lap. Umrah Wajib',
    page('MonitoringLaporanUmrahWajib'),
  ),
  // The capital M is part of the name.
  '/Monitoringlaporanpembayarandam': noArgument(
    'Monitoring Lap. Pembayaran Dam',
    page('MonitoringLaporanPembayaranDam'),
  ),
  '/monitoringlaporankegiatanmakkah': noArgument(
    'Monitoring Lap. Kegiatan Makkah',
    page('MonitoringLaporanKegiatanMakkah'),
  ),
  '/monitoringlaporankegiatanarmuzna': noArgument(
    'Monitoring Lap. Kegiatan Armuzna',
    page('MonitoringLaporanKegiatanArmuzna'),
  ),
} satisfies RoutePages<MonitoringRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  // Interfaces of the same name merge, so this adds the map's keys to those already declared for
  // the core. It extends the map instead of repeating it, which leaves one list to edit. The block
  // must stay in a module, a file with imports or exports, to add to '@/core/navigation' rather
  // than declare it afresh.
  interface RouteArguments extends MonitoringRouteParams {}
}
