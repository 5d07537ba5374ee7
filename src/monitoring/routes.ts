import type { RouteEntry, RouteName, RoutePages } from '@/core/navigation';
import { ScreenArguments } from '@/models';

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

type NoArgumentRoute = {
  [N in keyof MonitoringRouteParams]: MonitoringRouteParams[N] extends undefined ? N : never;
}[keyof MonitoringRouteParams] &
  RouteName;

/** A page that reads no route argument (one that is given is ignored). */
function page<N extends NoArgumentRoute>(
  title: string,
  getComponent: RouteEntry<N>['getComponent'],
): RouteEntry<N> {
  return { getComponent, title, argument: null as RouteEntry<N>['argument'] };
}

/** The dashboards' pages. */
export const monitoringRoutes = {
  '/monitoringlaporan': {
    getComponent: () => require('./monitoringlaporan/laporanMenus').MonitoringLaporanPage,
    title: 'Monitoring Laporan',
    argument: ScreenArguments,
  },
  '/monitoringlaporankeberangkatan': page(
    'Monitoring Laporan Keberangkatan',
    () => require('./laporankeberangkatan/laporanKeberangkatan').MonitoringLaporanKeberangkatan,
  ),
  '/monitoringlaporankedatangan': page(
    'Monitoring Laporan Kedatangan',
    () => require('./laporankedatangan/laporanKedatangan').MonitoringLaporanKedatangan,
  ),
  '/lapkeberangkatankepulanganfase1': {
    getComponent: () =>
      require('./monitoringlaporan/laporanMenus').LaporanKeberangkatanKepulanganFase1Page,
    title: 'Laporan Keberangkatan Kepulangan Fase 1',
    argument: ScreenArguments,
  },
  '/lapkeberangkatankepulanganfase2': {
    getComponent: () =>
      require('./monitoringlaporan/laporanMenus').LaporanKeberangkatanKepulanganFase2Page,
    title: 'Laporan Keberangkatan Kepulangan Fase 2',
    argument: ScreenArguments,
  },
  '/monitoringlaporankeberangkataneis': page(
    'Laporan Keberangkatan',
    () => require('./laporankeberangkatan/laporanKeberangkatan').MonitoringLaporanKeberangkatanEis,
  ),
  '/monitoringlaporankedatanganeis': page(
    'Laporan Kedatangan',
    () => require('./laporankedatangan/laporanKedatangan').MonitoringLaporanKedatanganEis,
  ),
  '/monitoringkasus': page(
    'Monitoring Kasus',
    () => require('./monitoringkasus/MonitoringLaporanKasus').MonitoringLaporanKasus,
  ),
  '/monitoringkasuseis': page(
    'Monitoring Kasus',
    () => require('./monitoringkasus/MonitoringLaporanKasusEis').MonitoringLaporanKasusEis,
  ),
  '/monitoringlaporantpihi': {
    getComponent: () =>
      require('./monitoringlaporan/MonitoringLaporanTpihiPage').MonitoringLaporanTpihiPage,
    title: 'Monitoring Laporan Bimbingan',
    argument: ScreenArguments,
  },
  '/monitoringlaporantpihi_bandara': page(
    'Monitoring Laporan Bimbingan Bandara',
    () =>
      require('./laporanibadahbandara/MonitoringLaporanIbadahBandara')
        .MonitoringLaporanIbadahBandara,
  ),
  '/monitoringlaporantpihi_madinah': page(
    'Monitoring Laporan Bimbingan Madinah',
    () =>
      require('./laporanibadahmadinah/MonitoringLaporanIbadahMadinah')
        .MonitoringLaporanIbadahMadinah,
  ),
  '/monitoringlaporantpihi_makkah': page(
    'Monitoring Laporan Bimbingan Makkah',
    () =>
      require('./laporanibadahmakkah/MonitoringLaporanIbadahMakkah').MonitoringLaporanIbadahMakkah,
  ),
  '/monitoringlaporankbihu': page(
    'Monitoring Lap. KBIHU',
    () => require('./laporanibadahbandara/laporanIbadahBandara').MonitoringLaporanKbihu,
  ),
  '/monitoringlaporanihram': page(
    'Monitoring Lap. Ihram',
    () => require('./laporanibadahbandara/laporanIbadahBandara').MonitoringLaporanIhram,
  ),
  '/monitoringlaporanmiqatjeddah': page(
    'Monitoring Lap. Miqat Jeddah',
    () => require('./laporanibadahbandara/laporanIbadahBandara').MonitoringLaporanMiqatJeddah,
  ),
  '/monitoringlaporanarbain': page(
    'Monitoring Lap. Arbain',
    () => require('./laporanibadahmadinah/laporanIbadahMadinah').MonitoringLaporanArbain,
  ),
  '/monitoringlaporanziarah': page(
    'Monitoring Lap. Ziarah',
    () => require('./laporanibadahmadinah/laporanIbadahMadinah').MonitoringLaporanZiarah,
  ),
  '/monitoringlaporanmiqat': page(
    'Monitoring Lap. Miqat',
    () => require('./laporanibadahmadinah/laporanIbadahMadinah').MonitoringLaporanMiqat,
  ),
  '/monitoringlaporancarahaji': page(
    'Monitoring Lap. Cara Haji',
    () => require('./laporanibadahmakkah/laporanIbadahMakkah').MonitoringLaporanCaraHaji,
  ),
  '/monitoringlaporanumrahwajib': page(
    'Monitoring Lap. Umrah Wajib',
    () => require('./laporanibadahmakkah/laporanIbadahMakkah').MonitoringLaporanUmrahWajib,
  ),
  // The capital M is part of the name.
  '/Monitoringlaporanpembayarandam': page(
    'Monitoring Lap. Pembayaran Dam',
    () => require('./laporanibadahmakkah/laporanIbadahMakkah').MonitoringLaporanPembayaranDam,
  ),
  '/monitoringlaporankegiatanmakkah': page(
    'Monitoring Lap. Kegiatan Makkah',
    () => require('./laporanibadahmakkah/laporanIbadahMakkah').MonitoringLaporanKegiatanMakkah,
  ),
  '/monitoringlaporankegiatanarmuzna': page(
    'Monitoring Lap. Kegiatan Armuzna',
    () => require('./laporanibadahmakkah/laporanIbadahMakkah').MonitoringLaporanKegiatanArmuzna,
  ),
} satisfies RoutePages<MonitoringRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends MonitoringRouteParams {}
}
