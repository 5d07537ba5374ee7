import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { logger } from '@/core/log';

import { isRouteName } from './routeRegistry';
import {
  type ArgumentClass,
  type DirectPageName,
  type DirectPageParams,
  type RouteName,
  type RouteParams,
  type StackParams,
} from './routeTypes';

/** Attached by the root application's navigation container. */
export const navigationRef = createNavigationContainerRef<StackParams>();

type AnyRouteArgument = Exclude<RouteParams[RouteName], undefined>;

/**
 * The argument a call may pass: the route's own class for a name written in code, any
 * argument for a name that only arrives at run time (a server menu's "href").
 */
export type ArgumentFor<N extends string> = N extends RouteName ? RouteParams[N] : AnyRouteArgument;

function canNavigate(name: string): name is RouteName {
  if (!isRouteName(name)) {
    // The name only: arguments may carry personal numbers.
    logger.warn(`No route named "${name}"; nothing opened`);
    return false;
  }
  if (!navigationRef.isReady()) {
    logger.warn(`Navigation is not ready; "${name}" not opened`);
    return false;
  }
  return true;
}

/** Opens the page of `name` above the current one. */
export function pushNamed<N extends string>(name: N, args?: ArgumentFor<N>): boolean {
  if (!canNavigate(name)) return false;
  navigationRef.dispatch(StackActions.push(name, args));
  return true;
}

/** Replaces the current page by the page of `name`. */
export function pushReplacementNamed<N extends string>(name: N, args?: ArgumentFor<N>): boolean {
  if (!canNavigate(name)) return false;
  navigationRef.dispatch(StackActions.replace(name, args));
  return true;
}

/**
 * Opens the page of `name` and removes every page beneath it down to the last page named
 * `untilName`, which stays. When no such page is on the stack (`untilName` need not be a
 * route: "/login" is not), the new page is left alone on the stack.
 */
export function pushNamedAndRemoveUntil<N extends string>(
  name: N,
  untilName: string,
  args?: ArgumentFor<N>,
): boolean {
  if (!canNavigate(name)) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const until = routes.findLastIndex((route) => route.name === untilName);
  // One flat stack: a route is its key (which keeps its page alive), name and argument.
  const kept = routes.slice(0, until + 1).map(({ key, name, params }) => ({ key, name, params }));
  navigationRef.dispatch(
    CommonActions.reset({ index: kept.length, routes: [...kept, { name, params: args }] }),
  );
  return true;
}

/**
 * Opens the page of `name` directly above the last page named `belowName`, closing every
 * page above that one. When no page of that name is on the stack, the new page opens above
 * the current one and nothing is closed: this never reaches below pages it cannot name.
 */
export function pushNamedAbove<N extends string>(
  name: N,
  args: ArgumentFor<N> | undefined,
  belowName: string,
): boolean {
  if (!canNavigate(name)) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const below = routes.findLastIndex((route) => route.name === belowName);
  if (below === -1) {
    navigationRef.dispatch(StackActions.push(name, args));
    return true;
  }
  const kept = routes.slice(0, below + 1).map(({ key, name, params }) => ({ key, name, params }));
  navigationRef.dispatch(
    CommonActions.reset({ index: kept.length, routes: [...kept, { name, params: args }] }),
  );
  return true;
}

/**
 * Closes the current page and opens the page of `name` in its place. With one stack and no
 * page results, that is a replacement.
 */
export function popAndPushNamed<N extends string>(name: N, args?: ArgumentFor<N>): boolean {
  return pushReplacementNamed(name, args);
}

/** Opens a page that is pushed with its data rather than by route name. */
export function pushPage<N extends DirectPageName>(name: N, params: DirectPageParams[N]): boolean {
  if (!navigationRef.isReady()) {
    logger.warn(`Navigation is not ready; page "${name}" not opened`);
    return false;
  }
  navigationRef.dispatch(StackActions.push(name, params as object));
  return true;
}

/** Closes the current page; false when it is the only one. */
export function pop(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.dispatch(StackActions.pop());
  return true;
}

/**
 * The route's argument when it is an instance of `argumentClass`; null when it is missing or
 * of another class (a server-menu item may open a route with any argument).
 */
export function readRouteArgument<A>(params: unknown, argumentClass: ArgumentClass<A>): A | null {
  return params instanceof argumentClass ? params : null;
}
