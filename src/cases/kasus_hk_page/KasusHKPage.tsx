import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { KASUS_TITLE, KasusForm } from './KasusForm';
import { simpanKasus } from './kasusRequests';

/** "/kasus_kasus": an officer of a special-hajj group notes a case. */
export function KasusHKPage(_props: PageProps<'/kasus_kasus'>) {
  return (
    <PageFrame title={KASUS_TITLE} testID="kasushk.page">
      <KasusForm save={(kasus) => simpanKasus(kasus)} topSpace={0} testID="kasushk" />
    </PageFrame>
  );
}
