import { StageEvent } from '../stage/StageEvent';

export abstract class KedatanganArafahEvent extends StageEvent {}

/** Loads the packages and Armuzna's maktabs. */
export class FormLoaded extends KedatanganArafahEvent {}
