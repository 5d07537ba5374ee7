/** Which page factory made a report page, and the descriptor it was made from. */
export interface MadeReport<F extends string = string, D = unknown> {
  readonly family: F;
  readonly descriptor: D;
}

/** A page component that says which report it shows. */
export type ReportPage<C, F extends string, D> = C & { readonly report: MadeReport<F, D> };

/**
 * Marks a page as a report of `family` made from `descriptor`, so the route table can be
 * checked against the lists of reports that name every one of them.
 */
export function withReport<C extends object, F extends string, D>(
  component: C,
  family: F,
  descriptor: D,
): ReportPage<C, F, D> {
  return Object.assign(component, { report: { family, descriptor } });
}

/** The report a page component shows, when a report factory made it. */
export function reportOf(component: unknown): MadeReport | undefined {
  if (typeof component !== 'function' || !('report' in component)) return undefined;
  return component.report as MadeReport;
}
