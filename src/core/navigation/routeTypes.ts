import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * Each route and the class of the argument its page reads (undefined: none). Every
 * subsystem's routes.ts adds its own map here by declaration merging, so the navigation core
 * knows every route name without importing a subsystem.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

/** The pages pushed with their data rather than by route name, merged in the same way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DirectPageArguments {}

/**
 * The navigator's param list. Every argument is optional: server menus open routes by name
 * with whatever argument they carry, so a page reads it with `readRouteArgument`.
 */
export type RouteParams = { [N in keyof RouteArguments]: RouteArguments[N] | undefined };

/** Route names exactly as written, capitals and hyphens included. */
export type RouteName = keyof RouteParams;

/**
 * Pages pushed directly with their data (a news item, a zoomed picture, the camera). Their
 * names carry no leading "/", so no route name and no server-menu "href" can reach them.
 */
export type DirectPageParams = { [N in keyof DirectPageArguments]: DirectPageArguments[N] };
export type DirectPageName = keyof DirectPageParams;

/** Everything the one stack can show. */
export type StackParams = RouteParams & DirectPageParams;

/** The props of the page of route `N`. */
export type PageProps<N extends RouteName> = NativeStackScreenProps<StackParams, N>;

/** The props of the direct page `N`. */
export type DirectPageProps<N extends DirectPageName> = NativeStackScreenProps<StackParams, N>;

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

export interface DirectPageEntry<N extends DirectPageName> {
  readonly getComponent: () => ComponentType<DirectPageProps<N>>;
}

/**
 * A subsystem's table of built pages over its param map `P` (`satisfies RoutePages<P>`): each
 * entry typed by its own route. The routes it leaves out are pending; the app's merged table
 * refuses a route that is in neither table or in both.
 */
export type RoutePages<P> = { readonly [N in keyof P & RouteName]?: RouteEntry<N> };

/** A subsystem's direct pages over its param map `P`. */
export type DirectPages<P> = { readonly [N in keyof P & DirectPageName]: DirectPageEntry<N> };

/** Complete by type: every route has its page. */
export type RouteTable = { readonly [N in RouteName]: RouteEntry<N> };

export const HOME_ROUTE = '/home' satisfies RouteName;
