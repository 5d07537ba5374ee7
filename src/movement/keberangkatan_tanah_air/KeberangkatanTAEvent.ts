import { StageEvent } from '../stage/StageEvent';

export abstract class KeberangkatanTAEvent extends StageEvent {}

/** Loads the packages, the airlines and the home airports. */
export class FormLoaded extends KeberangkatanTAEvent {}
