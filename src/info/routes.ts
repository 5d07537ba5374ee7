import type { RoutePages } from '@/app/navigation/routes';
import type { InfoHtmlArgument, InfoJemaahArgument, ScreenArguments } from '@/models';

/** The routes of pilgrim information and guidance and the argument each page reads (undefined: none). */
export type InfoRouteParams = {
  '/layananJamaah': undefined;
  '/doa': undefined;
  '/estimasi_keberangkatan': undefined;
  '/pembinaanhaji': undefined;
  '/layananluarnegeri': undefined;
  '/layanandalamnegeri': undefined;
  '/umrahhajikhusus': undefined;
  '/infojamaahhaji': undefined;
  '/keuanganhaji': undefined;
  '/videotutor': undefined;
  '/petaakomodasi': undefined;
  '/petaarafahmina': undefined;
  '/petatransportasi': undefined;
  '/htmlkontenpage': InfoHtmlArgument;
  '/jadwal_keberangkatan': undefined;
  '/viewpeta': InfoHtmlArgument;
  '/info_jamaahhaji': InfoJemaahArgument;
  '/info_pelunasan': undefined;
  '/info_pembatalan': undefined;
  '/hak_kewajiban_jemaah': undefined;
  '/info_jamaahumrah': undefined;
  '/pihkberijin': undefined;
  '/info_biaya_bipih': undefined;
  '/info_daftar_bps_bipih': undefined;
  '/ppiuberijin': undefined;
  '/info_jamaahhajikhusus': undefined;
  '/infojemaahkloter': undefined;
  '/pengumuman_petugas': ScreenArguments;
  '/jemaahhajiwafatsakit': undefined;
  '/badalhajisafariwukuf': undefined;
  '/wafat': undefined;
  '/sakit': undefined;
  '/badalhaji': undefined;
  '/safariwukuf': undefined;
  '/operasionalarabsaudi': undefined;
  '/infoprofiljemaahhajipage': undefined;
  '/infokuotaperpropreguler': undefined;
  '/infomasatunggukabreguler': undefined;
  '/infomasatunggupropreguler': undefined;
  '/infokuotaperkabreguler': undefined;
  '/profillingjemaahpage': undefined;
  '/lsuhk': undefined;
  '/manasik': InfoHtmlArgument;
  '/info_jamaahumrah_detail': InfoHtmlArgument;
  '/manasik_haji': undefined;
  '/tuntunan_manasik': undefined;
  '/makna_spiritual': undefined;
  '/panduan_manasik': undefined;
  '/pembatalan': undefined;
  '/info_pembayaran_dam': undefined;
};

/** The pages built so far; the other routes still open the pending page. */
export const infoRoutes: RoutePages<InfoRouteParams> = {};
