import { codeChunk } from '@/core/chunks';
import type { DirectPages, RoutePages } from '@/core/navigation';
import { ScreenArguments } from '@/models';

import type { Berita } from './berita/Berita';

// The subsystem's pages are one chunk of code in the browser build; see `codeChunk`.
const { page } = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./pages')
    : () => require('./pages') as typeof import('./pages'),
);

/** The routes of the app shell and the argument each page reads (undefined: none). */
export type ShellRouteParams = {
  '/home': undefined;
  '/subpage': ScreenArguments;
  '/beritalist': undefined;
  '/setting': undefined;
};

/** The pages built so far; the other routes still open the pending page. */
export const shellRoutes = {
  '/home': {
    getComponent: () => require('./home/HomePage').HomePage,
    title: 'Home',
    argument: null,
  },
  '/subpage': {
    getComponent: page('Subpage'),
    title: 'Sub Menu',
    argument: ScreenArguments,
  },
  '/beritalist': {
    getComponent: page('BeritaListPage'),
    title: 'Berita dan Pengumuman',
    argument: null,
  },
  '/setting': {
    getComponent: page('SettingPage'),
    title: 'Pengaturan',
    argument: null,
  },
} satisfies RoutePages<ShellRouteParams>;

/** Pages of the shell pushed directly with their data (see `pushPage`). */
export type ShellDirectPageParams = {
  BeritaDetail: { readonly berita: Berita };
};

export const shellDirectPages = {
  BeritaDetail: { getComponent: page('BeritaDetail') },
} satisfies DirectPages<ShellDirectPageParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends ShellRouteParams {}
  interface DirectPageArguments extends ShellDirectPageParams {}
}
