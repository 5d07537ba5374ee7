import { ReplyShapeError, RestClient } from '@/core/network';
import { RadioGroup } from '@/models';

import { DataJemaahUmrahModel } from '../hajikhususmodel/DataJemaahUmrahModel';
import type { DataKedatanganMadinahUmrahModel } from '../hajikhususmodel/DataKedatanganMadinahUmrahModel';
import { HotelUmrahModel, type KodePaketUmrahModel } from '../hajikhususmodel/lookupRows';
import {
  type ActualControl,
  defineStage,
  type PlanFieldSpec,
  type PlanSpec,
  type SaveSpec,
  type StageDescriptor,
  type StatusSpec,
  type TextField,
} from './StageDescriptor';
import { NotSavedError } from './notSaved';
import type { ListField, PlaceListField, StageListSet, StageLists } from './stageLists';
import {
  getJamaahHotel,
  getRencanaHotel,
  type LokasiHotelId,
  RENCANA_HOTEL_PATH,
  setStatusKeberangkatan,
} from './umrahRequests';

/** The umrah stages' lists: their packages are the organiser's umrah packages. */
export type UmrahLists = StageLists & { readonly listKodePaket: readonly KodePaketUmrahModel[] };

/** The lists of an umrah hotel stage: the packages and the city's hotels. */
export type UmrahHotelLists = UmrahLists & { readonly listHotel: readonly HotelUmrahModel[] };

/** The umrah statuses: the values are the status ids the back end keeps. */
export const UMRAH_STATUS_CHOICES: readonly RadioGroup[] = Object.freeze([
  new RadioGroup('474', 'SAKIT'),
  new RadioGroup('475', 'WAFAT'),
  new RadioGroup('476', 'LAIN'),
  new RadioGroup('477', 'BERANGKAT'),
]);

/**
 * The umrah status dialog: each status goes to the back end as soon as it is set, and the
 * row shows it only once accepted ("BERANGKAT" as much as any other). The dialog stays open
 * with the choice marked until the officer closes it.
 */
export const UMRAH_STATUS: StatusSpec = Object.freeze<StatusSpec>({
  choices: UMRAH_STATUS_CHOICES,
  keepsDialogOpen: true,
  choose: async (row, choice) => {
    const outcome = await setStatusKeberangkatan(row.key, choice.value);
    if (outcome.kind !== 'saved') throw new NotSavedError(outcome);
    return row instanceof DataJemaahUmrahModel
      ? row.withStatus(choice.label, Number(choice.value))
      : row.withStatus(choice.label);
  },
});

/** The cards of the umrah hotel stages: the planned stay, and the stay's dates and hotel. */
export function umrahHotelCards<L extends StageLists>() {
  const planCard: readonly PlanFieldSpec[] = [
    { field: 'rencanaTanggalMulai', label: 'Tanggal Mulai' },
    { field: 'rencanaTanggalSelesai', label: 'Tanggal Selesai' },
    { field: 'rencanaHotel', label: 'Hotel' },
  ];
  const actualCard: readonly ActualControl<L>[] = [
    { kind: 'date', field: 'aktualTanggalMulai', label: 'Tanggal Mulai' },
    { kind: 'date', field: 'aktualTanggalSelesai', label: 'Tanggal Selesai' },
    {
      kind: 'pick',
      field: 'selectedHotel',
      hint: 'Hotel',
      list: 'listHotel' as PlaceListField & keyof L,
    },
  ];
  return { planCard, actualCard };
}

/**
 * The hotel a plan row names, by id: equal ids match, and a row without an id matches a
 * hotel without one. Of two hotels with the row's id the later one is taken.
 */
export function matchById(
  hotels: readonly HotelUmrahModel[],
  row: DataKedatanganMadinahUmrahModel,
): HotelUmrahModel | null {
  return hotels.findLast((hotel) => hotel.hotelId === row.hotelId) ?? null;
}

/**
 * The package's hotel plan in the city: the planned row ("RH") for the plan card, the actual
 * row ("FH") for the actual card and the update, then the package's pilgrims there. Any of
 * the three that fails fails the load, so nothing half-loaded reaches the form; without an
 * "FH" row there is nothing to update and the back end is taken to hold no plan.
 */
export function umrahHotelPlan<L extends UmrahHotelLists>(
  lokasiHotelId: LokasiHotelId,
): PlanSpec<L> {
  return {
    load: async ({ paket }, lists) => {
      const client = new RestClient();
      const [rh] = await getRencanaHotel(paket.value, lokasiHotelId, 'RH', client);
      const [fh] = await getRencanaHotel(paket.value, lokasiHotelId, 'FH', client);
      if (fh === undefined) return null;
      if (fh.id === '') throw new ReplyShapeError('Rencana hotel tanpa "id"');
      // The pilgrims of the package chosen, whatever package the plan row names.
      const jemaah = await getJamaahHotel(paket.value, lokasiHotelId, client);

      const texts: Partial<Record<TextField, string>> = {
        aktualTanggalMulai: fh.tanggalMulai,
        aktualTanggalSelesai: fh.tanggalSelesai,
      };
      if (rh !== undefined) {
        texts.rencanaTanggalMulai = rh.tanggalMulai;
        texts.rencanaTanggalSelesai = rh.tanggalSelesai;
        const planned = matchById(lists.listHotel, rh);
        if (planned) texts.rencanaHotel = planned.hotelNama;
      }
      const actual = matchById(lists.listHotel, fh);
      return {
        texts,
        picks: actual ? { selectedHotel: actual } : {},
        jemaah,
        extra: { id: fh.id, orang_kamar: fh.orangKamar },
      };
    },
  };
}

/**
 * The update of the loaded "FH" row: its id and room figure as loaded, the hotel and dates
 * the actual card holds. The frame sends it only once that row is in.
 */
export function umrahHotelSave<L extends UmrahHotelLists>(): SaveSpec<L> {
  return {
    path: RENCANA_HOTEL_PATH,
    body: (values) => {
      const hotel = values.place('selectedHotel');
      return {
        tipe: 'update',
        id: values.extra.id ?? null,
        hotel_id: hotel instanceof HotelUmrahModel ? hotel.hotelId : null,
        tanggal_mulai: values.text('aktualTanggalMulai'),
        tanggal_selesai: values.text('aktualTanggalSelesai'),
        orang_kamar: values.extra.orang_kamar ?? null,
      };
    },
    required: ['aktualTanggalMulai', 'aktualTanggalSelesai', 'selectedHotel'],
    afterSave: 'close',
  };
}

interface UmrahHotelStage<L extends UmrahHotelLists> {
  readonly title: string;
  readonly testID: string;
  readonly lists: StageListSet<L>;
  readonly waitsFor: readonly (ListField & keyof L)[];
  /** The city: 39 Jeddah, 38 Madinah, 37 Makkah. */
  readonly lokasiHotelId: LokasiHotelId;
}

/** An umrah arrival: one city's hotel plan of the package and its pilgrims' statuses. */
export function umrahHotelStage<L extends UmrahHotelLists>({
  title,
  testID,
  lists,
  waitsFor,
  lokasiHotelId,
}: UmrahHotelStage<L>): StageDescriptor<L> {
  return defineStage<L>({
    title,
    testID,
    lists,
    waitsFor,
    departureNumbers: false,
    ...umrahHotelCards<L>(),
    pilgrimBoxHeight: 100,
    status: UMRAH_STATUS,
    plan: umrahHotelPlan<L>(lokasiHotelId),
    save: umrahHotelSave<L>(),
  });
}
