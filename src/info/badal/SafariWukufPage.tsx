/*
 * Shows the safari wukuf counts: `FigureList` loads them through `getSafariWukufMenus`, and
 * `toTile` picks each tile's two texts.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { FigureList, type FigureTile } from './FigureList';
import { getSafariWukufMenus } from './figureRequests';
import type { SafariWukufModel } from './SafariWukufModel';

/**
 * A missing count arrives as null and gives an empty value, so it stays distinct from a real 0.
 */
const toTile = (row: SafariWukufModel): FigureTile => ({
  value: row.jumlah_safari_wukuf === null ? '' : String(row.jumlah_safari_wukuf),
  caption: row.posisi,
});

/** The safari wukuf figures. */
export function SafariWukufPage(_props: PageProps<'/safariwukuf'>) {
  return (
    <PageFrame title="Safari Wukuf" testID="safariwukuf.page">
      <FigureList load={getSafariWukufMenus} toTile={toTile} testID="safariwukuf" />
    </PageFrame>
  );
}
