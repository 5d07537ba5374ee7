import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { FigureList } from '../badal/FigureList';
import { wafatTile } from './WafatPage';
import { getSakitMenus } from './wafatRequests';

/** The illness figures, laid out as the deaths are; a tap on a tile does nothing. */
export function SakitPage(_props: PageProps<'/sakit'>) {
  return (
    <PageFrame title="Jemaah Haji Sakit" testID="sakit.page">
      <FigureList load={getSakitMenus} toTile={wafatTile} testID="sakit" />
    </PageFrame>
  );
}
