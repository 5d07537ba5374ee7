/*
 * Turns the page's events into a stream of states, asking the repository for the data between
 * them. Events are handled one after another, and a choice first emits a state without the later
 * choices, or, for a hotel, fetches its details first. Handlers read `this.state` again after a
 * wait and build on it, so the order of their yields matters. The service-standard request is not
 * awaited; its answer re-enters as an event.
 */
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log';

import {
  FormLoaded,
  LayananArrived,
  LayananRequested,
  LokasiChanged,
  type NewAkomodasiEvent,
  NoHotelChanged,
  NoSektorChanged,
} from './NewAkomodasiEvent';
import { NewAkomodasiRepository } from './NewAkomodasiRepository';
import { NewAkomodasiState } from './NewAkomodasiState';

/** The map query of a hotel record: every empty pair of parentheses taken out. */
export function mapQueryOf(lokasiMap: string): string {
  // "A () B ()()" splits into "A ", " B ", "" and "", which join to "A  B ". Spaces are left as
  // they are.
  return lokasiMap.split('()').join('');
}

/**
 * The accommodation look-up: location, sector and hotel chosen in turn, then the hotel's
 * details and pictures. The service-standard text loads on its own beside the pickers, so
 * neither its wait nor its failure holds up a choice.
 */
export class NewAkomodasiBloc extends Bloc<NewAkomodasiEvent, NewAkomodasiState> {
  constructor(private readonly repository: NewAkomodasiRepository = new NewAkomodasiRepository()) {
    // Identity comparison lets a new state through even when its content equals the last one.
    super(NewAkomodasiState.initial(), { compareStates: 'identity' });
  }

  protected async *mapEventToState(event: NewAkomodasiEvent): AsyncGenerator<NewAkomodasiState> {
    if (event instanceof FormLoaded) {
      yield NewAkomodasiState.initial();
      yield NewAkomodasiState.lokasisLoaded(this.repository.fetchLokasi());
      // Not awaited, so the handler ends here and the next event can be handled while the text is
      // on its way.
      this.loadLayanan();
    } else if (event instanceof LayananRequested) {
      // The next yield clears the mark, so a second request during the load does nothing.
      if (!this.state.layananFailed) return;
      yield this.state.withLayanan(null, false);
      this.loadLayanan();
    } else if (event instanceof LayananArrived) {
      const current = this.state;
      // Before a location is chosen, the state is built afresh from the text and the locations.
      // Afterwards a copy is needed, or the choices made meanwhile would be lost. Null marks the
      // failure.
      yield event.layanan !== null && current.lokasi === null
        ? NewAkomodasiState.layananLoaded(event.layanan, current.lokasis)
        : current.withLayanan(event.layanan, event.layanan === null);
    } else if (event instanceof LokasiChanged) {
      yield* this.onLokasiChanged(event);
    } else if (event instanceof NoSektorChanged) {
      yield* this.onNoSektorChanged(event);
    } else if (event instanceof NoHotelChanged) {
      yield* this.onNoHotelChanged(event);
    }
  }

  private async *onLokasiChanged({ lokasi }: LokasiChanged): AsyncGenerator<NewAkomodasiState> {
    // Carries just the service standard and the locations. Sector, hotel, details and an earlier
    // failure mark fall back to empty.
    const carried = this.state.carried();
    yield NewAkomodasiState.nosektorsLoading({ ...carried, lokasi });
    let nosektors;
    try {
      nosektors = await this.repository.fetchNoSektor(lokasi.value);
    } catch (error) {
      logger.error('Sectors could not be loaded', error);
      yield this.state.withFailedLoad('nosektors');
      return;
    }
    yield NewAkomodasiState.nosektorsLoaded({ ...this.state.carried(), lokasi, nosektors });
  }

  private async *onNoSektorChanged({ nosektor }: NoSektorChanged) {
    const start = this.state;
    // Without a location there is nothing to attach a sector to, so the event passes without a new
    // state.
    if (start.lokasi === null) return;
    const chosen = { lokasi: start.lokasi, nosektors: start.nosektors, nosektor };
    yield NewAkomodasiState.nohotelsLoading({ ...start.carried(), ...chosen });
    let nohotels;
    try {
      nohotels = await this.repository.fetchNoHotel(nosektor.value);
    } catch (error) {
      logger.error('Hotel numbers could not be loaded', error);
      yield this.state.withFailedLoad('nohotels');
      return;
    }
    yield NewAkomodasiState.nohotelsLoaded({ ...this.state.carried(), ...chosen, nohotels });
  }

  private async *onNoHotelChanged({ nohotel }: NoHotelChanged) {
    const start = this.state;
    if (start.lokasi === null || start.nosektor === null) return;
    // A function, so the carried fields are read when the state is built, while the choices stay
    // those from the start. The former hotel's details drop to null.
    const set = () =>
      NewAkomodasiState.nohotelsSet({
        ...this.state.carried(),
        lokasi: start.lokasi,
        nosektors: start.nosektors,
        nosektor: start.nosektor,
        nohotels: start.nohotels,
        nohotel,
      });
    let info;
    try {
      info = await this.repository.fetchHotelInfo(nohotel.value);
    } catch (error) {
      logger.error('Hotel details could not be loaded', error);
      yield set().withFailedLoad('hotel');
      return;
    }
    // Must come before `copyWith`, which keeps old values where the new ones are null: a hotel
    // without a capacity would otherwise show the former hotel's.
    yield set();
    // No record of the hotel: shown as a hotel without data.
    if (info === null) {
      yield this.state.copyWith({ hotelNama: '' });
      return;
    }
    // Needs no `try`, as the repository turns a failure into an empty list. Details and pictures
    // appear together.
    const hotelGambar = await this.repository.fetchHotelImage(nohotel.value);
    yield this.state.copyWith({
      hotelNama: info.nama_hotel,
      wilayah: info.nama_wilayah,
      hotelKapasitas: info.kapasitas,
      hotelJarak: info.jarak,
      hotelLokasiMap: mapQueryOf(info.lokasi_map),
      hotelGambar,
    });
  }

  /** Starts the service-standard request; its answer comes back as an event of its own. */
  private loadLayanan(): void {
    this.repository.getLayananAkomodasi().then(
      (layanan) => {
        // The answer may come after the page has closed the bloc; it is then dropped.
        if (!this.isClosed) this.add(new LayananArrived(layanan));
      },
      (error: unknown) => {
        logger.error('Accommodation service standard could not be loaded', error);
        if (!this.isClosed) this.add(new LayananArrived(null));
      },
    );
  }

  toString(): string {
    return 'NewAkomodasiBloc';
  }
}
