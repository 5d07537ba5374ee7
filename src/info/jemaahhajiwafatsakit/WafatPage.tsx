/*
 * Loads the deaths per place and hands them to the shared figure list, which turns each row into a
 * tile through wafatTile.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { FigureList, type FigureTile } from '../badal/FigureList';
import type { WafatModel } from './WafatModel';
import { getWafatMenus } from './wafatRequests';

/**
 * Also used by the illness page. A count of 0 is shown as "0".
 */
export const wafatTile = (row: WafatModel): FigureTile => ({
  value: String(row.jumlah_wafat),
  caption: row.lokasi_wafat,
});

/** The deaths per place; a tile leads nowhere. */
export function WafatPage(_props: PageProps<'/wafat'>) {
  return (
    <PageFrame title="Jemaah Haji Wafat" testID="wafat.page">
      <FigureList load={getWafatMenus} toTile={wafatTile} still testID="wafat" />
    </PageFrame>
  );
}
