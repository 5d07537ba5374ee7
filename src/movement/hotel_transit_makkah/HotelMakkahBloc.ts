/*
 * Ties the shared stage bloc to the Makkah hotel lists and events. The caller supplies the
 * repository, while the state class is fixed here.
 */
import { StageBloc } from '../stage/StageBloc';
import type { HotelMakkahEvent } from './HotelMakkahEvent';
import type { HotelMakkahRepository } from './HotelMakkahRepository';
import { HotelMakkahState } from './HotelMakkahState';
import type { HotelMakkahLists } from './hotelMakkahStage';

export class HotelMakkahBloc extends StageBloc<
  HotelMakkahEvent,
  HotelMakkahLists,
  HotelMakkahState
> {
  constructor(repository: HotelMakkahRepository) {
    super(repository, HotelMakkahState);
  }
}
