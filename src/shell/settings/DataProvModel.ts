import { asJsonObject, requiredText } from '@/models';

/** A province of the prayer-time location service; the id is opaque, only compared and stored. */
export class DataProvModel {
  constructor(
    readonly provinceId: string,
    readonly provinceName: string,
  ) {
    Object.freeze(this);
  }

  /** Both keys are required texts; a row without one fails the list. */
  static fromJson(json: unknown): DataProvModel {
    const map = asJsonObject(json);
    return new DataProvModel(requiredText(map, 'id_provinsi'), requiredText(map, 'provinsi'));
  }
}
