import {
  InfoHtmlArgument,
  JenisTitikPelaporan,
  ScreenArguments,
  ScreenArgumentsTitik,
  ThreeParamStringArgument,
  TwoParamStringArgument,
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
  '/info_pembatalan': pending('Info Pembatalan'),
  '/info_biaya_bipih': pending('Info Biaya Bipih'),
  '/info_daftar_bps_bipih': pending('Daftar BPS Bipih'),
  '/infojemaahkloter': pending('Informasi Jemaah Kloter'),
  '/jemaahhajiwafatsakit': pending('Jemaah Haji Wafat dan Sakit'),
  '/wafat': pending('Wafat'),
  '/sakit': pending('Sakit'),
  '/pembatalan': pending('Pembatalan'),
  '/info_pembayaran_dam': pending('Info Pembayaran DAM'),
  // Accommodation, catering and transport services
  '/akomodasi': pending('Akomodasi'),
  '/scan': pending('Scan'),
  '/transport': pending('Transportasi'),
  '/scanme': pending('Scan Here'),
  '/ratingakomodasi': pending('Rating Akomodasi'),
  '/scanmeresult': pending('Hasil Scan', InfoHtmlArgument),
  '/ratingakomodasidetail': pending('Detail Rating Akomodasi', TwoParamStringArgument),
  '/ratingakomodasidetaildetail': pending('Rincian Rating Akomodasi', ThreeParamStringArgument),
  // Case reporting
  '/titikpelaporan': pending('Titik Pelaporan', JenisTitikPelaporan),
  // Special-hajj and umrah group movement reports
  '/scanqr': pending('Scan Jamaah', ScreenArgumentsTitik),
  '/infojemaah': pending('Informasi Jamaah', InfoNomorPorsiArgument),
  '/detailpaketpage': pending('Paket', UpdateLokasiJemaahArgument),
  '/scanbandaramenu': pending('Scan Bandara'),
  '/laporanhajikhusus': pending('Laporan Haji Khusus'),
  '/keberangkatan_ta': pending('Keberangkatan Tanah Air'),
  '/kedatangan_madinah': pending('Kedatangan Madinah'),
  '/kedatangan_jeddah': pending('Kedatangan Jeddah'),
  '/kedatangan_makkah': pending('Kedatangan Makkah'),
  '/hotel_makkah': pending('Hotel Makkah'),
  '/kedatangan_tarwiyah': pending('Kedatangan Tarwiyah'),
  '/kedatangan_arafah': pending('Kedatangan Arafah'),
  '/kepulangan_mina': pending('Kepulangan Mina'),
  '/kepulangan_as': pending('Kepulangan Arab Saudi'),
  '/kedatangan_ta': pending('Kedatangan Tanah Air'),
  '/laporanumrah': pending('Laporan Umrah'),
  '/kedatangan_madinah_umrah': pending('Kedatangan Madinah Umrah'),
  '/kedatangan_jeddah_umrah': pending('Kedatangan Jeddah Umrah'),
  '/kedatangan_makkah_umrah': pending('Kedatangan Makkah Umrah'),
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
  '/monitoringlaporantpihi': pending('Monitoring Laporan TPIHI', ScreenArguments),
  '/monitoringlaporantpihi_madinah': pending('Monitoring Ibadah Madinah', ScreenArguments),
  '/monitoringlaporanarbain': pending('Monitoring Arbain', ScreenArguments),
  '/monitoringlaporanziarah': pending('Monitoring Ziarah', ScreenArguments),
  '/monitoringlaporanmiqat': pending('Monitoring Miqat', ScreenArguments),
  '/monitoringlaporantpihi_makkah': pending('Monitoring Ibadah Makkah', ScreenArguments),
  '/monitoringlaporancarahaji': pending('Monitoring Cara Haji', ScreenArguments),
  '/monitoringlaporanumrahwajib': pending('Monitoring Umrah Wajib', ScreenArguments),
  '/Monitoringlaporanpembayarandam': pending('Monitoring Pembayaran DAM', ScreenArguments),
  '/monitoringlaporankegiatanmakkah': pending('Monitoring Kegiatan Makkah', ScreenArguments),
  '/monitoringlaporankegiatanarmuzna': pending('Monitoring Kegiatan Armuzna', ScreenArguments),
  '/monitoringlaporantpihi_bandara': pending('Monitoring Ibadah Bandara', ScreenArguments),
  '/monitoringlaporankbihu': pending('Monitoring KBIHU', ScreenArguments),
  '/monitoringlaporanihram': pending('Monitoring Ihram', ScreenArguments),
  '/monitoringlaporanmiqatjeddah': pending('Monitoring Miqat Jeddah', ScreenArguments),
  // Electronic signature and approvals
} satisfies { readonly [N in RouteName]?: PendingRoute<N> };

export type PendingRouteName = keyof typeof pendingRoutes;
