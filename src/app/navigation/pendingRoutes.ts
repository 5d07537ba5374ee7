import { ScreenArguments } from '@/models';

import type { ArgumentClass, RouteEntry, RouteName } from '@/core/navigation';

type PendingRoute<N extends RouteName> = Omit<RouteEntry<N>, 'getComponent'>;

interface Pending<C> {
  readonly title: string;
  readonly argument: C;
}

function pending(title: string): Pending<null>;
function pending<A>(title: string, argument: ArgumentClass<A>): Pending<ArgumentClass<A>>;
function pending<A>(title: string, argument: ArgumentClass<A> | null = null): Pending<unknown> {
  return { title, argument };
}

/**
 * Routes whose page is not built yet: they open the pending page under this title (unless the
 * argument carries its own) and name the argument class their page will read. The issue that
 * builds a page deletes its line here and adds the page to its subsystem's routes.ts.
 */
export const pendingRoutes = {
  // Accounts, login and registration
  // Pilgrim information and guidance
  // Accommodation, catering and transport services
  // Case reporting
  // Special-hajj and umrah group movement reports
  // The report monitoring dashboards
  '/monitoringlaporan': pending('Monitoring Laporan', ScreenArguments),
  '/monitoringlaporankeberangkatan': pending('Monitoring Laporan Keberangkatan'),
  '/monitoringlaporankedatangan': pending('Monitoring Laporan Kedatangan'),
  '/monitoringkasus': pending('Monitoring Laporan Kasus'),
  '/monitoringkasuseis': pending('Monitoring Laporan Kasus EIS'),
  '/lapkeberangkatankepulanganfase1': pending(
    'Laporan Keberangkatan Kepulangan Fase 1',
    ScreenArguments,
  ),
  '/lapkeberangkatankepulanganfase2': pending(
    'Laporan Keberangkatan Kepulangan Fase 2',
    ScreenArguments,
  ),
  '/monitoringlaporankeberangkataneis': pending('Monitoring Laporan Keberangkatan EIS'),
  '/monitoringlaporankedatanganeis': pending('Monitoring Laporan Kedatangan EIS'),
  // Electronic signature and approvals
} satisfies { readonly [N in RouteName]?: PendingRoute<N> };

export type PendingRouteName = keyof typeof pendingRoutes;
