/*
 * Ties every route of the pilgrim-information section to its argument type, its page component and
 * its title. `InfoRouteParams` is the compile-time half and `infoRoutes` the run-time half;
 * `satisfies` checks the table against the type while keeping the exact type of its entries. Pages
 * that are pushed with plain data have a second pair of the same kind, `InfoDirectPageParams` and
 * `infoDirectPages`. The module augmentation at the end merges both type maps into the navigation
 * core's interfaces. A new page therefore needs a change in a type map and in the matching table.
 */
import type { DirectPages, RoutePages } from '@/core/navigation';
import { InfoHtmlArgument, InfoJemaahArgument, ScreenArguments } from '@/models';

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
    // The `require` sits inside a function so that the page's module is loaded when `getComponent`
    // is first called, not when this table is imported. Modules are cached, so later calls return
    // the same component, which React needs in order to keep a mounted page. The path has to stay
    // a literal string, because the bundler resolves it at build time.
    getComponent: () => require('./layanan/LayananJamaahPage').LayananJamaahPage,
    title: 'Layanan Jamaah',
    argument: null,
  },
  '/hak_kewajiban_jemaah': {
    // `require` yields `any`, so the compiler does not check the name after the dot. A page whose
    // export is renamed still type-checks here and gives `undefined` when its route is opened;
    // rename both together.
    getComponent: () => require('./layanan/HakKewajibanJemaahHajiPage').HakKewajibanJemaahHajiPage,
    title: 'Hak dan Kewajiban Jemaah Haji',
    argument: null,
  },
  '/doa': {
    // `argument: null` is the run-time counterpart of `undefined` in `InfoRouteParams`: the page
    // reads no argument.
    getComponent: () => require('./doa/DoaPage').DoaPage,
    title: 'Doa Doa',
    argument: null,
  },
  '/htmlkontenpage': {
    // Here `InfoHtmlArgument` is the class itself, a value that exists at run time, while in
    // `InfoRouteParams` the same name means an instance of it. One page serves many menu tiles,
    // and the argument tells them apart: the umrah section passes `new
    // InfoHtmlArgument('pendaftaran_umrah', 'Pendaftaran Umrah')`, for example.
    getComponent: () => require('./htmlkonten/HtmlKontenPage').HtmlKontenPage,
    title: 'Konten',
    argument: InfoHtmlArgument,
  },
  '/badalhajisafariwukuf': {
    getComponent: () => require('./badal/BadalHajiSafariWukufPage').BadalHajiSafariWukufPage,
    title: 'Badal Haji/Safari Wukuf',
    argument: null,
  },
  '/badalhaji': {
    getComponent: () => require('./badal/BadalHajiPage').BadalHajiPage,
    title: 'Badal Haji',
    argument: null,
  },
  '/safariwukuf': {
    getComponent: () => require('./badal/SafariWukufPage').SafariWukufPage,
    title: 'Safari Wukuf',
    argument: null,
  },
  '/info_pelunasan': {
    getComponent: () => require('./pelunasan/InfoPelunasanPage').InfoPelunasanPage,
    title: 'Informasi Pelunasan',
    argument: null,
  },
  '/info_pembatalan': {
    // Not the same page as '/pembatalan' further down, which comes from the `layanandalamnegeri`
    // folder.
    getComponent: () => require('./info_pembatalan/InfoPembatalanPage').InfoPembatalanPage,
    title: 'Informasi Pembatalan',
    argument: null,
  },
  '/info_pembayaran_dam': {
    getComponent: () =>
      require('./info_pembayaran_dam/InfoPembayaranDAMPage').InfoPembayaranDAMPage,
    title: 'Informasi Pembayaran DAM',
    argument: null,
  },
  '/info_jamaahhajikhusus': {
    getComponent: () => require('./infojamaahhaji/InfoJamaahHajiKhusus').InfoJamaahHajiKhusus,
    title: 'Informasi Jemaah Haji Khusus',
    argument: null,
  },
  '/info_jamaahumrah': {
    getComponent: () => require('./infojamaahhaji/InfoJamaahUmrah').InfoJamaahUmrah,
    title: 'Informasi Jemaah Umrah',
    argument: null,
  },
  '/info_jamaahumrah_detail': {
    // Shares its title with '/info_jamaahumrah', but only this route takes an argument. Titles
    // repeat in this table, so only the route string identifies a page.
    getComponent: () => require('./infojamaahhaji/InfoJamaahUmrahDetail').InfoJamaahUmrahDetail,
    title: 'Informasi Jemaah Umrah',
    argument: InfoHtmlArgument,
  },
  '/info_jamaahhaji': {
    // Differs from '/infojamaahhaji' by a single underscore, and both have the same title. This
    // one needs an `InfoJemaahArgument` and the other takes none, so mixing them up opens a
    // different page with the wrong kind of argument.
    getComponent: () => require('./infojamaahhaji/InfoJamaahHaji').InfoJamaahHaji,
    title: 'Informasi Jemaah Haji',
    argument: InfoJemaahArgument,
  },
  '/operasionalarabsaudi': {
    getComponent: () => require('./operasional/OperasionalArabSaudiPage').OperasionalArabSaudiPage,
    title: 'Operasional Arab Saudi',
    argument: null,
  },
  '/infoprofiljemaahhajipage': {
    getComponent: () => require('./kuota/InfoProfilingJemaahHajiPage').InfoProfilingJemaahHajiPage,
    title: 'Informasi Jemaah Haji',
    argument: null,
  },
  '/infokuotaperkabreguler': {
    getComponent: () =>
      require('./kuota/InformasiKuotaPerKabRegulerPage').InformasiKuotaPerKabRegulerPage,
    title: 'Kuota PerKabupaten',
    argument: null,
  },
  '/infokuotaperpropreguler': {
    getComponent: () =>
      require('./kuota/InformasiKuotaPerPropRegulerPage').InformasiKuotaPerPropRegulerPage,
    title: 'Kuota PerPropinsi',
    argument: null,
  },
  '/infomasatunggukabreguler': {
    // The two waiting-time routes lack the "per" of the quota routes: '/infokuotaperkabreguler',
    // but '/infomasatunggukabreguler'. Copy the string from the type map instead of forming it by
    // analogy.
    getComponent: () =>
      require('./kuota/InformasiMasaTungguKabRegulerPage').InformasiMasaTungguKabRegulerPage,
    title: 'Masa Tunggu Kabupaten',
    argument: null,
  },
  '/infomasatunggupropreguler': {
    getComponent: () =>
      require('./kuota/InformasiMasaTungguPropRegulerPage').InformasiMasaTungguPropRegulerPage,
    title: 'Masa Tunggu Propinsi',
    argument: null,
  },
  '/profillingjemaahpage': {
    // The double "l" belongs to the route, the module and the component name, while the folder is
    // spelled with one. All of these are looked up literally, so correcting one alone breaks the
    // lookup.
    getComponent: () => require('./profiling/ProfillingJemaahPage').ProfillingJemaahPage,
    title: 'Profilling Jemaah',
    argument: null,
  },
  '/ppiuberijin': {
    getComponent: () => require('./pihk_ppiu_berijin/PpiuBerijinPage').PpiuBerijinPage,
    title: 'Penyelenggaran Umrah (PPIU)',
    argument: null,
  },
  '/pihkberijin': {
    getComponent: () => require('./pihk_ppiu_berijin/PihkBerijinPage').PihkBerijinPage,
    title: 'Penyelenggara Haji Khusus (PIHK)',
    argument: null,
  },
  '/lsuhk': {
    getComponent: () => require('./pihk_ppiu_berijin/LsuhkPage').LsuhkPage,
    title: 'LS UHK',
    argument: null,
  },
  '/pembinaanhaji': {
    getComponent: () => require('./pembinaanhaji/PembinaanHajiPage').PembinaanHajiPage,
    title: 'Pembinaan Haji',
    argument: null,
  },
  '/manasik': {
    // Takes an argument, unlike '/manasik_haji' below, which opens a page from the `ebook` folder
    // without one.
    getComponent: () => require('./pembinaanhaji/ManasikPage').ManasikPage,
    title: 'Informasi Manasik Haji',
    argument: InfoHtmlArgument,
  },
  '/manasik_haji': {
    getComponent: () => require('./pembinaanhaji/ebook/ManasikHaji').ManasikHaji,
    title: 'Infografis Manasik Haji',
    argument: null,
  },
  '/tuntunan_manasik': {
    getComponent: () => require('./pembinaanhaji/ebook/TuntunanManasik').TuntunanManasik,
    title: 'Tuntunan Manasik',
    argument: null,
  },
  '/panduan_manasik': {
    getComponent: () => require('./pembinaanhaji/ebook/PanduanManasik').PanduanManasik,
    title: 'Panduan Manasik',
    argument: null,
  },
  '/makna_spiritual': {
    getComponent: () => require('./pembinaanhaji/ebook/MaknaSpiritual').MaknaSpiritual,
    title: 'Makna Spiritual',
    argument: null,
  },
  '/videotutor': {
    getComponent: () => require('./videotutor/VideoTutorPage').VideoTutorPage,
    title: 'Video Tutorial',
    argument: null,
  },
  '/pengumuman_petugas': {
    // The only route here that takes a `ScreenArguments`; the other routes with an argument use
    // `InfoHtmlArgument` or `InfoJemaahArgument`.
    getComponent: () => require('./pengumumanpetugas/PengumumanPetugasPage').PengumumanPetugasPage,
    title: 'Pengumuman Petugas',
    argument: ScreenArguments,
  },
  '/infojamaahhaji': {
    getComponent: () => require('./infojamaahhaji/InformasiJamaahHajiPage').InformasiJamaahHajiPage,
    title: 'Informasi Jemaah Haji',
    argument: null,
  },
  '/keuanganhaji': {
    getComponent: () => require('./keuanganhaji/KeuanganHajiPage').KeuanganHajiPage,
    title: 'Keuangan Haji',
    argument: null,
  },
  '/info_biaya_bipih': {
    getComponent: () =>
      require('./informasi_bipih/InformasiBiayaBipihPage').InformasiBiayaBipihPage,
    title: 'Informasi Bipih',
    argument: null,
  },
  '/info_daftar_bps_bipih': {
    getComponent: () =>
      require('./informasi_bipih/InformasiDaftarBpsBipihPage').InformasiDaftarBpsBipihPage,
    title: 'Informasi Daftar BPS Bipih',
    argument: null,
  },
  '/jemaahhajiwafatsakit': {
    getComponent: () =>
      require('./jemaahhajiwafatsakit/JemaahHajiWafatSakitPage').JemaahHajiWafatSakitPage,
    title: 'Jemaah Haji Wafat/Sakit',
    argument: null,
  },
  '/wafat': {
    getComponent: () => require('./jemaahhajiwafatsakit/WafatPage').WafatPage,
    title: 'Jemaah Haji Wafat',
    argument: null,
  },
  '/sakit': {
    getComponent: () => require('./jemaahhajiwafatsakit/SakitPage').SakitPage,
    title: 'Jemaah Haji Sakit',
    argument: null,
  },
  '/umrahhajikhusus': {
    // `UmrahHajiKhususPage` passes the same heading to its own `PageFrame`, so a new title has to
    // be entered in both places. The same holds for '/videotutor'.
    getComponent: () => require('./umrahhajikhusus/UmrahHajiKhususPage').UmrahHajiKhususPage,
    title: 'Umrah dan Haji Khusus',
    argument: null,
  },
  '/layanandalamnegeri': {
    getComponent: () =>
      require('./layanandalamnegeri/LayananDalamNegeriPage').LayananDalamNegeriPage,
    title: 'Layanan Dalam Negeri',
    argument: null,
  },
  '/pembatalan': {
    getComponent: () => require('./layanandalamnegeri/PembatalanPage').PembatalanPage,
    title: 'Pembatalan',
    argument: null,
  },
  '/layananluarnegeri': {
    getComponent: () => require('./layananluarnegeri/LayananLuarNegeriPage').LayananLuarNegeriPage,
    title: 'Layanan Luar Negeri',
    argument: null,
  },
  '/jadwal_keberangkatan': {
    getComponent: () => require('./keberangkatan/JadwalKeberangkatan').JadwalKeberangkatan,
    title: 'Jadwal Keberangkatan Kloter',
    argument: null,
  },
  '/estimasi_keberangkatan': {
    getComponent: () => require('./keberangkatan/EstimasiKeberangkatan').EstimasiKeberangkatan,
    title: 'Estimasi Keberangkatan',
    argument: null,
  },
  '/infojemaahkloter': {
    // The lower-case "k" in `InformasiJemaahkloterPage` is part of both the file name and the
    // export. On a case-sensitive file system a differently cased path is not found.
    getComponent: () =>
      require('./infojemaahkloter/InformasiJemaahkloterPage').InformasiJemaahkloterPage,
    title: 'Informasi Jemaah Kloter',
    argument: null,
  },
  '/petaarafahmina': {
    getComponent: () => require('./peta/PetaArafahMina').PetaArafahMina,
    title: 'Peta Arafah dan Mina',
    argument: null,
  },
  '/petaakomodasi': {
    getComponent: () => require('./peta/PetaAkomodasi').PetaAkomodasi,
    title: 'Peta Akomodasi & Konsumsi',
    argument: null,
  },
  '/petatransportasi': {
    getComponent: () => require('./peta/PetaTransportasi').PetaTransportasi,
    title: 'Peta Transportasi',
    argument: null,
  },
  '/viewpeta': {
    // Has the same title as '/petatransportasi' but opens another page, which reads an
    // `InfoHtmlArgument`.
    getComponent: () => require('./peta/ViewPeta').ViewPeta,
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

/**
 * The keys are the names given to `pushPage` and appear unchanged in the navigation stack; they
 * have no leading slash, unlike the routes. Entries carry neither title nor argument class: the
 * data arrives in `route.params`, as in `VideoList`, which reads `category` there. Two entries
 * load a component called `MySecondScreen`, but from different folders, so they are two separate
 * modules.
 */
export const infoDirectPages = {
  ManasikDetail: { getComponent: () => require('./pembinaanhaji/MySecondScreen').MySecondScreen },
  VideoList: { getComponent: () => require('./videotutor/VideoList').VideoList },
  PetaTenda: { getComponent: () => require('./peta/MySecondScreen').MySecondScreen },
} satisfies DirectPages<InfoDirectPageParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  // Interface merging adds these keys to whatever `RouteArguments` already holds. If another
  // subsystem declares the same route with a different argument type, the compiler reports a
  // conflict; with the same type it stays silent. This adds types only and registers nothing at
  // run time.
  interface RouteArguments extends InfoRouteParams {}
  // Does the same for the direct pages, so the names in `InfoDirectPageParams` must not clash with
  // those of other subsystems.
  interface DirectPageArguments extends InfoDirectPageParams {}
}
