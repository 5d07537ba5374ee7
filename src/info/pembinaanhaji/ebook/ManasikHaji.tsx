/*
 * Fills the '/manasik_haji' page with the shared `EbookView`, given the book `MANASIK_HAJI`.
 */
import type { PageProps } from '@/core/navigation';

import { MANASIK_HAJI } from './ebooks';
import { EbookView } from './EbookView';

/** The e-book "Infografis Manasik Haji". */
export function ManasikHaji(_props: PageProps<'/manasik_haji'>) {
  return <EbookView book={MANASIK_HAJI} />;
}
