import { backendUrl } from '@/core/network';

/** A guidance book served as page pictures. */
export interface Ebook {
  /** The book's segment of the picture addresses (not always named after the book). */
  readonly segment: string;
  readonly pages: number;
  /** Prefix of the view's testIDs. */
  readonly id: string;
}

export const MANASIK_HAJI: Ebook = { segment: 'manasik-haji', pages: 153, id: 'manasikhaji' };
export const TUNTUNAN_MANASIK: Ebook = {
  segment: 'tuntunan-manasik',
  pages: 399,
  id: 'tuntunanmanasik',
};
// The guide is served under the prayers' segment.
export const PANDUAN_MANASIK: Ebook = { segment: 'doa-dzikir', pages: 198, id: 'panduanmanasik' };
// "spritual" as the server spells it.
export const MAKNA_SPIRITUAL: Ebook = {
  segment: 'makna-spritual',
  pages: 136,
  id: 'maknaspiritual',
};

/** The picture of page `index` (from 0): the pages are numbered from 1 on the server. */
export function ebookPageUrl(book: Ebook, index: number): string {
  return backendUrl('main', '/safar-nusa/api/ebook/1446/', { segments: [book.segment, index + 1] });
}
