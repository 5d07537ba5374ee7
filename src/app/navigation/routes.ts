import { accountsDirectPages, accountsRoutes } from '@/accounts';
import { casesRoutes } from '@/cases';
import {
  type DirectPageEntry,
  type DirectPageName,
  registerRoutes,
  type RouteEntry,
  type RouteTable,
} from '@/core/navigation';
import { esignRoutes } from '@/esign';
import { infoDirectPages, infoRoutes } from '@/info';
import { monitoringRoutes } from '@/monitoring';
import { movementRoutes } from '@/movement';
import { servicesRoutes } from '@/services';
import { shellDirectPages, shellRoutes } from '@/shell';

import { pendingEntries, type PendingRouteName } from './pendingRoutes';

const builtRoutes = {
  ...shellRoutes,
  ...accountsRoutes,
  ...infoRoutes,
  ...servicesRoutes,
  ...casesRoutes,
  ...movementRoutes,
  ...monitoringRoutes,
  ...esignRoutes,
};

// Building a page means deleting its pending line: a route in both tables does not compile.
type BuiltAndPending = Extract<keyof typeof builtRoutes, PendingRouteName>;
const noRouteBuiltAndPending: [BuiltAndPending] extends [never] ? true : BuiltAndPending = true;
void noRouteBuiltAndPending;

function withPendingPage(): { readonly [N in PendingRouteName]: RouteEntry<N> } {
  const getComponent = () => require('./PendingPage').PendingPage;
  const entries: Record<string, unknown> = {};
  for (const [name, route] of pendingEntries) {
    entries[name] = { ...route, getComponent };
  }
  // Same keys and arguments as the checked pending table; only the page is added.
  return entries as { readonly [N in PendingRouteName]: RouteEntry<N> };
}

/** Complete by type: a route in neither a subsystem's table nor the pending one does not compile. */
export const routeTable: RouteTable = { ...builtRoutes, ...withPendingPage() };
registerRoutes(routeTable);

export const directPages: { readonly [N in DirectPageName]: DirectPageEntry<N> } = {
  ...shellDirectPages,
  ...accountsDirectPages,
  ...infoDirectPages,
};
