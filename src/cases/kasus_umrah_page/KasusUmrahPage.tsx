/*
 * Shows the case form that kasus_hk_page defines, in this page's own frame. KasusForm supplies the
 * entered case, and the save callback adds the umrah path before simpanKasus sends it.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { KASUS_TITLE, KasusForm } from '../kasus_hk_page/KasusForm';
import { INPUT_KASUS_UMRAH_PATH, simpanKasus } from '../kasus_hk_page/kasusRequests';

/** "/kasus_umrah": an officer of an umrah group notes a case. */
export function KasusUmrahPage(_props: PageProps<'/kasus_umrah'>) {
  return (
    <PageFrame title={KASUS_TITLE} testID="kasusumrah.page">
      <KasusForm
        save={(kasus) => simpanKasus(kasus, INPUT_KASUS_UMRAH_PATH)}
        topSpace={100}
        testID="kasusumrah"
      />
    </PageFrame>
  );
}
