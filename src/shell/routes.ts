import type { RoutePages } from '@/app/navigation/routes';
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
