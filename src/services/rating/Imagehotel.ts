/*
 * Turns one reply row into a frozen photo record holding just its `url_foto` text.
 */
import { asJsonObject, readText } from '@/models';

/** One photo of a hotel. */
export class Imagehotel {
  constructor(readonly urlFoto: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Imagehotel {
    return new Imagehotel(readText(asJsonObject(json), 'url_foto'));
  }
}
