import { StageEvent } from '../stage/StageEvent';

export abstract class KepulanganASEvent extends StageEvent {}

/** Loads the packages, the airlines and the Saudi airports. */
export class FormLoaded extends KepulanganASEvent {}
