/*
 * Merges the page tables of the subsystems into one and hands it to the navigation core, then
 * exports the direct pages as a separate map. In both spreads a later table wins when two hold the
 * same key.
 */
import { accountsDirectPages, accountsRoutes } from '@/accounts';
import { casesRoutes } from '@/cases';
import {
  type DirectPageEntry,
  type DirectPageName,
  registerRoutes,
  type RouteTable,
} from '@/core/navigation';
import { esignRoutes } from '@/esign';
import { infoDirectPages, infoRoutes } from '@/info';
import { monitoringRoutes } from '@/monitoring';
import { movementRoutes } from '@/movement';
import { servicesRoutes } from '@/services';
import { shellDirectPages, shellRoutes } from '@/shell';

/** Complete by type: a route in no subsystem's table does not compile. */
export const routeTable: RouteTable = {
  ...shellRoutes,
  ...accountsRoutes,
  ...infoRoutes,
  ...servicesRoutes,
  ...casesRoutes,
  ...movementRoutes,
  ...monitoringRoutes,
  ...esignRoutes,
};
// Runs as a side effect of importing this module.
registerRoutes(routeTable);

/**
 * The mapped type ties each name to an entry of its own type.
 */
export const directPages: { readonly [N in DirectPageName]: DirectPageEntry<N> } = {
  ...shellDirectPages,
  ...accountsDirectPages,
  ...infoDirectPages,
};
