/*
 * Builds the state class for the return from Mina on its single list.
 */
import { stageState } from '../stage/StageState';
import { KEPULANGAN_MINA_LISTS } from './kepulanganMinaStage';

export class KepulanganMinaState extends stageState('KepulanganMinaState', KEPULANGAN_MINA_LISTS) {}
