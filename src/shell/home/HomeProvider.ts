import { RestClient } from '@/core/network';
import { writeSession } from '@/core/session';
import { settings } from '@/core/settings';
import { DdlModel, ListPPIUModel, getDdlDetail, getDdlPpiu } from '@/models';

import type { Berita } from '../berita/Berita';
import { BeritaRepository } from '../berita/BeritaRepository';

/** The Hijri year as text: a number becomes its decimal text, absent or null gives "". */
function yearText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new TypeError('"tahun_hijriah" harus teks atau bilangan');
}

/** The special-hajj system's lists the home keeps for the case pages. */
const CASE_LOCATIONS = 38;
const CASE_STATUSES = 35;
const CASE_KINDS = 34;

/**
 * The home data's loaders. Each throws when its client does or when a success reply has
 * the wrong shape. A refused Hijri-year reply gives "" (the year is only kept for later);
 * a refused news or list reply throws, so the home says its data failed rather than
 * showing nothing where the news or a list belongs.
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

  /** The ten latest news items: the news list's first page. */
  getBerita(): Promise<readonly Berita[]> {
    return new BeritaRepository().fetchBerita(1);
  }

  /** The lists below are asked for only with a session token; a guest gets none, unasked. */
  getListPPIU(): Promise<readonly ListPPIUModel[]> {
    return getDdlPpiu();
  }

  getLokasiKasus(): Promise<readonly DdlModel[]> {
    return getDdlDetail(CASE_LOCATIONS);
  }

  getStatusKasus(): Promise<readonly DdlModel[]> {
    return getDdlDetail(CASE_STATUSES);
  }

  getJenisKasus(): Promise<readonly DdlModel[]> {
    return getDdlDetail(CASE_KINDS);
  }
}
