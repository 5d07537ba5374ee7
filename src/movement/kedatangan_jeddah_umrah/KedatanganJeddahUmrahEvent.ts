import { StageEvent } from '../stage/StageEvent';

export abstract class KedatanganJeddahUmrahEvent extends StageEvent {}

/** Loads the umrah packages and the Jeddah hotels. */
export class FormLoaded extends KedatanganJeddahUmrahEvent {}
