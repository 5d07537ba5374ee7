import { StageEvent } from '../stage/StageEvent';

export abstract class KedatanganJeddahEvent extends StageEvent {}

/** Loads the packages and the Jeddah hotels. */
export class FormLoaded extends KedatanganJeddahEvent {}
