/*
 * Gives the events of the return from Mina a common base type.
 */
import { StageEvent } from '../stage/StageEvent';

export abstract class KepulanganMinaEvent extends StageEvent {}

/** Loads the packages. */
export class FormLoaded extends KepulanganMinaEvent {}
