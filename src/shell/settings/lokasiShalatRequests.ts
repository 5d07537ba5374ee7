import { logger } from '@/core/log';
import { backendUrl, HttpOverrides } from '@/core/network';
import { readSession, writeSession } from '@/core/session';
import { settings } from '@/core/settings';

import { DataKabKotaModel } from './DataKabKotaModel';
import { DataProvModel } from './DataProvModel';

/** What both stored ids count as when nothing (or the empty text) is stored. */
export const DEFAULT_LOCATION_ID = 'c4ca4238a0b923820dcc509a6f75849b';

export interface StoredLocation {
  readonly provinceId: string;
  readonly regencyId: string;
}

/** A request of the location service failed; the message never holds the address. */
export class LocationRequestError extends Error {
  constructor(reason: string) {
    super(`Lokasi jadwal shalat tidak dapat dimuat: ${reason}`);
    this.name = 'LocationRequestError';
  }
}

/**
 * One list of the location service, on an HTTP client of its own (the service takes no key
 * header). The token travels in the query as the service requires, so neither the address
 * nor an error that could carry it is ever logged: failures are rethrown without it. An
 * answer other than a 200 throws, like a 200 whose body is not a JSON array: a list the
 * service refused must not look like an empty one.
 */
async function getList(
  path: string,
  query: Readonly<Record<string, string>> = {},
): Promise<readonly unknown[]> {
  const url = backendUrl('prayerLocation', path, {
    query: { param_token: settings.prayerLocationToken, ...query },
  });
  let status: number;
  let text: string;
  try {
    const response = await HttpOverrides.createHttpClient().send({
      method: 'GET',
      url,
      headers: { accept: 'application/json' },
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    throw new LocationRequestError(error instanceof Error ? error.name : 'galat');
  }
  if (status !== 200) throw new LocationRequestError(`status ${status}`);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new LocationRequestError('balasan bukan JSON');
  }
  if (!Array.isArray(body)) throw new LocationRequestError('balasan bukan daftar');
  return body;
}

/** The provinces. */
export async function getProvinces(): Promise<readonly DataProvModel[]> {
  const rows = await getList('/data-shalat/provinsi');
  return Object.freeze(rows.map(DataProvModel.fromJson));
}

/** The regencies of one province, read with the key pair that province's rows use. */
export async function getKabKota(provinceId: string): Promise<readonly DataKabKotaModel[]> {
  const rows = await getList('/data-shalat/kabupaten', { id_provinsi: provinceId });
  return Object.freeze(rows.map((row) => DataKabKotaModel.fromJson(row, provinceId)));
}

/** The stored choice; an absent or empty id is the default one, which is then stored. */
export async function readStoredLocation(): Promise<StoredLocation> {
  const [province, regency] = await Promise.all([
    readSession('id_provinsi'),
    readSession('id_kabkota'),
  ]);
  const writes: Promise<void>[] = [];
  if (!province) writes.push(writeSession('id_provinsi', DEFAULT_LOCATION_ID));
  if (!regency) writes.push(writeSession('id_kabkota', DEFAULT_LOCATION_ID));
  await Promise.all(writes);
  return { provinceId: province || DEFAULT_LOCATION_ID, regencyId: regency || DEFAULT_LOCATION_ID };
}

/** Stores the choice; a missing selection is stored as the empty text. */
export async function setlokasiShalat(
  province: DataProvModel | null,
  regency: DataKabKotaModel | null,
): Promise<void> {
  await Promise.all([
    writeSession('id_provinsi', province?.provinceId ?? ''),
    writeSession('id_kabkota', regency?.regencyId ?? ''),
  ]);
}

/** The last row whose id contains `storedId`: the service's ids are matched by substring. */
export function lastContaining<R>(
  rows: readonly R[],
  idOf: (row: R) => string,
  storedId: string,
): R | null {
  return rows.findLast((row) => idOf(row).includes(storedId)) ?? null;
}

/** What the opening load found. */
export interface LokasiShalat {
  readonly provinces: readonly DataProvModel[];
  readonly regencies: readonly DataKabKotaModel[];
  readonly selectedProvince: DataProvModel | null;
  readonly selectedRegency: DataKabKotaModel | null;
}

/**
 * The opening load: the stored choice (defaults written where none), the provinces, and
 * the regencies of the stored province (not of the row found), each list preselecting its
 * stored id. Throws when a request cannot be sent or an answer cannot be read.
 */
export async function getlokasiShalat(): Promise<LokasiShalat> {
  const stored = await readStoredLocation();
  logger.debug('getting data prov and kabkota');
  const provinces = await getProvinces();
  const regencies = await getKabKota(stored.provinceId);
  return {
    provinces,
    regencies,
    selectedProvince: lastContaining(provinces, (row) => row.provinceId, stored.provinceId),
    selectedRegency: lastContaining(regencies, (row) => row.regencyId, stored.regencyId),
  };
}
