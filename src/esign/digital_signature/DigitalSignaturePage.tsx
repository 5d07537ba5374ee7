/*
 * Shows one approval list and opens the pressed letter's approval page. The kind from the route
 * argument picks the request and travels on with the row's registration number, the title and the
 * year. Loading, messages and cards are left to the shared frame.
 */
import { orMissing } from '@/core/format';
import { type PageProps, pushNamed, readRouteArgument } from '@/core/navigation';
import { ScreenArguments } from '@/models';
import { useLoad } from '@/ui';

import { FourParamArgument } from '../args/FourParamArgument';
import { ApprovalListFrame, approvalFailureText } from './ApprovalListFrame';
import { getNoValidasi } from './approvalRequests';

/** "/tte": the signer's letters waiting for approval, of the list kind the menu item gives. */
export function DigitalSignaturePage({ route, navigation }: PageProps<'/tte'>) {
  const args = readRouteArgument(route.params, ScreenArguments);
  // A missing argument or id gives kind 0, for which no list is requested.
  const listKind = args?.id ?? 0;
  const title = args?.title ?? '';
  const year = args?.thn_hijri ?? '';
  // The kind is both the request's input and the load's key; keep the two in step.
  const load = useLoad(() => getNoValidasi(listKind), 'Approval list', { keys: [listKind] });

  return (
    <ApprovalListFrame
      title={title}
      headerTitle={'Tanda Tangan\nElektronik'}
      load={load}
      failedText={approvalFailureText}
      cardText={(row) => ({
        title: row.no_registrasi,
        confirmation: orMissing(row.konfirm_tgl_nama),
      })}
      onOpen={(row) =>
        pushNamed('/tte_approval', new FourParamArgument(listKind, row.no_registrasi, title, year))
      }
      canGoBack={navigation.canGoBack()}
      testID="tte"
    />
  );
}
