import { asJsonObject, readInt, readText } from '@/models';

/** A special-hajj package: its id goes into the plan request, its code is what the picker shows. */
export class KodePaketModel {
  constructor(
    readonly paketId: string,
    readonly kodePaket: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): KodePaketModel {
    const map = asJsonObject(json);
    const paketId = readText(map, 'paket_id');
    const kodePaket = readText(map, 'kode_paket');
    return new KodePaketModel(paketId, kodePaket);
  }
}

/** An umrah package of the organiser's drop-down list: the id and its label. */
export class KodePaketUmrahModel {
  constructor(
    readonly value: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): KodePaketUmrahModel {
    const map = asJsonObject(json);
    const value = readText(map, 'value');
    const text = readText(map, 'text');
    return new KodePaketUmrahModel(value, text);
  }
}

/** A hotel of a city (or a maktab of Armuzna) for the special-hajj stages. */
export class HotelModel {
  constructor(
    readonly hotelId: number | null,
    readonly hotelNama: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): HotelModel {
    const map = asJsonObject(json);
    const hotelId = readInt(map, 'hotel_id');
    const hotelNama = readText(map, 'hotel_nama');
    return new HotelModel(hotelId, hotelNama);
  }
}

/** A hotel of a city for the umrah stages; its id goes back in the hotel-plan update. */
export class HotelUmrahModel {
  constructor(
    readonly hotelId: number | null,
    readonly hotelNama: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): HotelUmrahModel {
    const map = asJsonObject(json);
    const hotelId = readInt(map, 'hotel_id');
    const hotelNama = readText(map, 'hotel_nama');
    return new HotelUmrahModel(hotelId, hotelNama);
  }
}

/** An airline, by name. */
export class AirlineModel {
  constructor(readonly airline: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AirlineModel {
    return new AirlineModel(readText(asJsonObject(json), 'airline'));
  }
}

/** An airport: its code and the name the picker shows and the save sends. */
export class BandaraModel {
  constructor(
    readonly bandaraKode: string,
    readonly bandaraNama: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): BandaraModel {
    const map = asJsonObject(json);
    const bandaraKode = readText(map, 'bandara_kode');
    const bandaraNama = readText(map, 'bandara_nama');
    return new BandaraModel(bandaraKode, bandaraNama);
  }
}

/** A package row of either kind. */
export type PackageRow = KodePaketModel | KodePaketUmrahModel;

/** A row of a place picker: a hotel, a maktab, an airline or an airport. */
export type PlaceRow = HotelModel | HotelUmrahModel | AirlineModel | BandaraModel;

/** What a package picker shows. */
export function packageLabel(row: PackageRow): string {
  return row instanceof KodePaketModel ? row.kodePaket : row.text;
}

/** What a place picker shows, and the name a save sends and a saved name is matched with. */
export function placeName(row: PlaceRow): string {
  if (row instanceof AirlineModel) return row.airline;
  if (row instanceof BandaraModel) return row.bandaraNama;
  return row.hotelNama;
}
