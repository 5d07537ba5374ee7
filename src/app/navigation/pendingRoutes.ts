import { LaporanMasalahArguments } from '@/cases';
import {
  InfoHtmlArgument,
  JenisTitikPelaporan,
  ScreenArguments,
  ScreenArgumentsTitik,
} from '@/models';
import { InfoNomorPorsiArgument, UpdateLokasiJemaahArgument } from '@/movement';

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
  '/estimasi_keberangkatan': pending('Estimasi Keberangkatan'),
  '/petaakomodasi': pending('Peta Akomodasi'),
  '/petaarafahmina': pending('Peta Arafah Mina'),
  '/petatransportasi': pending('Peta Transportasi'),
  '/jadwal_keberangkatan': pending('Jadwal Keberangkatan'),
  '/viewpeta': pending('Peta', InfoHtmlArgument),
  '/infojemaahkloter': pending('Informasi Jemaah Kloter'),
  // Accommodation, catering and transport services
  '/transport': pending('Transportasi'),
  // Case reporting
  '/laporankasusbandara': pending('Laporan Kasus Bandara'),
  '/titikpelaporan': pending('Titik Pelaporan', JenisTitikPelaporan),
  '/kasus_kasus': pending('Kasus Haji Khusus'),
  '/kasus_umrah': pending('Kasus Umrah'),
  '/laporankasusbandarainsert': pending('Tambah Laporan Kasus Bandara'),
  '/laporankasusbandaraupdate': pending('Ubah Laporan Kasus Bandara', LaporanMasalahArguments),
  '/laporankasusjamaah': pending('Laporan Kasus Jamaah'),
  // Special-hajj and umrah group movement reports
  '/scanqr': pending('Scan Jamaah', ScreenArgumentsTitik),
  '/infojemaah': pending('Informasi Jamaah', InfoNomorPorsiArgument),
  '/detailpaketpage': pending('Paket', UpdateLokasiJemaahArgument),
  '/scanbandaramenu': pending('Scan Bandara'),
  '/infojemaahpulang': pending('Informasi Jamaah Pulang', InfoNomorPorsiArgument),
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
