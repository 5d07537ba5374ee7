import { LaporanMasalahArguments } from '@/cases';
import { InfoHtmlArgument, JenisTitikPelaporan, ScreenArgumentsTitik } from '@/models';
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
  '/layananluarnegeri': pending('Layanan Luar Negeri'),
  '/layanandalamnegeri': pending('Layanan Dalam Negeri'),
  '/umrahhajikhusus': pending('Umrah dan Haji Khusus'),
  '/infojamaahhaji': pending('Informasi Jamaah Haji'),
  '/keuanganhaji': pending('Keuangan Haji'),
  '/petaakomodasi': pending('Peta Akomodasi'),
  '/petaarafahmina': pending('Peta Arafah Mina'),
  '/petatransportasi': pending('Peta Transportasi'),
  '/jadwal_keberangkatan': pending('Jadwal Keberangkatan'),
  '/viewpeta': pending('Peta', InfoHtmlArgument),
  '/info_biaya_bipih': pending('Info Biaya Bipih'),
  '/info_daftar_bps_bipih': pending('Daftar BPS Bipih'),
  '/infojemaahkloter': pending('Informasi Jemaah Kloter'),
  '/jemaahhajiwafatsakit': pending('Jemaah Haji Wafat dan Sakit'),
  '/wafat': pending('Wafat'),
  '/sakit': pending('Sakit'),
  '/pembatalan': pending('Pembatalan'),
  // Accommodation, catering and transport services
  '/scan': pending('Scan'),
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
  // Electronic signature and approvals
} satisfies { readonly [N in RouteName]?: PendingRoute<N> };

export type PendingRouteName = keyof typeof pendingRoutes;
