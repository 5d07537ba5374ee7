import {
  AirlineModel,
  BandaraModel,
  HotelModel,
  HotelUmrahModel,
  KodePaketModel,
  KodePaketUmrahModel,
  type PackageRow,
  type PlaceRow,
} from '../hajikhususmodel/lookupRows';
import { getDdlPaket, postHajiKhususList } from './stageRequests';

/** The state fields a stage's lists go into. */
export type PlaceListField = 'listHotel' | 'listMaktab' | 'listAirline' | 'listBandara';
export type ListField = 'listKodePaket' | PlaceListField;

/** One lookup list of a stage: its state field, the loader's name, and its request. */
export interface ListSpec<F extends ListField, R> {
  readonly field: F;
  /** The repository operation that loads it, for the logs. */
  readonly loader: string;
  readonly load: () => Promise<readonly R[]>;
}

type AnySpec = ListSpec<ListField, unknown>;
type RowOf<S> = S extends ListSpec<ListField, infer R> ? R : never;

/** The lists a set of specs fills, each under its field. */
export type ListsOf<T extends readonly AnySpec[]> = {
  readonly [S in T[number] as S['field']]: readonly RowOf<S>[];
};

/** What every stage's lists hold: the packages, and places by stage. */
export type StageLists = { readonly listKodePaket: readonly PackageRow[] } & {
  readonly [F in PlaceListField]?: readonly PlaceRow[];
};

/** A stage's lists in the order its container loads them. */
export interface StageListSet<L extends StageLists> {
  readonly specs: readonly AnySpec[];
  /** Every list new and empty. */
  empty(): L;
}

/** The lists of a stage, loaded one after another in the order given. */
export function listSet<const T extends readonly AnySpec[]>(
  ...specs: T
): StageListSet<ListsOf<T> & StageLists> {
  return {
    specs,
    empty: () =>
      Object.freeze(
        Object.fromEntries(specs.map((spec) => [spec.field, Object.freeze([])])),
      ) as unknown as ListsOf<T> & StageLists,
  };
}

const spec = <F extends ListField, R>(
  field: F,
  loader: string,
  load: () => Promise<readonly R[]>,
) => Object.freeze({ field, loader, load }) as ListSpec<F, R>;

/** The special-hajj packages. */
export const kodePaketList = spec('listKodePaket', 'getKodePaket', () =>
  postHajiKhususList('list_kode_paket', KodePaketModel.fromJson),
);

/** The umrah packages. */
export const kodePaketUmrahList = spec('listKodePaket', 'getKodePaket', () =>
  getDdlPaket(KodePaketUmrahModel.fromJson),
);

/** A city's hotels for the special-hajj stages; Jeddah's list is spelt with one "d". */
export const hotelList = (name: 'list_hotel_makkah' | 'list_hotel_jedah' | 'list_hotel_madinah') =>
  spec('listHotel', 'getHotel', () => postHajiKhususList(name, HotelModel.fromJson));

/** A city's hotels for the umrah stages; Jeddah's list is spelt with two. */
export const hotelUmrahList = (
  name: 'list_hotel_makkah' | 'list_hotel_jeddah' | 'list_hotel_madinah',
) => spec('listHotel', 'getHotel', () => postHajiKhususList(name, HotelUmrahModel.fromJson));

/** The maktabs of Armuzna, read as hotel rows. */
export const maktabArmuznaList = spec('listMaktab', 'getMaktabArmuzna', () =>
  postHajiKhususList('list_maktab_armuzna', HotelModel.fromJson),
);

export const airlineList = spec('listAirline', 'getAirline', () =>
  postHajiKhususList('list_airline', AirlineModel.fromJson),
);

/** Home or Saudi airports; both go through the loader named after the home list. */
export const bandaraList = (name: 'list_bandara_indonesia' | 'list_bandara_saudi') =>
  spec('listBandara', 'getBandaraIndonesia', () => postHajiKhususList(name, BandaraModel.fromJson));

/** The lists type of a list set. */
export type ListsOfSet<S> = S extends StageListSet<infer L> ? L : never;
