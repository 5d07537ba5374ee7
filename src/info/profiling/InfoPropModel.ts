import { asJsonObject, readText } from '@/models';

/** A province option of the profiling form. */
export class InfoPropModel {
  constructor(
    /** The province code the profiling request sends. */
    readonly kd_prop: string,
    /** The name shown. */
    readonly propinsi: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): InfoPropModel {
    const map = asJsonObject(json);
    const kdProp = readText(map, 'kd_prop');
    const propinsi = readText(map, 'propinsi');
    return new InfoPropModel(kdProp, propinsi);
  }
}
