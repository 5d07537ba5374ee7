import { asJsonObject, readText } from '@/models';

/** One announcement for the officers; its body is an HTML fragment. */
export class Headline {
  constructor(
    readonly id: string,
    readonly judul: string,
    readonly isi: string,
    /** "created_date": when it was published, an ISO 8601 date-time text. */
    readonly createdDate: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Headline {
    const map = asJsonObject(json);
    return new Headline(
      readText(map, 'id'),
      readText(map, 'judul'),
      readText(map, 'isi'),
      readText(map, 'created_date'),
    );
  }
}
