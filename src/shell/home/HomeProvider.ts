import { logger } from '@/core/log';
import { backendUrl, ReplyError, RestClient, successBody } from '@/core/network';
import { writeSession } from '@/core/session';
import { DdlModel, ListPPIUModel, getDdlDetail, getDdlPpiu } from '@/models';

import type { Berita } from '../berita/Berita';
import { BeritaRepository } from '../berita/BeritaRepository';

const TAHUN_HIJRIAH_PATH = '/safar-nusa/api/mobile/tahun_hijriah';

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
 * For the home's load: a list the special-hajj system refused is an empty list. That system
 * keeps its own sessions, so a token of the main back end is refused there, and the rest of
 * the home still stands. Only the list's name and the status are logged. A list that came
 * back in the wrong shape, or a request that could not be made, still fails the load.
 */
export async function emptyWhenRefused<R>(
  name: string,
  load: () => Promise<readonly R[]>,
): Promise<readonly R[]> {
  try {
    return await load();
  } catch (error) {
    if (!(error instanceof ReplyError)) throw error;
    logger.warn(`Home list "${name}" refused (${error.status ?? 'no status'}); shown empty`);
    return Object.freeze([]);
  }
}

/**
 * The home data's loaders. Each throws when its client does or when a success reply has
 * the wrong shape. A refused Hijri-year reply gives "" (the year is only kept for later). A
 * refused list throws, so the case pages that load the lists themselves show the failure;
 * the home's own load takes it as an empty list (`emptyWhenRefused`). A refused news reply
 * throws, so the home offers its retry rather than a news area that waits for ever.
 */
export class HomeProvider {
  constructor(readonly client: RestClient) {}

  async getTahunH(): Promise<string> {
    const response = await this.client.getAsync(backendUrl('main', TAHUN_HIJRIAH_PATH));
    let body: Readonly<Record<string, unknown>>;
    try {
      body = successBody(response);
    } catch (error) {
      if (error instanceof ReplyError) return '';
      throw error;
    }
    const year = yearText(body.tahun_hijriah);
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
