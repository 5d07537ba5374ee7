import { type PageProps, pushNamed, readRouteArgument } from '@/core/navigation';
import { ScreenArguments } from '@/models';
import { MenuCard5, PageFrame, solid } from '@/ui';
import { accentLightColor } from '@/ui/theme';

import { MenuGrid } from './MenuGrid';

const PLANE_DEPARTURE = solid(0xf5b0);
const PLANE_ARRIVAL = solid(0xf5af);

/**
 * "/monitoringlaporantpihi": the worship-guidance menu, titled after the server-menu item
 * that opened it. It leads to the Madinah and Makkah menus; the airport menu has a server
 * item of its own.
 */
export function MonitoringLaporanTpihiPage({ route }: PageProps<'/monitoringlaporantpihi'>) {
  const argument = readRouteArgument(route.params, ScreenArguments);
  return (
    <PageFrame title={argument?.title ?? ''} testID="tpihi.page">
      <MenuGrid
        testID="tpihi.grid"
        top={1 / 7}
        rows={[
          [
            <MenuCard5
              key="madinah"
              icon={PLANE_DEPARTURE}
              color={accentLightColor}
              title="Monitoring Laporan Bimbingan Madinah"
              onTap={() => pushNamed('/monitoringlaporantpihi_madinah')}
              testID="tpihi.madinah"
            />,
            <MenuCard5
              key="makkah"
              icon={PLANE_ARRIVAL}
              color={accentLightColor}
              title="Monitoring Laporan Bimbingan Makkah"
              onTap={() => pushNamed('/monitoringlaporantpihi_makkah')}
              testID="tpihi.makkah"
            />,
          ],
        ]}
      />
    </PageFrame>
  );
}
