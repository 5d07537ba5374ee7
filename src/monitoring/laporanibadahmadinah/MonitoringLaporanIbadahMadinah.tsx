/*
 * Draws the Madinah menu from the report descriptors: each tile takes its title, route and ids
 * from one descriptor, and a tap pushes that route. A tile and its report thus cannot disagree on
 * the title.
 */
import { type PageProps, pushNamed } from '@/core/navigation';
import { MenuCard2, PageFrame, solid } from '@/ui';
import { accentLightColor } from '@/ui/theme';

import { MenuGrid } from '../monitoringlaporan/MenuGrid';
import { LAPORAN_ARBAIN, LAPORAN_MIQAT, LAPORAN_ZIARAH } from './laporanIbadahMadinah';

const STAR_AND_CRESCENT = solid(0xf699);

/** "/monitoringlaporantpihi_madinah": the Madinah period's worship-guidance reports. */
export function MonitoringLaporanIbadahMadinah(
  _props: PageProps<'/monitoringlaporantpihi_madinah'>,
) {
  // One row of three tiles, in array order. The kind serves as React key and ends the test id, as
  // in "tpihi.madinah.arbain", so it must be unique here.
  return (
    <PageFrame title="Monitoring Laporan Bimbingan Madinah" testID="tpihi.madinah.page">
      <MenuGrid
        testID="tpihi.madinah.grid"
        rows={[
          [LAPORAN_ARBAIN, LAPORAN_ZIARAH, LAPORAN_MIQAT].map((laporan) => (
            <MenuCard2
              key={laporan.kind}
              icon={STAR_AND_CRESCENT}
              color={accentLightColor}
              title={laporan.title}
              onTap={() => pushNamed(laporan.route)}
              testID={`tpihi.madinah.${laporan.kind}`}
            />
          )),
        ]}
      />
    </PageFrame>
  );
}
