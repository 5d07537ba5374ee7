/*
 * Shows the badal hajj counts: `FigureList` runs `getBadalMenus` and passes each row through
 * `toTile` for its texts.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import type { BadalModel } from './BadalModel';
import { FigureList, type FigureTile } from './FigureList';
import { getBadalMenus } from './figureRequests';

/**
 * A null count becomes an empty value, while a count of 0 still shows as "0".
 */
const toTile = (row: BadalModel): FigureTile => ({
  value: row.jumlah_badal === null ? '' : String(row.jumlah_badal),
  caption: row.jenis_badal,
});

/** The badal hajj figures. */
export function BadalHajiPage(_props: PageProps<'/badalhaji'>) {
  return (
    <PageFrame title="Badal Haji" testID="badalhaji.page">
      <FigureList load={getBadalMenus} toTile={toTile} testID="badalhaji" />
    </PageFrame>
  );
}
