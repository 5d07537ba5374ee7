/*
 * Puts the shared organiser look-up, set up for the LS UHK list, into a titled page frame.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { OrganiserLookup } from './OrganiserLookup';
import { LSUHK_LOOKUP } from './organiserLookups';

/** The LS UHK list. */
export function LsuhkPage(_props: PageProps<'/lsuhk'>) {
  return (
    <PageFrame title="LS UHK" testID="lsuhk.page">
      <OrganiserLookup config={LSUHK_LOOKUP} />
    </PageFrame>
  );
}
