/*
 * Lists the pelimpahan letters by portion number and opens the pressed one for signing or
 * rejection. The request does not depend on the menu id, which is merely carried to the next page
 * so that it can be handed back when a list is opened from there.
 */
import { type PageProps, pushNamed, readRouteArgument } from '@/core/navigation';
import { ScreenArguments, ThreeParamStringArgument } from '@/models';
import { useLoad } from '@/ui';

import { ApprovalListFrame } from './ApprovalListFrame';
import { getPelimpahanList } from './approvalRequests';

/** "/pelimpahan_tte": the letters of the pelimpahan list; one list whatever the menu id. */
export function PelimpahanDigitalSignaturePage({
  route,
  navigation,
}: PageProps<'/pelimpahan_tte'>) {
  const args = readRouteArgument(route.params, ScreenArguments);
  // Passed on as text: id 3 becomes "3", a missing id "0".
  const menuId = args?.id ?? 0;
  const title = args?.title ?? '';
  const load = useLoad(getPelimpahanList, 'Pelimpahan list');

  return (
    <ApprovalListFrame
      title={title}
      headerTitle={'Tanda Tangan\nElektronik\nPelimpahan'}
      load={load}
      cardText={(row) => ({ title: row.kd_porsi, confirmation: row.konfirm_tgl_nama })}
      onOpen={(row) =>
        pushNamed(
          '/pelimpahan_tte_approval',
          new ThreeParamStringArgument(String(menuId), row.kd_porsi, title),
        )
      }
      messageMargin={35}
      canGoBack={navigation.canGoBack()}
      testID="pelimpahan"
    />
  );
}
