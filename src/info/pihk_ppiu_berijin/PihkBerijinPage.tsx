/*
 * Wraps the shared organiser look-up in a titled page frame and hands it the PIHK configuration;
 * the route's props go unused.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { OrganiserLookup } from './OrganiserLookup';
import { PIHK_LOOKUP } from './organiserLookups';

/** The licensed special-hajj organisers. */
export function PihkBerijinPage(_props: PageProps<'/pihkberijin'>) {
  return (
    <PageFrame title="Penyelenggara Haji Khusus (PIHK)" testID="pihk.page">
      <OrganiserLookup config={PIHK_LOOKUP} />
    </PageFrame>
  );
}
