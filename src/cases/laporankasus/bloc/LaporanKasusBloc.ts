import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log';

import { FormLoaded, type LaporanKasusEvent, MasalahChanged } from './LaporanKasusEvent';
import type { LaporanKasusRepository } from './LaporanKasusRepository';
import { LaporanKasusState } from './LaporanKasusState';

/**
 * The case report form's problem types and chosen type. Events are handled one at a time in
 * arrival order, so a second choice waits until the statuses of the first have arrived.
 */
export class LaporanKasusBloc extends Bloc<LaporanKasusEvent, LaporanKasusState> {
  constructor(private readonly repository: LaporanKasusRepository) {
    super(LaporanKasusState.initial(), { compareStates: 'identity' });
  }

  protected async *mapEventToState(event: LaporanKasusEvent): AsyncGenerator<LaporanKasusState> {
    if (event instanceof FormLoaded) {
      yield LaporanKasusState.initial();
      let masalahs;
      try {
        masalahs = await this.repository.fetchJenisMasalah();
      } catch (error) {
        logger.error('Problem types could not be loaded', error);
        yield LaporanKasusState.masalahsFailed();
        return;
      }
      yield LaporanKasusState.masalahsLoaded(masalahs);
    } else if (event instanceof MasalahChanged) {
      const { masalahs } = this.state;
      yield LaporanKasusState.statussLoading(masalahs, event.masalah);
      // A failure here is logged by the container and leaves the chosen type shown.
      const statuss = await this.repository.fetchNextStatus();
      yield LaporanKasusState.statussLoaded(masalahs, event.masalah, statuss);
    }
  }

  toString(): string {
    return 'LaporanKasusBloc';
  }
}
