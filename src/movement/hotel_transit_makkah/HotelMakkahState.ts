/*
 * Derives this stage's state class from its set of lists.
 */
import { stageState } from '../stage/StageState';
import { HOTEL_MAKKAH_LISTS } from './hotelMakkahStage';

export class HotelMakkahState extends stageState('HotelMakkahState', HOTEL_MAKKAH_LISTS) {}
