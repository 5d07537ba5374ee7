import type { ComponentType } from 'react';

/** Route names and the argument each reads (undefined: none). */
export type RouteParams = {
  '/home': undefined;
};

export type RouteName = keyof RouteParams;

export interface RouteEntry {
  /** Loads the page's module on first visit, not at start-up. */
  readonly getComponent: () => ComponentType<object>;
}

export const routeTable: { readonly [K in RouteName]: RouteEntry } = {
  '/home': { getComponent: () => require('../PlaceholderHome').PlaceholderHome },
};

export const HOME_ROUTE: RouteName = '/home';
