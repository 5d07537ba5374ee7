import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log';

import type { MenuTitikmodel } from './MenuTitikmodel';
import { GetMenuLoad, type TitikPelaporanEvent } from './TitikPelaporanEvent';
import type { TitikPelaporanRepository } from './TitikPelaporanRepository';
import {
  TitikPelaporanError,
  TitikPelaporanLoaded,
  TitikPelaporanLoading,
  type TitikPelaporanState,
} from './TitikPelaporanState';

/**
 * Whether the reply came and its rows were of the wrong shape: the row readers throw type
 * errors, while refusals, broken bodies and lost connections have errors of their own.
 */
const badRows = (error: unknown) => error instanceof TypeError;

/** The report points of the page: loaded on `GetMenuLoad`, appended to the container's list. */
export class TitikPelaporanBloc extends Bloc<TitikPelaporanEvent, TitikPelaporanState> {
  private readonly list: MenuTitikmodel[] = [];

  constructor(private readonly repository: TitikPelaporanRepository) {
    super(new TitikPelaporanLoading());
  }

  protected async *mapEventToState(
    event: TitikPelaporanEvent,
  ): AsyncGenerator<TitikPelaporanState> {
    if (!(event instanceof GetMenuLoad)) return;
    yield new TitikPelaporanLoading();
    try {
      const rows = await this.repository.getMenus();
      this.list.push(...rows);
    } catch (error) {
      logger.error('Report points could not be loaded', error);
      yield new TitikPelaporanError(badRows(error) ? 'rows' : 'request');
      return;
    }
    // A copy: a later load must not change a state already emitted.
    yield new TitikPelaporanLoaded(Object.freeze([...this.list]));
  }

  toString(): string {
    return 'TitikPelaporanBloc';
  }
}
