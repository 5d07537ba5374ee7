import { asJsonObject, readText } from '@/models';

/** A setting of the main back end; its value is JSON written as text. */
export class Versionmodel {
  constructor(readonly nilai_setting: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Versionmodel {
    return new Versionmodel(readText(asJsonObject(json), 'nilai_setting'));
  }
}
