import type { DirectPageEntry, RoutePages } from '@/app/navigation/routes';
import type { ScreenArguments } from '@/models';

/** The routes of the app shell and the argument each page reads (undefined: none). */
export type ShellRouteParams = {
  '/home': undefined;
  '/subpage': ScreenArguments;
  '/beritalist': undefined;
  '/setting': undefined;
};

/** The pages built so far; the other routes still open the pending page. */
export const shellRoutes: RoutePages<ShellRouteParams> = {
  '/home': {
    getComponent: () => require('@/app/PlaceholderHome').PlaceholderHome,
    title: 'Home',
    argument: null,
  },
};

/** Pages of the shell pushed directly with their data (see `pushPage`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as pages arrive
export type ShellDirectPageParams = {};

export const shellDirectPages: {
  readonly [N in keyof ShellDirectPageParams]: DirectPageEntry<N>;
} = {};
