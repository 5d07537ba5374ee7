import { codeChunk } from '@/core/chunks';
import type { RoutePages } from '@/core/navigation';
import { JenisTitikPelaporan } from '@/models';

import { LaporanMasalahArguments } from './args/LaporanMasalahArguments';
import { ScreenArgumentsFormLaporanKasus } from './args/ScreenArgumentsFormLaporanKasus';

// The subsystem's pages are one chunk of code in the browser build; see `codeChunk`.
const { page } = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./pages')
    : () => require('./pages') as typeof import('./pages'),
);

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
    getComponent: page('PengaduanJemaahPage'),
    title: 'Laporan Kasus',
    argument: null,
  },
  '/statuslaporankasuseskalasi': {
    getComponent: page('StatusLaporanKasusEskalasi'),
    title: 'Laporan Kasus',
    argument: ScreenArgumentsFormLaporanKasus,
  },
  '/tahaplaporankasuseskalasi': {
    getComponent: page('TahapLaporanKasusEskalasi'),
    title: 'Laporan Kasus',
    argument: ScreenArgumentsFormLaporanKasus,
  },
  '/tasklaporankasus': {
    getComponent: page('TaskLaporanKasus'),
    title: 'Laporan Kasus',
    argument: ScreenArgumentsFormLaporanKasus,
  },
  '/titikpelaporan': {
    getComponent: page('TitikPelaporanPage'),
    title: 'Titik Pelaporan',
    argument: JenisTitikPelaporan,
  },
  '/laporankasusjamaah': {
    getComponent: page('LaporanKasusJamaah'),
    title: 'Safar Nusa',
    argument: null,
  },
  '/laporankasusbandara': {
    getComponent: page('LaporanKasusBandara'),
    title: 'Laporan Kasus',
    argument: null,
  },
  '/laporankasusbandarainsert': {
    getComponent: page('LaporanKasusBandaraInsert'),
    title: 'Laporan Kasus',
    argument: null,
  },
  '/laporankasusbandaraupdate': {
    getComponent: page('LaporanKasusBandaraUpdate'),
    title: 'Laporan Kasus',
    argument: LaporanMasalahArguments,
  },
  '/kasus_kasus': {
    getComponent: page('KasusHKPage'),
    title: 'Kasus-Kasus',
    argument: null,
  },
  '/kasus_umrah': {
    getComponent: page('KasusUmrahPage'),
    title: 'Kasus-Kasus',
    argument: null,
  },
} satisfies RoutePages<CasesRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends CasesRouteParams {}
}
