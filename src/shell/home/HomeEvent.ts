import { logger } from '@/core/log';

import type { HomeProvider } from './HomeProvider';
import { ErrorHomeState, type HomeState, InHomeState } from './HomeState';

export abstract class HomeEvent {
  /** The next state; never rejects. */
  abstract applyAsync(): Promise<HomeState>;
  abstract toString(): string;
}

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
      return new ErrorHomeState();
    }
  }

  toString(): string {
    return 'LoadHomeEvent';
  }
}
