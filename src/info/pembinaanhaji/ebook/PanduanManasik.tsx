/*
 * Fills the '/panduan_manasik' page with the shared `EbookView`, given the book `PANDUAN_MANASIK`.
 */
import type { PageProps } from '@/core/navigation';

import { PANDUAN_MANASIK } from './ebooks';
import { EbookView } from './EbookView';

/** The e-book "Panduan Manasik". */
export function PanduanManasik(_props: PageProps<'/panduan_manasik'>) {
  return <EbookView book={PANDUAN_MANASIK} />;
}
