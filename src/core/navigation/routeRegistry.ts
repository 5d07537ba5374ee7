import type { ArgumentClass, RouteName, RouteTable } from './routeTypes';

// The merged table, handed over by the app when its route module loads; the navigation core
// reads it without importing the subsystems that built it.
let registered: RouteTable | null = null;

export function registerRoutes(table: RouteTable): void {
  registered = table;
}

/** Whether a runtime text (a server menu's "href", say) names a route; compared exactly. */
export function isRouteName(text: string): text is RouteName {
  return registered !== null && Object.prototype.hasOwnProperty.call(registered, text);
}

/** The title a route's page has when its argument carries none. */
export function routeTitle(name: RouteName): string {
  return registered?.[name].title ?? '';
}

export interface RouteInfo {
  readonly title: string;
  readonly argument: ArgumentClass<unknown> | null;
}

/** The title and argument class of a runtime name, or null when it names no route. */
export function routeEntry(name: string): RouteInfo | null {
  if (!isRouteName(name) || !registered) return null;
  const { title, argument } = registered[name];
  return { title, argument };
}
