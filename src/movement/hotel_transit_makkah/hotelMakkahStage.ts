import {
  type MakkahHotelLists,
  makkahHotelLists,
  makkahHotelStage,
} from '../kedatangan_makkah/kedatanganMakkahStage';

export const HOTEL_MAKKAH_LISTS = makkahHotelLists();
export type HotelMakkahLists = MakkahHotelLists;

/** "/hotel_makkah": the group's stay at a transit hotel in Makkah. */
export const HOTEL_MAKKAH = makkahHotelStage({
  title: 'Hotel Transit',
  testID: 'hotelmakkah',
  lists: HOTEL_MAKKAH_LISTS,
  planName: 'get_data_kedatangan_transit',
  saveName: 'simpan_data_transit_makkah',
});
