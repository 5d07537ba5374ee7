/*
 * Fills the '/tuntunan_manasik' page with the shared `EbookView`, given the book
 * `TUNTUNAN_MANASIK`.
 */
import type { PageProps } from '@/core/navigation';

import { TUNTUNAN_MANASIK } from './ebooks';
import { EbookView } from './EbookView';

/** The e-book "Tuntunan Manasik". */
export function TuntunanManasik(_props: PageProps<'/tuntunan_manasik'>) {
  return <EbookView book={TUNTUNAN_MANASIK} />;
}
