/*
 * Draws the Makkah menu in two rows, pairing each report descriptor with an icon. The title, route
 * and ids come from the descriptor and the icon is chosen here, since descriptors carry none in
 * this menu's use.
 */
import { type PageProps, pushNamed } from '@/core/navigation';
import { type IconGlyph, MenuCard2, PageFrame, solid } from '@/ui';
import { accentLightColor } from '@/ui/theme';

import type { LaporanIbadah } from '../monitoringlaporan/LaporanIbadahPage';
import { MenuGrid } from '../monitoringlaporan/MenuGrid';
import {
  LAPORAN_CARA_HAJI,
  LAPORAN_KEGIATAN_ARMUZNA,
  LAPORAN_KEGIATAN_MAKKAH,
  LAPORAN_PEMBAYARAN_DAM,
  LAPORAN_UMRAH_WAJIB,
} from './laporanIbadahMakkah';

const KAABA = solid(0xf66b);
const BOOK_READER = solid(0xf5da);
const MONEY_BILL = solid(0xf0d6);
const WALKING = solid(0xf554);

/**
 * Generic over the count names so that descriptors with different counts can share one helper. The
 * tile uses the kind, title and route, never the counts.
 */
function tile<F extends string>(laporan: LaporanIbadah<F>, icon: IconGlyph) {
  return (
    <MenuCard2
      key={laporan.kind}
      icon={icon}
      color={accentLightColor}
      title={laporan.title}
      onTap={() => pushNamed(laporan.route)}
      testID={`tpihi.makkah.${laporan.kind}`}
    />
  );
}

/** "/monitoringlaporantpihi_makkah": the Makkah period's worship-guidance reports. */
export function MonitoringLaporanIbadahMakkah(_props: PageProps<'/monitoringlaporantpihi_makkah'>) {
  // The null between the two tiles of the second row gives it three entries like the first, which
  // keeps the middle place without a tile.
  return (
    <PageFrame title="Monitoring Laporan Bimbingan Makkah" testID="tpihi.makkah.page">
      <MenuGrid
        testID="tpihi.makkah.grid"
        rows={[
          [
            tile(LAPORAN_UMRAH_WAJIB, KAABA),
            tile(LAPORAN_CARA_HAJI, BOOK_READER),
            tile(LAPORAN_PEMBAYARAN_DAM, MONEY_BILL),
          ],
          [tile(LAPORAN_KEGIATAN_MAKKAH, WALKING), null, tile(LAPORAN_KEGIATAN_ARMUZNA, WALKING)],
        ]}
      />
    </PageFrame>
  );
}
