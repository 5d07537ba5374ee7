import { RestClient } from '@/core/network';
import { settings } from '@/core/settings';
import { asJsonObject } from '@/models';

import { Berita } from './Berita';

/** The published news of the news service, ten to a page. */
export class BeritaRepository {
  /**
   * One page (1 for the newest ten) in reply order. A reply that is not a success gives no
   * items; a failed request or a success reply of another shape throws.
   */
  async fetchBerita(page: number): Promise<readonly Berita[]> {
    if (!Number.isInteger(page) || page < 1) throw new RangeError('Halaman berita tidak sah');
    // A new client each time: a client keeps the first headers it sent.
    const response = await new RestClient().getAsync(
      `${settings.baseUrls.news}/api/news?search&page=${page}&limit=10&status=published&lang=id`,
    );
    if (!response.networkServiceResponse.success) return [];
    const data = asJsonObject(response.mappedResult?.data);
    const news = data.news;
    if (!Array.isArray(news)) throw new TypeError('Balasan berita tanpa daftar "news"');
    return Object.freeze(news.map((item: unknown) => Berita.fromJson(item)));
  }
}
