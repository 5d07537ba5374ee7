import { backendUrl, RestClient, replyRows } from '@/core/network';

import { Berita } from './Berita';

/** The published news of the news service, ten to a page. */
export class BeritaRepository {
  /**
   * One page (1 for the newest ten) in reply order, read from "data" → "news". A reply that
   * is not a success throws, like a failed request or a success reply of another shape: a
   * news service that refused must not look like one without news.
   */
  async fetchBerita(page: number): Promise<readonly Berita[]> {
    if (!Number.isInteger(page) || page < 1) throw new RangeError('Halaman berita tidak sah');
    // A new client each time: a client keeps the first headers it sent.
    const response = await new RestClient().getAsync(
      backendUrl('news', '/api/news', {
        query: { search: null, page, limit: 10, status: 'published', lang: 'id' },
      }),
    );
    return replyRows(response, ['data', 'news'], Berita.fromJson);
  }
}
