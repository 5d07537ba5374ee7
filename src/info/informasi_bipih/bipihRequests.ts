import { formatNumber } from '@/core/format';
import { postExternalService, externalServiceRows } from '@/core/network';
import { readSession } from '@/core/session';

import { BiayaBipihModel } from './BiayaBipihModel';
import { BpsBipihModel } from './BpsBipihModel';

/**
 * The Bipih cost table of the season (external service 35, asked with an empty body). A
 * reply that is not a success, or a row without its amounts, fails rather than passing for
 * an empty table.
 */
export async function getInfoBiayaBipih(): Promise<readonly BiayaBipihModel[]> {
  return externalServiceRows(await postExternalService(35, {}), BiayaBipihModel.fromJson);
}

/** The banks that receive the Bipih deposits (external service 34, an empty body). */
export async function getInfoBpsBipih(): Promise<readonly BpsBipihModel[]> {
  return externalServiceRows(await postExternalService(34, {}), BpsBipihModel.fromJson);
}

/** The stored hijri year, or null when none is stored. */
export function getTahunHijriah(): Promise<string | null> {
  return readSession('tahun_hijriah');
}

/** The cost page's heading; nothing stands for the year while none is stored. */
export function bipihHeading(tahun: string | null): string {
  return `Biaya Perjalanan Ibadah Haji (Bipih) Tahun ${tahun ?? ''}H`;
}

/** An amount after its currency: "Rp 1.200.000". */
export function bipihAmount(mataUang: string, amount: number): string {
  return `${mataUang} ${formatNumber(amount, '#,##0')}`;
}
