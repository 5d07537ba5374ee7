import { type NavigationAction, StackActions } from '@react-navigation/native';

/** What a page's own navigation gives: its stack, and actions aimed at its own route. */
export interface OwnNavigation {
  getState(): { readonly key: string; readonly routes: readonly { readonly key: string }[] };
  dispatch(action: NavigationAction): void;
}

/**
 * Closes the page of `routeKey`, and only it: a second tap that lands while the page is
 * already going does not close the scanner beneath.
 */
export function closeOwnPage(navigation: OwnNavigation, routeKey: string): boolean {
  const stack = navigation.getState();
  if (!stack.routes.some((route) => route.key === routeKey)) return false;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: stack.key });
  return true;
}
