import { StageEvent } from '../stage/StageEvent';

export abstract class KedatanganTAEvent extends StageEvent {}

/** Loads the packages and the home airports. */
export class FormLoaded extends KedatanganTAEvent {}
