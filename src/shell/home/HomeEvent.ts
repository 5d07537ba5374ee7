import { logger } from '@/core/log';

import { emptyWhenRefused, type HomeProvider } from './HomeProvider';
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

  /**
   * The six loaders started together, in their order, so the home waits one round trip
   * rather than six; the first that fails ends the load. A list the special-hajj system
   * refused is only that list's loss: it is empty and the home stands.
   */
  async applyAsync(): Promise<HomeState> {
    const provider = this.provider;
    try {
      const [tahunH, berita, listPPIU, lokasiKasus, statusKasus, jenisKasus] = await Promise.all([
        provider.getTahunH(),
        provider.getBerita(),
        emptyWhenRefused('ppiu', () => provider.getListPPIU()),
        emptyWhenRefused('lokasi kasus', () => provider.getLokasiKasus()),
        emptyWhenRefused('status kasus', () => provider.getStatusKasus()),
        emptyWhenRefused('jenis kasus', () => provider.getJenisKasus()),
      ]);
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
