import type { DirectPages, RoutePages } from '@/core/navigation';
import { ScreenArguments } from '@/models';

import type { Berita } from './berita/Berita';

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
    getComponent: () => require('./subpage/Subpage').Subpage,
    title: 'Sub Menu',
    argument: ScreenArguments,
  },
  '/beritalist': {
    getComponent: () => require('./berita/BeritaListPage').BeritaListPage,
    title: 'Berita dan Pengumuman',
    argument: null,
  },
  '/setting': {
    getComponent: () => require('./settings/SettingPage').SettingPage,
    title: 'Pengaturan',
    argument: null,
  },
} satisfies RoutePages<ShellRouteParams>;

/** Pages of the shell pushed directly with their data (see `pushPage`). */
export type ShellDirectPageParams = {
  BeritaDetail: { readonly berita: Berita };
};

export const shellDirectPages = {
  BeritaDetail: { getComponent: () => require('./berita/BeritaDetail').BeritaDetail },
} satisfies DirectPages<ShellDirectPageParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends ShellRouteParams {}
  interface DirectPageArguments extends ShellDirectPageParams {}
}
