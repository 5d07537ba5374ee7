import { StageEvent } from '../stage/StageEvent';

export abstract class KedatanganMakkahUmrahEvent extends StageEvent {}

/** Loads the umrah packages and the Makkah hotels. */
export class FormLoaded extends KedatanganMakkahUmrahEvent {}
