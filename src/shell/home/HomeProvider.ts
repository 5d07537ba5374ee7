import { RestClient } from '@/core/network';
import { readAccessToken, writeSession } from '@/core/session';
import { settings } from '@/core/settings';
import { DdlModel, ListPPIUModel, asJsonObject, readRows } from '@/models';
import { Berita } from '@/shell/berita/Berita';

const NEWS_PATH = '/api/news?search&page=1&limit=10&status=published&lang=id';

/** The Hijri year as text: a number becomes its decimal text, absent or null gives "". */
function yearText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new TypeError('"tahun_hijriah" harus teks atau bilangan');
}

/**
 * The home data's loaders. Each throws when its client does or when a success reply has
 * the wrong shape; a reply that is not a success gives the loader's default instead.
 */
export class HomeProvider {
  constructor(readonly client: RestClient) {}

  async getTahunH(): Promise<string> {
    const response = await this.client.getAsync(
      `${settings.baseUrls.main}/safar-nusa/api/mobile/tahun_hijriah`,
    );
    if (!response.networkServiceResponse.success) return '';
    const year = yearText(response.mappedResult?.tahun_hijriah);
    await writeSession('tahun_hijriah', year);
    return year;
  }

  async getBerita(): Promise<readonly Berita[]> {
    const response = await new RestClient().getAsync(`${settings.baseUrls.news}${NEWS_PATH}`);
    if (!response.networkServiceResponse.success) return [];
    const data = asJsonObject(response.mappedResult?.data);
    return readRows(data, 'news', Berita.fromJson);
  }

  getListPPIU(): Promise<readonly ListPPIUModel[]> {
    return this.special('/api/mobile/get_ddl_ppiu', ListPPIUModel.fromJson);
  }

  getLokasiKasus(): Promise<readonly DdlModel[]> {
    return this.special('/api/mobile/get_ddl_detail/38', DdlModel.fromJson);
  }

  getStatusKasus(): Promise<readonly DdlModel[]> {
    return this.special('/api/mobile/get_ddl_detail/35', DdlModel.fromJson);
  }

  getJenisKasus(): Promise<readonly DdlModel[]> {
    return this.special('/api/mobile/get_ddl_detail/34', DdlModel.fromJson);
  }

  /** A "rows" list of the special-hajj and umrah system; a guest gets none, unasked. */
  private async special<R>(path: string, fromJson: (json: unknown) => R): Promise<readonly R[]> {
    if ((await readAccessToken()) === '') return [];
    const response = await new RestClient().getAccessAsync(`${settings.baseUrls.special}${path}`);
    if (!response.networkServiceResponse.success) return [];
    return readRows(response.mappedResult, 'rows', fromJson);
  }
}
