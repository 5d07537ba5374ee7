import type { RoutePages } from '@/core/navigation';
import type { JenisTitikPelaporan } from '@/models';

import type { LaporanMasalahArguments } from './args/LaporanMasalahArguments';
import type { ScreenArgumentsFormLaporanKasus } from './args/ScreenArgumentsFormLaporanKasus';

/** The routes of case reporting and the argument each page reads (undefined: none). */
export type CasesRouteParams = {
  '/tasklaporankasus': ScreenArgumentsFormLaporanKasus;
  '/tahaplaporankasuseskalasi': ScreenArgumentsFormLaporanKasus;
  '/statuslaporankasuseskalasi': ScreenArgumentsFormLaporanKasus;
  '/pengaduanjamaah': undefined;
  '/laporankasusbandara': undefined;
  '/titikpelaporan': JenisTitikPelaporan;
  '/kasus_kasus': undefined;
  '/kasus_umrah': undefined;
  '/laporankasusbandarainsert': undefined;
  '/laporankasusbandaraupdate': LaporanMasalahArguments;
  '/laporankasusjamaah': undefined;
};

/** The pages built so far; the other routes still open the pending page. */
export const casesRoutes = {} satisfies RoutePages<CasesRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends CasesRouteParams {}
}
