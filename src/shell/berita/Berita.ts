import { asJsonObject, readText } from '@/models';

/** One published news item. */
export class Berita {
  constructor(
    readonly title: string,
    /** HTML, sanitised when it is shown. */
    readonly content: string,
    /** ISO 8601 date and time. */
    readonly publishDate: string,
    readonly category: string,
    /** Address of the item's picture. */
    readonly thumbnail: string,
    readonly referenceUrl: string,
  ) {
    Object.freeze(this);
  }

  /** Reads the keys in order; "_id" must be a text when present but is not kept. */
  static fromJson(json: unknown): Berita {
    const map = asJsonObject(json);
    readText(map, '_id');
    return new Berita(
      readText(map, 'title'),
      readText(map, 'content'),
      readText(map, 'publishDate'),
      readText(map, 'category'),
      readText(map, 'thumbnail'),
      readText(map, 'referenceUrl'),
    );
  }
}
