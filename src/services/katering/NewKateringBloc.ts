/*
 * Turns the page's events into states, fetching what each choice needs on the way. A handler
 * yields a state at once, awaits the repository and yields the result, and choosing an earlier
 * step again clears the later ones. The advisory is requested without being awaited; its result
 * comes back as an event of its own and is merged into whatever state is current by then.
 */
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log';
import { LOADING, loaded } from '@/ui';

import {
  FormLoaded,
  HariChanged,
  HimbauanAnswered,
  HimbauanRequested,
  LokasiChanged,
  type NewKateringEvent,
  ZonaChanged,
} from './NewKateringEvent';
import type { NewKateringRepository } from './NewKateringRepository';
import { NewKateringState } from './NewKateringState';

/**
 * The catering information: a location, then a zone, then a day, and the meals of that
 * choice. Choices are handled one at a time, in order. The advisory loads beside them, so a
 * slow or failed advisory never holds up or blocks a choice.
 */
export class NewKateringBloc extends Bloc<NewKateringEvent, NewKateringState> {
  // Only the newest advisory request may answer.
  private himbauanTicket = 0;

  constructor(readonly repository: NewKateringRepository) {
    // States are compared by identity, so a new object is emitted even when its content equals the
    // last one.
    super(NewKateringState.initial(), { compareStates: 'identity' });
  }

  protected async *mapEventToState(event: NewKateringEvent): AsyncGenerator<NewKateringState> {
    if (event instanceof FormLoaded) {
      yield NewKateringState.initial();
      const lokasis = await this.repository.fetchLokasi();
      yield NewKateringState.lokasisLoaded(lokasis, this.state.himbauan);
      // Not awaited, so this event ends here and the next choice can be handled while the request
      // runs.
      this.loadHimbauan();
    } else if (event instanceof HimbauanRequested) {
      yield this.state.withHimbauan(LOADING);
      this.loadHimbauan();
    } else if (event instanceof HimbauanAnswered) {
      // Reads the state when the answer is handled, not when the request began, so choices made in
      // between are kept.
      yield this.state.withHimbauan(event.himbauan);
    } else if (event instanceof LokasiChanged) {
      yield* this.lokasiChanged(event);
    } else if (event instanceof ZonaChanged) {
      yield* this.zonaChanged(event);
    } else if (event instanceof HariChanged) {
      yield* this.hariChanged(event);
    }
  }

  private async *lokasiChanged({ lokasi }: LokasiChanged): AsyncGenerator<NewKateringState> {
    // Zone, day and meals belong to the previous location, so they are cleared before the request
    // starts.
    yield NewKateringState.zonasLoading(this.state.himbauan, lokasi, this.state.lokasis);
    try {
      const zonas = await this.repository.fetchZona();
      yield NewKateringState.zonasLoaded(this.state.himbauan, lokasi, this.state.lokasis, zonas);
    } catch (error) {
      logger.error('Catering zones could not be loaded', error);
      // Keeps the chosen location, which the page needs to send the same event again as a retry.
      yield NewKateringState.zonasFailed(this.state.himbauan, lokasi, this.state.lokasis, error);
    }
  }

  private async *zonaChanged({ zona }: ZonaChanged): AsyncGenerator<NewKateringState> {
    const { lokasi, lokasis, zonas } = this.state;
    if (!lokasi) return;
    yield NewKateringState.harisLoading(this.state.himbauan, lokasi, lokasis, zona, zonas);
    const haris = await this.repository.fetchHari();
    yield NewKateringState.harisLoaded(haris, this.state.himbauan, lokasi, lokasis, zona, zonas);
  }

  private async *hariChanged({ hari }: HariChanged): AsyncGenerator<NewKateringState> {
    const { lokasi, lokasis, zona, zonas, haris } = this.state;
    // The request needs both earlier choices; without them the event is dropped and no state is
    // emitted.
    if (!lokasi || !zona) return;
    yield NewKateringState.harisSet(hari, haris, this.state.himbauan, lokasi, lokasis, zona, zonas);
    try {
      // A zone whose detail_id is null is sent as the text "null".
      const meals = await this.repository.fetchInfoKonsumsi(
        hari.value,
        lokasi.value,
        String(zona.detail_id),
      );
      yield this.state.copyWith(hari, loaded(meals));
    } catch (error) {
      logger.error('Catering meals could not be loaded', error);
      yield this.state.copyWith(hari, { kind: 'failed', error });
    }
  }

  private loadHimbauan(): void {
    // If request 1 is still running when request 2 starts, the counter stands at 2 and the answer
    // with ticket 1 is ignored. An answer that arrives after closing is dropped as well.
    const ticket = ++this.himbauanTicket;
    const answer = (himbauan: HimbauanAnswered['himbauan']) => {
      if (!this.isClosed && ticket === this.himbauanTicket) {
        this.add(new HimbauanAnswered(himbauan));
      }
    };
    // The failure handler is the second argument of `then`, so it handles a rejected request but
    // not an error thrown by `answer`.
    this.repository.gethimbauanKonsumsi().then(
      (isi) => answer(loaded(isi)),
      (error: unknown) => {
        logger.error('Catering advisory could not be loaded', error);
        answer({ kind: 'failed', error });
      },
    );
  }

  toString(): string {
    return 'NewKateringBloc';
  }
}
