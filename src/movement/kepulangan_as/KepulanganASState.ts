/*
 * Builds the return flight's state class on its three lists.
 */
import { stageState } from '../stage/StageState';
import { KEPULANGAN_AS_LISTS } from './kepulanganASStage';

export class KepulanganASState extends stageState('KepulanganASState', KEPULANGAN_AS_LISTS) {}
