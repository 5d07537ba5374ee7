import { StageEvent } from '../stage/StageEvent';

export abstract class KedatanganMadinahEvent extends StageEvent {}

/** Loads the packages and the Madinah hotels. */
export class FormLoaded extends KedatanganMadinahEvent {}
