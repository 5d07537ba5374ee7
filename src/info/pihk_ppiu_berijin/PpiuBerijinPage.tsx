/*
 * Puts the shared look-up into a titled page frame with the PPIU configuration, which supplies its
 * loader, texts and row readers.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { OrganiserLookup } from './OrganiserLookup';
import { PPIU_LOOKUP } from './organiserLookups';

/** The licensed umrah organisers. */
export function PpiuBerijinPage(_props: PageProps<'/ppiuberijin'>) {
  return (
    <PageFrame title="Penyelenggaran Umrah (PPIU)" testID="ppiu.page">
      <OrganiserLookup config={PPIU_LOOKUP} />
    </PageFrame>
  );
}
