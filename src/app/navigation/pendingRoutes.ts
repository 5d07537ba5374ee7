import type { ArgumentClass, RouteEntry, RouteName } from '@/core/navigation';

type PendingRoute<N extends RouteName> = Omit<RouteEntry<N>, 'getComponent'>;

interface Pending<C> {
  readonly title: string;
  readonly argument: C;
}

// Kept while the table is empty: the next route that waits for its page is written with it.
export function pending(title: string): Pending<null>;
export function pending<A>(title: string, argument: ArgumentClass<A>): Pending<ArgumentClass<A>>;
export function pending<A>(
  title: string,
  argument: ArgumentClass<A> | null = null,
): Pending<unknown> {
  return { title, argument };
}

/**
 * Routes whose page is not built yet: they open the pending page under this title (unless the
 * argument carries its own) and name the argument class their page will read. The issue that
 * builds a page deletes its line here and adds the page to its subsystem's routes.ts.
 */
export const pendingRoutes = {
  // Accounts, login and registration
  // Pilgrim information and guidance
  // Accommodation, catering and transport services
  // Case reporting
  // Special-hajj and umrah group movement reports
  // Electronic signature and approvals
} satisfies { readonly [N in RouteName]?: PendingRoute<N> };

export type PendingRouteName = keyof typeof pendingRoutes;

/** A pending route's title and the argument class its page will read (null: none). */
export interface PendingEntry {
  readonly title: string;
  readonly argument: ArgumentClass<unknown> | null;
}

/** The pending routes as a list, typed the same whether the table still holds routes or none. */
export const pendingEntries = Object.entries(pendingRoutes) as unknown as readonly (readonly [
  PendingRouteName,
  PendingEntry,
])[];
