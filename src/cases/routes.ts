/*
 * Ties each case-reporting path to its page, its title and the class of the argument it is opened
 * with. The parameter type says at compile time what a path takes, and the table repeats it as a
 * runtime value: undefined in the type goes with null in the table, a class type with that same
 * class. The satisfies check holds the two together, so a path's type and its table entry have to
 * be changed as a pair.
 */
import type { RoutePages } from '@/core/navigation';
import { JenisTitikPelaporan } from '@/models';

import { LaporanMasalahArguments } from './args/LaporanMasalahArguments';
import { ScreenArgumentsFormLaporanKasus } from './args/ScreenArgumentsFormLaporanKasus';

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
export const casesRoutes = {
  '/pengaduanjamaah': {
    // The require runs when getComponent is called, so reading this table does not load the page's
    // module. Its path must stay a literal string for the bundler to resolve it.
    getComponent: () => require('./laporankasus/PengaduanJemaahPage').PengaduanJemaahPage,
    title: 'Laporan Kasus',
    argument: null,
  },
  '/statuslaporankasuseskalasi': {
    getComponent: () =>
      require('./laporankasus/StatusLaporanKasusEskalasi').StatusLaporanKasusEskalasi,
    title: 'Laporan Kasus',
    argument: ScreenArgumentsFormLaporanKasus,
  },
  '/tahaplaporankasuseskalasi': {
    getComponent: () =>
      require('./laporankasus/TahapLaporanKasusEskalasi').TahapLaporanKasusEskalasi,
    title: 'Laporan Kasus',
    argument: ScreenArgumentsFormLaporanKasus,
  },
  '/tasklaporankasus': {
    getComponent: () => require('./laporankasus/TaskLaporanKasus').TaskLaporanKasus,
    title: 'Laporan Kasus',
    argument: ScreenArgumentsFormLaporanKasus,
  },
  '/titikpelaporan': {
    // The page also opens without this argument; it then shows an empty title and passes kind 0 to
    // the scanner.
    getComponent: () => require('./titik_pelaporan/TitikPelaporanPage').TitikPelaporanPage,
    title: 'Titik Pelaporan',
    argument: JenisTitikPelaporan,
  },
  '/laporankasusjamaah': {
    getComponent: () => require('./laporankasus/LaporanKasusJamaah').LaporanKasusJamaah,
    title: 'Safar Nusa',
    argument: null,
  },
  '/laporankasusbandara': {
    getComponent: () => require('./laporan_kasus_bandara/LaporanKasusBandara').LaporanKasusBandara,
    title: 'Laporan Kasus',
    argument: null,
  },
  '/laporankasusbandarainsert': {
    getComponent: () =>
      require('./laporan_kasus_bandara/LaporanKasusBandaraInsert').LaporanKasusBandaraInsert,
    title: 'Laporan Kasus',
    argument: null,
  },
  '/laporankasusbandaraupdate': {
    // Unlike the insert route, which takes nothing, the update route is given an argument object.
    getComponent: () =>
      require('./laporan_kasus_bandara/LaporanKasusBandaraUpdate').LaporanKasusBandaraUpdate,
    title: 'Laporan Kasus',
    argument: LaporanMasalahArguments,
  },
  '/kasus_kasus': {
    // Shares its title with the umrah route below, so only the path tells the two apart.
    getComponent: () => require('./kasus_hk_page/KasusHKPage').KasusHKPage,
    title: 'Kasus-Kasus',
    argument: null,
  },
  '/kasus_umrah': {
    getComponent: () => require('./kasus_umrah_page/KasusUmrahPage').KasusUmrahPage,
    title: 'Kasus-Kasus',
    argument: null,
  },
} satisfies RoutePages<CasesRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  // Merges with the interface of the same name in the navigation module, adding these paths to it
  // instead of replacing what is declared there.
  interface RouteArguments extends CasesRouteParams {}
}
