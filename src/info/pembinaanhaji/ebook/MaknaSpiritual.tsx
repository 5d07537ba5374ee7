/*
 * Fills the '/makna_spiritual' page with the shared `EbookView`, given the book `MAKNA_SPIRITUAL`.
 */
import type { PageProps } from '@/core/navigation';

import { MAKNA_SPIRITUAL } from './ebooks';
import { EbookView } from './EbookView';

/** The e-book "Makna Spiritual". */
export function MaknaSpiritual(_props: PageProps<'/makna_spiritual'>) {
  return <EbookView book={MAKNA_SPIRITUAL} />;
}
