import { DataKedatanganMakkahModel } from '../hajikhususmodel/DataKedatanganMakkahModel';
import {
  HAJJ_STATUS,
  type HajjLists,
  hajjPlan,
  hajjSaveBody,
  hotelCards,
} from '../stage/hajjStage';
import { defineStage, type StageDescriptor } from '../stage/StageDescriptor';
import {
  hotelList,
  kodePaketList,
  listSet,
  type ListsOfSet,
  type StageListSet,
} from '../stage/stageLists';
import { HAJIKHUSUS_PATH } from '../stage/stageRequests';

/** The packages and the Makkah hotels; the transit hotel loads the same two lists. */
export const makkahHotelLists = () => listSet(kodePaketList, hotelList('list_hotel_makkah'));
export type MakkahHotelLists = ListsOfSet<ReturnType<typeof makkahHotelLists>> & HajjLists;

interface MakkahHotelStage {
  readonly title: string;
  readonly testID: string;
  readonly lists: StageListSet<MakkahHotelLists>;
  readonly planName: string;
  readonly saveName: string;
}

/**
 * A stage at a Makkah hotel: its plan row is `DataKedatanganMakkahModel`, its place the
 * hotel, its save the frame's seven keys. Only the endpoints tell the stages apart.
 */
export function makkahHotelStage({
  title,
  testID,
  lists,
  planName,
  saveName,
}: MakkahHotelStage): StageDescriptor<MakkahHotelLists> {
  return defineStage<MakkahHotelLists>({
    title,
    testID,
    lists,
    waitsFor: ['listKodePaket', 'listHotel'],
    departureNumbers: true,
    ...hotelCards<MakkahHotelLists>('listHotel'),
    pilgrimBoxHeight: 200,
    status: HAJJ_STATUS,
    plan: hajjPlan<MakkahHotelLists, DataKedatanganMakkahModel>({
      path: `${HAJIKHUSUS_PATH}${planName}`,
      row: DataKedatanganMakkahModel.fromJson,
      fill: (row) => ({
        texts: {
          rencanaTanggal: row.tglMasukMekkah,
          rencanaHotel: row.akomodasi,
          aktualTanggal: row.aktTanggal,
          aktualWaktu: row.aktWaktu,
          aktualKeterangan: row.aktKeterangan,
        },
        jemaah: row.dataJamaah,
      }),
      places: [{ field: 'selectedHotel', list: 'listHotel', saved: (row) => row.aktHotel }],
    }),
    save: {
      path: `${HAJIKHUSUS_PATH}${saveName}`,
      body: hajjSaveBody<MakkahHotelLists>((values) => ({
        hotel_aktual: values.placeName('selectedHotel'),
      })),
      required: ['aktualTanggal', 'aktualWaktu', 'selectedHotel'],
      afterSave: 'close',
    },
  });
}

export const KEDATANGAN_MAKKAH_LISTS = makkahHotelLists();
export type KedatanganMakkahLists = MakkahHotelLists;

/** "/kedatangan_makkah": the group's arrival at its Makkah hotel. */
export const KEDATANGAN_MAKKAH = makkahHotelStage({
  title: 'Kedatangan Mekkah',
  testID: 'kedatanganmakkah',
  lists: KEDATANGAN_MAKKAH_LISTS,
  planName: 'get_data_kedatangan_makkah',
  saveName: 'simpan_data_kedatangan_makkah',
});
