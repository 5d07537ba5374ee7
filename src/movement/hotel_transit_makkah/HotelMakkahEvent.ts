import { StageEvent } from '../stage/StageEvent';

export abstract class HotelMakkahEvent extends StageEvent {}

/** Loads the packages and the Makkah hotels. */
export class FormLoaded extends HotelMakkahEvent {}
