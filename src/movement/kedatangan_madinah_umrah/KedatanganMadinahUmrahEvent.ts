import { StageEvent } from '../stage/StageEvent';

export abstract class KedatanganMadinahUmrahEvent extends StageEvent {}

/** Loads the umrah packages and the Madinah hotels. */
export class FormLoaded extends KedatanganMadinahUmrahEvent {}
