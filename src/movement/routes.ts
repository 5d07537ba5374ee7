/*
 * Declares the movement routes twice over: as a type that gives each route its argument, and as a
 * table that tells the navigation core which page to load, under which title and with which
 * argument class. `satisfies` checks the table against the type without widening it. The module
 * augmentation at the end then adds the same routes to the app-wide route arguments, so a new
 * route needs an entry in both the type and the table.
 */
import type { RoutePages } from '@/core/navigation';
import { ScreenArgumentsTitik } from '@/models';

import { InfoNomorPorsiArgument } from './args/InfoNomorPorsiArgument';
import { UpdateLokasiJemaahArgument } from './args/UpdateLokasiJemaahArgument';

/** The routes of special-hajj and umrah group movement reports and the argument each page reads (undefined: none). */
export type MovementRouteParams = {
  '/scanqr': ScreenArgumentsTitik;
  '/infojemaah': InfoNomorPorsiArgument;
  '/detailpaketpage': UpdateLokasiJemaahArgument;
  '/scanbandaramenu': undefined;
  '/laporanhajikhusus': undefined;
  '/keberangkatan_ta': undefined;
  '/kedatangan_madinah': undefined;
  '/kedatangan_jeddah': undefined;
  '/kedatangan_makkah': undefined;
  '/hotel_makkah': undefined;
  '/kedatangan_tarwiyah': undefined;
  '/kedatangan_arafah': undefined;
  '/kepulangan_mina': undefined;
  '/kepulangan_as': undefined;
  '/kedatangan_ta': undefined;
  '/laporanumrah': undefined;
  '/kedatangan_madinah_umrah': undefined;
  '/kedatangan_jeddah_umrah': undefined;
  '/kedatangan_makkah_umrah': undefined;
  '/infojemaahpulang': InfoNomorPorsiArgument;
};

/** The pages built so far; the other routes still open the pending page. */
export const movementRoutes = {
  '/laporanhajikhusus': {
    // The `require` sits inside the function, so the page's module is loaded when the component is
    // asked for, not when this table is. The path must stay a literal string for the bundler to
    // find it.
    getComponent: () =>
      require('./laporan_haji_khusus/LaporanHajiKhususPage').LaporanHajiKhususPage,
    title: 'Laporan Haji Khusus',
    argument: null,
  },
  '/laporanumrah': {
    // The name after `require` has to equal the page's exported function; a `require` result is
    // untyped, so a mismatch would give undefined at run time instead of a compile error.
    getComponent: () => require('./laporan_umrah/LaporanUmrahPage').LaporanUmrahPage,
    title: 'Laporan Umrah',
    argument: null,
  },
  '/keberangkatan_ta': {
    // Folder, file and export must follow the page's own spelling, which differs from the route's.
    getComponent: () =>
      require('./keberangkatan_tanah_air/KeberangakatanTAPage').KeberangakatanTAPage,
    title: 'Keberangkatan Tanah Air',
    argument: null,
  },
  '/kedatangan_madinah': {
    getComponent: () => require('./kedatangan_madinah/KedatanganMadinahPage').KedatanganMadinahPage,
    title: 'Kedatangan Madinah',
    argument: null,
  },
  '/kedatangan_jeddah': {
    getComponent: () => require('./kedatangan_jeddah/KedatanganJeddahPage').KedatanganJeddahPage,
    title: 'Kedatangan Jeddah',
    argument: null,
  },
  '/kedatangan_makkah': {
    getComponent: () => require('./kedatangan_makkah/KedatanganMakkahPage').KedatanganMakkahPage,
    title: 'Kedatangan Mekkah',
    argument: null,
  },
  '/hotel_makkah': {
    // The folder is named differently from the route; the route string is what menu tiles refer
    // to.
    getComponent: () => require('./hotel_transit_makkah/HotelMakkahPage').HotelMakkahPage,
    title: 'Hotel Transit',
    argument: null,
  },
  '/kedatangan_tarwiyah': {
    getComponent: () =>
      require('./kedatangan_tarwiyah/KedatanganTarwiyahPage').KedatanganTarwiyahPage,
    title: 'Kedatangan Tarwiyah',
    argument: null,
  },
  '/kedatangan_arafah': {
    getComponent: () => require('./kedatangan_arafah/KedatanganArafahPage').KedatanganArafahPage,
    title: 'Kedatangan Arafah',
    argument: null,
  },
  '/kepulangan_mina': {
    getComponent: () => require('./kepulangan_mina/KepulanganMinaPage').KepulanganMinaPage,
    title: 'Kepulangan Mina',
    argument: null,
  },
  '/kepulangan_as': {
    getComponent: () => require('./kepulangan_as/KepulanganASPage').KepulanganASPage,
    title: 'Kepulangan Arab Saudi',
    argument: null,
  },
  '/kedatangan_ta': {
    // Opens the landing at home; the flight that leads to it is the separate "/kepulangan_as"
    // above.
    getComponent: () => require('./kedatangan_tanah_air/KedatanganTAPage').KedatanganTAPage,
    title: 'Kedatangan Tanah Air',
    argument: null,
  },
  '/kedatangan_jeddah_umrah': {
    // The title equals that of the special-hajj page for Jeddah, so the route alone tells the two
    // apart.
    getComponent: () =>
      require('./kedatangan_jeddah_umrah/KedatanganJeddahUmrahPage').KedatanganJeddahUmrahPage,
    title: 'Kedatangan Jeddah',
    argument: null,
  },
  '/kedatangan_madinah_umrah': {
    getComponent: () =>
      require('./kedatangan_madinah_umrah/KedatanganMadinahUmrahPage').KedatanganMadinahUmrahPage,
    title: 'Kedatangan Madinah',
    argument: null,
  },
  '/kedatangan_makkah_umrah': {
    getComponent: () =>
      require('./kedatangan_makkah_umrah/KedatanganMakkahUmrahPage').KedatanganMakkahUmrahPage,
    title: 'Kedatangan Mekkah',
    argument: null,
  },
  '/scanbandaramenu': {
    // Takes no argument, unlike "/scanqr", which shares its title.
    getComponent: () => require('./ScanBandaraMenu').ScanBandaraMenu,
    title: 'Scan Jamaah',
    argument: null,
  },
  '/scanqr': {
    // Here `argument` holds the class itself as a run-time value, matching the instance type given
    // in `MovementRouteParams`. Routes typed undefined there carry null instead.
    getComponent: () => require('./ScanQr').ScanQr,
    title: 'Scan Jamaah',
    argument: ScreenArgumentsTitik,
  },
  '/infojemaah': {
    // The departure side's page. It takes the same argument class as the return side's, so a
    // caller can choose the route by side and build the argument in one way.
    getComponent: () => require('./InfoJemaahPage').InfoJemaahPage,
    title: 'Informasi Jamaah',
    argument: InfoNomorPorsiArgument,
  },
  '/infojemaahpulang': {
    // The return side's page, reached for report kind 463 through `PILGRIM_ROUTES`.
    getComponent: () => require('./InfoJemaahPulangPage').InfoJemaahPulangPage,
    title: 'Informasi Jamaah',
    argument: InfoNomorPorsiArgument,
  },
  '/detailpaketpage': {
    getComponent: () => require('./DetailPaketPage').DetailPaketPage,
    title: 'Paket',
    argument: UpdateLokasiJemaahArgument,
  },
} satisfies RoutePages<MovementRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  // Declaration merging adds to the core's interface instead of replacing it. The body is empty
  // because the keys come from `MovementRouteParams`.
  interface RouteArguments extends MovementRouteParams {}
}
