import { asJsonObject, readInt, readText } from '@/models';

/** One item of the server-driven menu. */
export class Menumodel {
  constructor(
    readonly name: string,
    /** The route name the item opens (JSON "href"). */
    readonly url: string,
    /** A key of `IconData`. */
    readonly icon: string,
    readonly id_menu: number | null,
    readonly no_urut: number | null,
  ) {
    Object.freeze(this);
  }

  /** Absent or null members take their defaults; a member of another kind fails the read. */
  static fromJson(json: unknown): Menumodel {
    const map = asJsonObject(json);
    const name = readText(map, 'name');
    const url = readText(map, 'href');
    const icon = readText(map, 'icon');
    const idMenu = readInt(map, 'id_menu');
    const noUrut = readInt(map, 'no_urut');
    return new Menumodel(name, url, icon, idMenu, noUrut);
  }
}
