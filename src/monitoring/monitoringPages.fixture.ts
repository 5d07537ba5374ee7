/** The lists and screen helpers the monitoring page tests share. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { reportOf } from './monitoringlaporan/reportPage';
import { monitoringRoutes } from './routes';

export const EMBARKASI = '/safar-nusa/api/mobile/detail/4';
export const EMBARKASI_ROWS = {
  json: {
    rows: [
      { detail_id: 1, detail_short: 'JKG', detail_long: 'JAKARTA - PONDOK GEDE' },
      { detail_id: 4, detail_short: 'SUB', detail_long: 'SURABAYA' },
    ],
  },
};
export const STATUS = '/safar-nusa/api/web/general/get_ddl_detail/12';
export const MASALAH = '/safar-nusa/api/mobile/detail/11';

/** The texts under `testID`, in order. */
export const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

/** Opens a dropdown and picks its entry at `index`. */
export const choose = (testID: string, index: number) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.item.${index}`));
};

/**
 * The routes of the route table whose pages the report factory `family` made, each with
 * the descriptor it was made from, in the table's order. A case table that names every
 * report compares itself with this, so a report left out of it fails the test.
 */
export function routeReports(family: 'ibadah' | 'gelombang' | 'eis') {
  return Object.entries(monitoringRoutes).flatMap(([route, entry]) => {
    const report = reportOf(entry.getComponent());
    return report?.family === family ? [{ route, descriptor: report.descriptor }] : [];
  });
}

/** The routes of `cases`, then of the route table's reports of `family`, both sorted. */
export function reportRoutes(
  family: 'ibadah' | 'gelombang' | 'eis',
  cases: readonly { readonly route: string }[],
): readonly [readonly string[], readonly string[]] {
  const table = routeReports(family);
  // A descriptor under another route would be tested at the wrong address.
  for (const { route, descriptor } of table) {
    expect((descriptor as { route: string }).route).toBe(route);
  }
  return [cases.map((c) => c.route).sort(), table.map((r) => r.route).sort()];
}
