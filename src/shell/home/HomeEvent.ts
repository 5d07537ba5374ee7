import { logger } from '@/core/log';

import type { HomeProvider } from './HomeProvider';
import { ErrorHomeState, type HomeState, InHomeState } from './HomeState';

export abstract class HomeEvent {
  /** The next state; never rejects. */
  abstract applyAsync(): Promise<HomeState>;
  abstract toString(): string;
}

// Process-wide, like the container itself: every failed load gets a number of its own.
let failedLoads = 0;

export class LoadHomeEvent extends HomeEvent {
  constructor(readonly provider: HomeProvider) {
    super();
  }

  /** The six loaders one after the other; the first that throws ends the load. */
  async applyAsync(): Promise<HomeState> {
    const provider = this.provider;
    try {
      const tahunH = await provider.getTahunH();
      const berita = await provider.getBerita();
      const listPPIU = await provider.getListPPIU();
      const lokasiKasus = await provider.getLokasiKasus();
      const statusKasus = await provider.getStatusKasus();
      const jenisKasus = await provider.getJenisKasus();
      return new InHomeState(berita, tahunH, listPPIU, lokasiKasus, statusKasus, jenisKasus);
    } catch (error) {
      logger.error('Home load failed', error);
      failedLoads += 1;
      return new ErrorHomeState(failedLoads);
    }
  }

  toString(): string {
    return 'LoadHomeEvent';
  }
}
