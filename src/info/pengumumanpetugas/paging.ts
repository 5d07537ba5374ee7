/** How far an officer has paged through the announcements. */
export interface Paging<T> {
  /** How many have been offered for showing, in steps of `PER_PAGE`. */
  readonly present: number;
  readonly shown: readonly T[];
}

export const PER_PAGE = 15;

export const FIRST: Paging<never> = Object.freeze({ present: 0, shown: Object.freeze([]) });

/** The next fifteen (or the rest); nothing changes once every one is shown. */
export function showPage<T>(all: readonly T[], paging: Paging<T>): Paging<T> {
  if (paging.present >= all.length) return paging;
  const end = Math.min(paging.present + PER_PAGE, all.length);
  return { present: paging.present + PER_PAGE, shown: all.slice(0, end) };
}

/** "Load More" is offered only while some are still to be shown. */
export function hasMore<T>(all: readonly T[], paging: Paging<T>): boolean {
  return paging.shown.length < all.length;
}
