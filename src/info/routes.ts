import { codeChunk } from '@/core/chunks';
import type { DirectPages, RoutePages } from '@/core/navigation';
import { InfoHtmlArgument, InfoJemaahArgument, ScreenArguments } from '@/models';

// The subsystem's pages are one chunk of code in the browser build; see `codeChunk`.
const { page } = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./pages')
    : () => require('./pages') as typeof import('./pages'),
);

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
export const infoRoutes = {
  '/layananJamaah': {
    getComponent: page('LayananJamaahPage'),
    title: 'Layanan Jamaah',
    argument: null,
  },
  '/hak_kewajiban_jemaah': {
    getComponent: page('HakKewajibanJemaahHajiPage'),
    title: 'Hak dan Kewajiban Jemaah Haji',
    argument: null,
  },
  '/doa': {
    getComponent: page('DoaPage'),
    title: 'Doa Doa',
    argument: null,
  },
  '/htmlkontenpage': {
    getComponent: page('HtmlKontenPage'),
    title: 'Konten',
    argument: InfoHtmlArgument,
  },
  '/badalhajisafariwukuf': {
    getComponent: page('BadalHajiSafariWukufPage'),
    title: 'Badal Haji/Safari Wukuf',
    argument: null,
  },
  '/badalhaji': {
    getComponent: page('BadalHajiPage'),
    title: 'Badal Haji',
    argument: null,
  },
  '/safariwukuf': {
    getComponent: page('SafariWukufPage'),
    title: 'Safari Wukuf',
    argument: null,
  },
  '/info_pelunasan': {
    getComponent: page('InfoPelunasanPage'),
    title: 'Informasi Pelunasan',
    argument: null,
  },
  '/info_pembatalan': {
    getComponent: page('InfoPembatalanPage'),
    title: 'Informasi Pembatalan',
    argument: null,
  },
  '/info_pembayaran_dam': {
    getComponent: page('InfoPembayaranDAMPage'),
    title: 'Informasi Pembayaran DAM',
    argument: null,
  },
  '/info_jamaahhajikhusus': {
    getComponent: page('InfoJamaahHajiKhusus'),
    title: 'Informasi Jemaah Haji Khusus',
    argument: null,
  },
  '/info_jamaahumrah': {
    getComponent: page('InfoJamaahUmrah'),
    title: 'Informasi Jemaah Umrah',
    argument: null,
  },
  '/info_jamaahumrah_detail': {
    getComponent: page('InfoJamaahUmrahDetail'),
    title: 'Informasi Jemaah Umrah',
    argument: InfoHtmlArgument,
  },
  '/info_jamaahhaji': {
    getComponent: page('InfoJamaahHaji'),
    title: 'Informasi Jemaah Haji',
    argument: InfoJemaahArgument,
  },
  '/operasionalarabsaudi': {
    getComponent: page('OperasionalArabSaudiPage'),
    title: 'Operasional Arab Saudi',
    argument: null,
  },
  '/infoprofiljemaahhajipage': {
    getComponent: page('InfoProfilingJemaahHajiPage'),
    title: 'Informasi Jemaah Haji',
    argument: null,
  },
  '/infokuotaperkabreguler': {
    getComponent: page('InformasiKuotaPerKabRegulerPage'),
    title: 'Kuota PerKabupaten',
    argument: null,
  },
  '/infokuotaperpropreguler': {
    getComponent: page('InformasiKuotaPerPropRegulerPage'),
    title: 'Kuota PerPropinsi',
    argument: null,
  },
  '/infomasatunggukabreguler': {
    getComponent: page('InformasiMasaTungguKabRegulerPage'),
    title: 'Masa Tunggu Kabupaten',
    argument: null,
  },
  '/infomasatunggupropreguler': {
    getComponent: page('InformasiMasaTungguPropRegulerPage'),
    title: 'Masa Tunggu Propinsi',
    argument: null,
  },
  '/profillingjemaahpage': {
    getComponent: page('ProfillingJemaahPage'),
    title: 'Profilling Jemaah',
    argument: null,
  },
  '/ppiuberijin': {
    getComponent: page('PpiuBerijinPage'),
    title: 'Penyelenggaran Umrah (PPIU)',
    argument: null,
  },
  '/pihkberijin': {
    getComponent: page('PihkBerijinPage'),
    title: 'Penyelenggara Haji Khusus (PIHK)',
    argument: null,
  },
  '/lsuhk': {
    getComponent: page('LsuhkPage'),
    title: 'LS UHK',
    argument: null,
  },
  '/pembinaanhaji': {
    getComponent: page('PembinaanHajiPage'),
    title: 'Pembinaan Haji',
    argument: null,
  },
  '/manasik': {
    getComponent: page('ManasikPage'),
    title: 'Informasi Manasik Haji',
    argument: InfoHtmlArgument,
  },
  '/manasik_haji': {
    getComponent: page('ManasikHaji'),
    title: 'Infografis Manasik Haji',
    argument: null,
  },
  '/tuntunan_manasik': {
    getComponent: page('TuntunanManasik'),
    title: 'Tuntunan Manasik',
    argument: null,
  },
  '/panduan_manasik': {
    getComponent: page('PanduanManasik'),
    title: 'Panduan Manasik',
    argument: null,
  },
  '/makna_spiritual': {
    getComponent: page('MaknaSpiritual'),
    title: 'Makna Spiritual',
    argument: null,
  },
  '/videotutor': {
    getComponent: page('VideoTutorPage'),
    title: 'Video Tutorial',
    argument: null,
  },
  '/pengumuman_petugas': {
    getComponent: page('PengumumanPetugasPage'),
    title: 'Pengumuman Petugas',
    argument: ScreenArguments,
  },
  '/infojamaahhaji': {
    getComponent: page('InformasiJamaahHajiPage'),
    title: 'Informasi Jemaah Haji',
    argument: null,
  },
  '/keuanganhaji': {
    getComponent: page('KeuanganHajiPage'),
    title: 'Keuangan Haji',
    argument: null,
  },
  '/info_biaya_bipih': {
    getComponent: page('InformasiBiayaBipihPage'),
    title: 'Informasi Bipih',
    argument: null,
  },
  '/info_daftar_bps_bipih': {
    getComponent: page('InformasiDaftarBpsBipihPage'),
    title: 'Informasi Daftar BPS Bipih',
    argument: null,
  },
  '/jemaahhajiwafatsakit': {
    getComponent: page('JemaahHajiWafatSakitPage'),
    title: 'Jemaah Haji Wafat/Sakit',
    argument: null,
  },
  '/wafat': {
    getComponent: page('WafatPage'),
    title: 'Jemaah Haji Wafat',
    argument: null,
  },
  '/sakit': {
    getComponent: page('SakitPage'),
    title: 'Jemaah Haji Sakit',
    argument: null,
  },
  '/umrahhajikhusus': {
    getComponent: page('UmrahHajiKhususPage'),
    title: 'Umrah dan Haji Khusus',
    argument: null,
  },
  '/layanandalamnegeri': {
    getComponent: page('LayananDalamNegeriPage'),
    title: 'Layanan Dalam Negeri',
    argument: null,
  },
  '/pembatalan': {
    getComponent: page('PembatalanPage'),
    title: 'Pembatalan',
    argument: null,
  },
  '/layananluarnegeri': {
    getComponent: page('LayananLuarNegeriPage'),
    title: 'Layanan Luar Negeri',
    argument: null,
  },
  '/jadwal_keberangkatan': {
    getComponent: page('JadwalKeberangkatan'),
    title: 'Jadwal Keberangkatan Kloter',
    argument: null,
  },
  '/estimasi_keberangkatan': {
    getComponent: page('EstimasiKeberangkatan'),
    title: 'Estimasi Keberangkatan',
    argument: null,
  },
  '/infojemaahkloter': {
    getComponent: page('InformasiJemaahkloterPage'),
    title: 'Informasi Jemaah Kloter',
    argument: null,
  },
  '/petaarafahmina': {
    getComponent: page('PetaArafahMina'),
    title: 'Peta Arafah dan Mina',
    argument: null,
  },
  '/petaakomodasi': {
    getComponent: page('PetaAkomodasi'),
    title: 'Peta Akomodasi & Konsumsi',
    argument: null,
  },
  '/petatransportasi': {
    getComponent: page('PetaTransportasi'),
    title: 'Peta Transportasi',
    argument: null,
  },
  '/viewpeta': {
    getComponent: page('ViewPeta'),
    title: 'Peta Transportasi',
    argument: InfoHtmlArgument,
  },
} satisfies RoutePages<InfoRouteParams>;

/** Pages of this subsystem pushed directly with their data (see `pushPage`). */
export type InfoDirectPageParams = {
  /** A manasik group's topics: the group's list number and name. */
  ManasikDetail: { readonly headerId: number; readonly title: string };
  /** The videos of one tutorial category, by its number. */
  VideoList: { readonly category: number };
  /** A tent map of the maps web application: its address and the page's title. */
  PetaTenda: { readonly url: string; readonly title: string };
};

export const infoDirectPages = {
  ManasikDetail: { getComponent: page('MySecondScreen') },
  VideoList: { getComponent: page('VideoList') },
  PetaTenda: { getComponent: page('PetaMySecondScreen') },
} satisfies DirectPages<InfoDirectPageParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends InfoRouteParams {}
  interface DirectPageArguments extends InfoDirectPageParams {}
}
