import { asJsonObject, type JsonObject, readText } from '@/models';

// Every row of both replies carries its province code; it is checked but not kept.
function checkedRegionCode(map: JsonObject): void {
  readText(map, 'kd_prop');
}

/** A regency's or city's pilgrim quota. */
export class InfoKuotaPerKabModel {
  constructor(
    readonly wilayah: string,
    readonly kuota: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): InfoKuotaPerKabModel {
    const map = asJsonObject(json);
    const wilayah = readText(map, 'wilayah');
    checkedRegionCode(map);
    // The regency reply spells the member "quota"; a missing quota counts as none.
    const kuota = readText(map, 'quota', '0');
    return new InfoKuotaPerKabModel(wilayah, kuota);
  }
}

/** A province's pilgrim quota. */
export class InfoKuotaPerPropModel {
  constructor(
    readonly prop: string,
    readonly kuota: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): InfoKuotaPerPropModel {
    const map = asJsonObject(json);
    const prop = readText(map, 'propinsi');
    checkedRegionCode(map);
    const kuota = readText(map, 'kuota', '0');
    return new InfoKuotaPerPropModel(prop, kuota);
  }
}

/** A regency's or city's waiting time in years. */
export class InfoMasaTungguKabModel {
  constructor(
    readonly wilayah: string,
    readonly masa_tunggu: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): InfoMasaTungguKabModel {
    const map = asJsonObject(json);
    const wilayah = readText(map, 'wilayah');
    checkedRegionCode(map);
    const masaTunggu = readText(map, 'masa_tunggu');
    return new InfoMasaTungguKabModel(wilayah, masaTunggu);
  }
}

/** A province's waiting time in years. */
export class InfoMasaTungguPropModel {
  constructor(
    readonly prop: string,
    readonly masa_tunggu: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): InfoMasaTungguPropModel {
    const map = asJsonObject(json);
    const prop = readText(map, 'propinsi');
    checkedRegionCode(map);
    const masaTunggu = readText(map, 'masa_tunggu');
    return new InfoMasaTungguPropModel(prop, masaTunggu);
  }
}
