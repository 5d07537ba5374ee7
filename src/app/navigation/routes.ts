import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  accountsDirectPages,
  type AccountsDirectPageParams,
  accountsRoutes,
  type AccountsRouteParams,
} from '@/accounts';
import { casesRoutes, type CasesRouteParams } from '@/cases';
import { esignRoutes, type EsignRouteParams } from '@/esign';
import { infoRoutes, type InfoRouteParams } from '@/info';
import { monitoringRoutes, type MonitoringRouteParams } from '@/monitoring';
import { movementRoutes, type MovementRouteParams } from '@/movement';
import { servicesRoutes, type ServicesRouteParams } from '@/services';
import {
  shellDirectPages,
  type ShellDirectPageParams,
  shellRoutes,
  type ShellRouteParams,
} from '@/shell';

import { type PendingRouteName, pendingRoutes } from './pendingRoutes';

/** Each route and the class of the argument its page reads (undefined: none). */
type RouteArguments = ShellRouteParams &
  AccountsRouteParams &
  InfoRouteParams &
  ServicesRouteParams &
  CasesRouteParams &
  MovementRouteParams &
  MonitoringRouteParams &
  EsignRouteParams;

/**
 * The navigator's param list. Every argument is optional: server menus open routes by name
 * with whatever argument they carry, so a page reads it with `readRouteArgument`.
 */
export type RouteParams = { [N in keyof RouteArguments]: RouteArguments[N] | undefined };

/** Route names exactly as written, capitals and hyphens included. */
export type RouteName = keyof RouteParams;

/**
 * Pages pushed directly with their data (a news item, a zoomed picture, the camera) rather
 * than by route name. Their names carry no leading "/", so no route name and no server-menu
 * "href" can reach them.
 */
export type DirectPageParams = ShellDirectPageParams & AccountsDirectPageParams;
export type DirectPageName = keyof DirectPageParams;

/** Everything the one stack can show. */
export type StackParams = RouteParams & DirectPageParams;

/** The props of the direct page `N`. */
export type DirectPageProps<N extends DirectPageName> = NativeStackScreenProps<StackParams, N>;

export interface DirectPageEntry<N extends DirectPageName> {
  readonly getComponent: () => ComponentType<DirectPageProps<N>>;
}

export const directPages: { readonly [N in DirectPageName]: DirectPageEntry<N> } = {
  ...shellDirectPages,
  ...accountsDirectPages,
};

/** The props of the page of route `N`. */
export type PageProps<N extends RouteName> = NativeStackScreenProps<StackParams, N>;

/** Any class whose instances are `A`, whatever its constructor takes. */
export type ArgumentClass<A> = abstract new (...args: never[]) => A;

/** The class of route `N`'s argument, or null when its page reads none. */
export type RouteArgumentClass<N extends RouteName> = RouteArguments[N] extends undefined
  ? null
  : ArgumentClass<RouteArguments[N]>;

export interface RouteEntry<N extends RouteName> {
  /** Loads the page's module on first visit, not at start-up. */
  readonly getComponent: () => ComponentType<PageProps<N>>;
  /** The page's title when its argument carries none. */
  readonly title: string;
  readonly argument: RouteArgumentClass<N>;
}

export type PendingRoute<N extends RouteName> = Omit<RouteEntry<N>, 'getComponent'>;

/**
 * A subsystem's table of built pages: every route of its param map that is not pending, and
 * none that still is (so building a page means deleting its pending line, or it won't compile).
 */
export type RoutePages<P> = {
  readonly [N in Exclude<keyof P, PendingRouteName> & RouteName]: RouteEntry<N>;
} & { readonly [N in Extract<keyof P, PendingRouteName>]?: never };

/** Complete by type: a route in neither its subsystem's table nor the pending one does not compile. */
export type RouteTable = { readonly [N in RouteName]: RouteEntry<N> };

function withPendingPage(): { readonly [N in PendingRouteName]: RouteEntry<N> } {
  const getComponent = () => require('./PendingPage').PendingPage;
  const entries: Record<string, unknown> = {};
  for (const [name, route] of Object.entries(pendingRoutes)) {
    entries[name] = { ...route, getComponent };
  }
  // Same keys and arguments as the checked pending table; only the page is added.
  return entries as { readonly [N in PendingRouteName]: RouteEntry<N> };
}

export const routeTable: RouteTable = {
  ...shellRoutes,
  ...accountsRoutes,
  ...infoRoutes,
  ...servicesRoutes,
  ...casesRoutes,
  ...movementRoutes,
  ...monitoringRoutes,
  ...esignRoutes,
  ...withPendingPage(),
};

/** Whether a runtime text (a server menu's "href", say) names a route; compared exactly. */
export function isRouteName(text: string): text is RouteName {
  return Object.prototype.hasOwnProperty.call(routeTable, text);
}

export const HOME_ROUTE: RouteName = '/home';
