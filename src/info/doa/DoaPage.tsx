import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { DOA_LIST } from './doaList';
import { DoaList } from './DoaList';

/** The prayers of the journey, each a card that opens to show its picture. */
export function DoaPage(_props: PageProps<'/doa'>) {
  return (
    <PageFrame title="Doa Doa" testID="doa.page">
      <DoaList list={DOA_LIST} />
    </PageFrame>
  );
}
