/*
 * Hands the shared stage repository the lists this stage's form needs.
 */
import { StageRepository } from '../stage/StageRepository';
import { HOTEL_MAKKAH_LISTS, type HotelMakkahLists } from './hotelMakkahStage';

export class HotelMakkahRepository extends StageRepository<HotelMakkahLists> {
  constructor() {
    super(HOTEL_MAKKAH_LISTS);
  }
}
