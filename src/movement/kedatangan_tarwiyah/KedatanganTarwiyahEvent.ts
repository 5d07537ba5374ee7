/*
 * Gives the Tarwiyah arrival's events a common base type.
 */
import { StageEvent } from '../stage/StageEvent';

export abstract class KedatanganTarwiyahEvent extends StageEvent {}

/** Loads the packages. */
export class FormLoaded extends KedatanganTarwiyahEvent {}
