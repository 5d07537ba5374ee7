import type { RoutePages } from '@/core/navigation';
import type { ScreenArguments } from '@/models';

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
  '/monitoringlaporantpihi_madinah': ScreenArguments;
  '/monitoringlaporanarbain': ScreenArguments;
  '/monitoringlaporanziarah': ScreenArguments;
  '/monitoringlaporanmiqat': ScreenArguments;
  '/monitoringlaporantpihi_makkah': ScreenArguments;
  '/monitoringlaporancarahaji': ScreenArguments;
  '/monitoringlaporanumrahwajib': ScreenArguments;
  '/Monitoringlaporanpembayarandam': ScreenArguments;
  '/monitoringlaporankegiatanmakkah': ScreenArguments;
  '/monitoringlaporankegiatanarmuzna': ScreenArguments;
  '/monitoringlaporantpihi_bandara': ScreenArguments;
  '/monitoringlaporankbihu': ScreenArguments;
  '/monitoringlaporanihram': ScreenArguments;
  '/monitoringlaporanmiqatjeddah': ScreenArguments;
};

/** The pages built so far; the other routes still open the pending page. */
export const monitoringRoutes = {} satisfies RoutePages<MonitoringRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends MonitoringRouteParams {}
}
