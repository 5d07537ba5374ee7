import { readRouteArgument, type PageProps } from '@/core/navigation';
import { backendBase } from '@/core/network';
import { InfoHtmlArgument } from '@/models';
import { WebView } from '@/platform/webView';
import { PageFrame } from '@/ui';

import { UMRAH_TITLE } from './InfoJamaahUmrah';

/**
 * "/info_jamaahumrah_detail": an umrah pilgrim's page of the special-hajj and umrah system
 * in a web view that keeps to that system's origin (the argument's title is not shown).
 */
export function InfoJamaahUmrahDetail({ route }: PageProps<'/info_jamaahumrah_detail'>) {
  const address = readRouteArgument(route.params, InfoHtmlArgument)?.tipe ?? '';
  return (
    <PageFrame title={UMRAH_TITLE} testID="infojamaahumrahdetail.page">
      <WebView
        key={address}
        uri={address}
        origin={backendBase('special')}
        testID="infojamaahumrahdetail.web"
      />
    </PageFrame>
  );
}
