/*
 * Draws the airport menu from the report descriptors: each tile takes its title, route and ids
 * from one descriptor, and a tap pushes that route. A changed title or route therefore needs no
 * edit here.
 */
import { type PageProps, pushNamed } from '@/core/navigation';
import { MenuCard6, PageFrame, solid } from '@/ui';
import { accentLightColor } from '@/ui/theme';

import { MenuGrid } from '../monitoringlaporan/MenuGrid';
import { LAPORAN_IHRAM, LAPORAN_KBIHU, LAPORAN_MIQAT_JEDDAH } from './laporanIbadahBandara';

const STAR_AND_CRESCENT = solid(0xf699);

/** "/monitoringlaporantpihi_bandara": the airport's worship-guidance reports. */
export function MonitoringLaporanIbadahBandara(
  _props: PageProps<'/monitoringlaporantpihi_bandara'>,
) {
  // One row of three tiles in the order of the array. The kind makes the key and the test id, as
  // in "tpihi.bandara.miqat_jeddah", so kinds must differ.
  return (
    <PageFrame title="Monitoring Laporan Bimbingan Bandara" testID="tpihi.bandara.page">
      <MenuGrid
        testID="tpihi.bandara.grid"
        rows={[
          [LAPORAN_KBIHU, LAPORAN_IHRAM, LAPORAN_MIQAT_JEDDAH].map((laporan) => (
            <MenuCard6
              key={laporan.kind}
              icon={STAR_AND_CRESCENT}
              color={accentLightColor}
              title={laporan.title}
              onTap={() => pushNamed(laporan.route)}
              testID={`tpihi.bandara.${laporan.kind}`}
            />
          )),
        ]}
      />
    </PageFrame>
  );
}
