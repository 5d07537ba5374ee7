import { asJsonObject, requiredText } from '@/models';

/** The one province whose regencies the service names with another pair of keys. */
export const KABKO_KEYS_PROVINCE_ID = 'c51ce410c124a10e0db5e4b97fc2af39';

/** A regency or city of the prayer-time location service. */
export class DataKabKotaModel {
  constructor(
    readonly regencyId: string,
    readonly regencyName: string,
  ) {
    Object.freeze(this);
  }

  /** Reads a row of the regencies of `provinceId`, with the key pair that province uses. */
  static fromJson(json: unknown, provinceId: string): DataKabKotaModel {
    const map = asJsonObject(json);
    return provinceId === KABKO_KEYS_PROVINCE_ID
      ? new DataKabKotaModel(requiredText(map, 'kabkoKode'), requiredText(map, 'kabkoNama'))
      : new DataKabKotaModel(requiredText(map, 'id_kabupaten'), requiredText(map, 'kabupaten'));
  }
}
