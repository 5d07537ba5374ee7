import type { NavigationAction } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { REQUEST_TIMEOUT_MS } from '@/core/network';

export const NO_POSITION = 'Mohon nyalakan lokasi terlebih dahulu!';
export const CHECKIN_DONE = 'Berhasil Checkin!';
export const CHECKOUT_DONE = 'Berhasil Checkout!';

/** How long a press waits for a first position: as long as its request may take. */
export const POSITION_WAIT_MS = REQUEST_TIMEOUT_MS;

/** What a page's own navigation gives: its stack, and actions aimed at its own route. */
export interface OwnNavigation {
  getState(): { readonly key: string; readonly routes: readonly { readonly key: string }[] };
  dispatch(action: NavigationAction): void;
}

/**
 * Closes the page of `routeKey`, and only it: when the user has already left it, nothing
 * happens (a plain pop would close the page beneath).
 */
export function closeOwnPage(navigation: OwnNavigation, routeKey: string): boolean {
  const stack = navigation.getState();
  if (!stack.routes.some((route) => route.key === routeKey)) return false;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: stack.key });
  return true;
}
