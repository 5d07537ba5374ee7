import { asJsonObject, readText } from '@/models';

/** The ticket number the back end gives a filed case report. */
export class NoTiket {
  constructor(readonly no_tiket: string | null) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): NoTiket {
    return new NoTiket(readText(asJsonObject(json), 'no_tiket', null));
  }
}
