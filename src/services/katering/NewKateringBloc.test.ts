/*
 * Checks which states the bloc goes through as choices, answers and failures arrive. Each test
 * gives a fresh bloc a repository with the real fixed lists and scripted requests, adds events,
 * and waits for a state that meets a condition. States are mostly compared as one-line summaries,
 * so a whole sequence can be read at a glance. Two helpers bring a bloc to the usual starting
 * points: advisory settled, and then location, zone and day chosen.
 */
import { filter, firstValueFrom } from 'rxjs';

import { logger } from '@/core/log';
import { EmbarkasihPelaporanModel } from '@/models';
import type { LoadState } from '@/ui';

import { deferred } from '../../../test/deferred';
import { InfoKonsumsiEmbarkasi, Katering } from './Katering';
import { NewKateringBloc } from './NewKateringBloc';
import {
  FormLoaded,
  HariChanged,
  HimbauanRequested,
  LokasiChanged,
  ZonaChanged,
} from './NewKateringEvent';
import { NewKateringRepository } from './NewKateringRepository';
import type { NewKateringState } from './NewKateringState';

const JKG = new EmbarkasihPelaporanModel(4, 'JKG', 'Jakarta', 'Pondok Gede');
/**
 * The missing id matters: it has to reach the meals request as the text "null".
 */
const NO_ID = new EmbarkasihPelaporanModel(null, 'BTH', 'Batam', 'Batam');
const MEAL = InfoKonsumsiEmbarkasi.fromJson({ makan_pagi: 'Roti; Susu' });

/** The real fixed lists, with the requests scripted per test. */
function repositoryOf(overrides: Partial<NewKateringRepository> = {}) {
  // The fixed lists come from the real class because some tests depend on its behaviour, such as
  // new day rows on each call. Overrides are spread last, so they replace the defaults of the same
  // name.
  const real = new NewKateringRepository();
  const repository = {
    fetchLokasi: jest.fn(() => real.fetchLokasi()),
    fetchHari: jest.fn(() => real.fetchHari()),
    gethimbauanKonsumsi: jest.fn(async () => '<p>Himbauan</p>'),
    fetchZona: jest.fn(async () => [JKG, NO_ID] as readonly EmbarkasihPelaporanModel[]),
    fetchInfoKonsumsi: jest.fn(async () => [MEAL] as readonly InfoKonsumsiEmbarkasi[]),
    ...overrides,
  };
  // The plain object has just the five methods the bloc calls; the cast lets it stand in for the
  // class.
  return repository as typeof repository & NewKateringRepository;
}

/**
 * A loaded list is shown by its length, so two zones give "2" and an empty list gives "0".
 * Everything else is shown by its kind, such as "idle" or "failed".
 */
const kind = (load: LoadState<unknown>) =>
  load.kind === 'loaded' && Array.isArray(load.value) ? load.value.length : load.kind;

/** A state in a few words: the choices and how each load stands. */
function line(state: NewKateringState): string {
  return [
    `lokasi=${state.lokasi?.text ?? '-'}`,
    `zonas=${kind(state.zonas)}`,
    `zona=${state.zona?.detail_short ?? '-'}`,
    `haris=${state.haris.length}`,
    `hari=${state.hari?.text ?? '-'}`,
    `meals=${kind(state.infoKonsumsi)}`,
    `himbauan=${state.himbauan.kind}`,
  ].join(' ');
}

/**
 * Returns the array at once and keeps filling it as states arrive, so it has to be read after the
 * awaited state.
 */
function watch(bloc: NewKateringBloc): string[] {
  const seen: string[] = [];
  bloc.changes.subscribe((state) => seen.push(line(state)));
  return seen;
}

/**
 * Resolves with the first state that passes the test. If the stream completes without one,
 * firstValueFrom rejects, so the test fails with an error.
 */
const until = (bloc: NewKateringBloc, test: (state: NewKateringState) => boolean) =>
  firstValueFrom(bloc.stream.pipe(filter(test)));

/**
 * Waits for the advisory to settle either way, so it also serves tests where the advisory fails.
 * It would never return for an advisory that stays pending.
 */
async function opened(repository = repositoryOf()) {
  const bloc = new NewKateringBloc(repository);
  bloc.add(new FormLoaded());
  await until(bloc, (state) => state.himbauan.kind !== 'loading');
  return bloc;
}

/**
 * Needs the locations to be loaded already. It picks MEKKAH, then JKG, then the third day, RABU,
 * and waits where the next step needs data from the one before.
 */
async function choose(bloc: NewKateringBloc) {
  const lokasi = bloc.state.lokasis[0]!;
  bloc.add(new LokasiChanged(lokasi));
  await until(bloc, (state) => state.zonas.kind === 'loaded');
  bloc.add(new ZonaChanged(JKG));
  const hari = (await until(bloc, (state) => state.haris.length > 0)).haris[2]!;
  bloc.add(new HariChanged(hari));
  // Before the day is handled the meals are idle, which is also "not loading", so the check on the
  // day is what prevents an early end. Failed meals end the wait too.
  await until(bloc, (state) => state.infoKonsumsi.kind !== 'loading' && state.hari !== null);
}

describe('NewKateringBloc', () => {
  // Failing loads are logged by the bloc, and here they are expected, so the logger is silenced.
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('runs a whole choice through the states in order', async () => {
    const repository = repositoryOf();
    const bloc = new NewKateringBloc(repository);
    // Subscribed before FormLoaded, so the opening states are recorded as well.
    const seen = watch(bloc);
    bloc.add(new FormLoaded());
    await until(bloc, (state) => state.himbauan.kind === 'loaded');
    await choose(bloc);

    // The first two lines look alike because the summary leaves out the locations, which arrive
    // with the second state. After the advisory's answer, location, zone and day add two states
    // each: one at once and one when their data is there.
    expect(seen).toEqual([
      'lokasi=- zonas=idle zona=- haris=0 hari=- meals=idle himbauan=loading',
      'lokasi=- zonas=idle zona=- haris=0 hari=- meals=idle himbauan=loading',
      'lokasi=- zonas=idle zona=- haris=0 hari=- meals=idle himbauan=loaded',
      'lokasi=MEKKAH zonas=loading zona=- haris=0 hari=- meals=idle himbauan=loaded',
      'lokasi=MEKKAH zonas=2 zona=- haris=0 hari=- meals=idle himbauan=loaded',
      'lokasi=MEKKAH zonas=2 zona=JKG haris=0 hari=- meals=idle himbauan=loaded',
      'lokasi=MEKKAH zonas=2 zona=JKG haris=7 hari=- meals=idle himbauan=loaded',
      'lokasi=MEKKAH zonas=2 zona=JKG haris=7 hari=RABU meals=loading himbauan=loaded',
      'lokasi=MEKKAH zonas=2 zona=JKG haris=7 hari=RABU meals=1 himbauan=loaded',
    ]);
    // The arguments are day, location and zone: RABU is '3', MEKKAH is '1', and JKG's id 4 goes
    // out as text.
    expect(repository.fetchInfoKonsumsi).toHaveBeenCalledWith('3', '1', '4');
    bloc.close();
  });

  it('lets every choice through while the advisory has failed, and loads it again on request', async () => {
    // The first call, made on opening, fails; the later one, made on request, succeeds.
    const gethimbauanKonsumsi = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('(500) down'))
      .mockResolvedValue('<p>Lagi</p>');
    const bloc = await opened(repositoryOf({ gethimbauanKonsumsi }));
    expect(bloc.state.himbauan.kind).toBe('failed');

    await choose(bloc);
    expect(line(bloc.state)).toBe(
      'lokasi=MEKKAH zonas=2 zona=JKG haris=7 hari=RABU meals=1 himbauan=failed',
    );

    bloc.add(new HimbauanRequested());
    const after = await until(bloc, (state) => state.himbauan.kind === 'loaded');
    expect(after.himbauan).toEqual({ kind: 'loaded', value: '<p>Lagi</p>' });
    // The choices stay as they were.
    expect(line(after)).toBe(
      'lokasi=MEKKAH zonas=2 zona=JKG haris=7 hari=RABU meals=1 himbauan=loaded',
    );
    bloc.close();
  });

  it('handles a choice at once while the advisory is still on its way', async () => {
    // Stays pending until the test resolves it, so the zones have to load while the advisory is
    // still loading.
    const advisory = deferred<string>();
    const bloc = new NewKateringBloc(repositoryOf({ gethimbauanKonsumsi: () => advisory.promise }));
    bloc.add(new FormLoaded());
    // Waits for the two locations instead of using `opened`, which would hang on the pending
    // advisory.
    await until(bloc, (state) => state.lokasis.length === 2);
    bloc.add(new LokasiChanged(bloc.state.lokasis[1]!));
    const zones = await until(bloc, (state) => state.zonas.kind === 'loaded');
    expect(zones.himbauan.kind).toBe('loading');

    advisory.resolve('<p>Datang</p>');
    const last = await until(bloc, (state) => state.himbauan.kind === 'loaded');
    // The late answer is laid over the current state, so MADINAH and its zones remain.
    expect(line(last)).toBe(
      'lokasi=MADINAH zonas=2 zona=- haris=0 hari=- meals=idle himbauan=loaded',
    );
    bloc.close();
  });

  it('empties the zone, the day and the meals when another location is chosen', async () => {
    const zones = deferred<readonly EmbarkasihPelaporanModel[]>();
    // The first list serves the complete choice; the second is held back so that the state in
    // between can be examined.
    const fetchZona = jest
      .fn<Promise<readonly EmbarkasihPelaporanModel[]>, []>()
      .mockResolvedValueOnce([JKG, NO_ID])
      .mockReturnValueOnce(zones.promise);
    const bloc = await opened(repositoryOf({ fetchZona }));
    await choose(bloc);

    bloc.add(new LokasiChanged(bloc.state.lokasis[1]!));
    const waiting = await until(bloc, (state) => state.zonas.kind === 'loading');
    expect(line(waiting)).toBe(
      'lokasi=MADINAH zonas=loading zona=- haris=0 hari=- meals=idle himbauan=loaded',
    );
    zones.resolve([NO_ID]);
    expect(line(await until(bloc, (state) => state.zonas.kind === 'loaded'))).toBe(
      'lokasi=MADINAH zonas=1 zona=- haris=0 hari=- meals=idle himbauan=loaded',
    );
    bloc.close();
  });

  it('rebuilds the days and clears the chosen day when the same zone is chosen again', async () => {
    const bloc = await opened();
    await choose(bloc);
    const days = bloc.state.haris;
    bloc.add(new ZonaChanged(JKG));
    // The state emitted first has no days yet, so asking for seven waits for the rebuilt list.
    const after = await until(bloc, (state) => state.hari === null && state.haris.length === 7);
    expect(after.haris).toEqual(days);
    // Equal in content but new objects: a day kept from the old list would no longer be found by
    // identity in the new one.
    expect(after.haris[0]).not.toBe(days[0]);
    expect(after.infoKonsumsi.kind).toBe('idle');
    bloc.close();
  });

  it('sends "null" for a zone without an id', async () => {
    const repository = repositoryOf();
    const bloc = await opened(repository);
    // The three events are added without waiting in between. They are handled in turn, so the zone
    // finds its location set and the day finds its zone set.
    bloc.add(new LokasiChanged(bloc.state.lokasis[0]!));
    bloc.add(new ZonaChanged(NO_ID));
    bloc.add(new HariChanged(new Katering('7', 'MINGGU')));
    await until(bloc, (state) => state.infoKonsumsi.kind === 'loaded');
    expect(repository.fetchInfoKonsumsi).toHaveBeenCalledWith('7', '1', 'null');
    bloc.close();
  });

  it('ends a failed zone load, and the same location loads it again', async () => {
    const fetchZona = jest
      .fn<Promise<readonly EmbarkasihPelaporanModel[]>, []>()
      .mockRejectedValueOnce(new Error('Tidak dapat terhubung ke server.'))
      .mockResolvedValue([JKG]);
    const bloc = await opened(repositoryOf({ fetchZona }));
    const lokasi = bloc.state.lokasis[0]!;
    bloc.add(new LokasiChanged(lokasi));
    expect(line(await until(bloc, (state) => state.zonas.kind === 'failed'))).toBe(
      'lokasi=MEKKAH zonas=failed zona=- haris=0 hari=- meals=idle himbauan=loaded',
    );
    // The same location works as a retry, which is how the page's retry button uses it.
    bloc.add(new LokasiChanged(lokasi));
    expect(kind((await until(bloc, (state) => state.zonas.kind === 'loaded')).zonas)).toBe(1);
    bloc.close();
  });

  it('tells failed meals apart from none', async () => {
    const fetchInfoKonsumsi = jest
      .fn<Promise<readonly InfoKonsumsiEmbarkasi[]>, [string, string, string]>()
      .mockRejectedValueOnce(new Error('(500) down'))
      .mockResolvedValue([]);
    const bloc = await opened(repositoryOf({ fetchInfoKonsumsi }));
    await choose(bloc);
    expect(bloc.state.infoKonsumsi.kind).toBe('failed');
    // Choosing the same day again repeats the request. The empty list it now gets must count as
    // loaded, not as failed.
    bloc.add(new HariChanged(bloc.state.hari!));
    const after = await until(bloc, (state) => state.infoKonsumsi.kind === 'loaded');
    expect(after.infoKonsumsi).toEqual({ kind: 'loaded', value: [] });
    bloc.close();
  });

  it('drops a zone or day chosen before its earlier step', async () => {
    const bloc = await opened();
    const seen = watch(bloc);
    // With no location chosen, both events end without emitting a state. The location is added
    // last, so its two states are the only ones recorded.
    bloc.add(new ZonaChanged(JKG));
    bloc.add(new HariChanged(new Katering('1', 'SENIN')));
    bloc.add(new LokasiChanged(bloc.state.lokasis[0]!));
    await until(bloc, (state) => state.zonas.kind === 'loaded');
    expect(seen).toEqual([
      'lokasi=MEKKAH zonas=loading zona=- haris=0 hari=- meals=idle himbauan=loaded',
      'lokasi=MEKKAH zonas=2 zona=- haris=0 hari=- meals=idle himbauan=loaded',
    ]);
    bloc.close();
  });

  it('emits every state as a new object, also when nothing changed', async () => {
    const bloc = await opened();
    const states: NewKateringState[] = [];
    bloc.changes.subscribe((state) => states.push(state));
    const lokasi = bloc.state.lokasis[0]!;
    bloc.add(new LokasiChanged(lokasi));
    await until(bloc, (state) => state.zonas.kind === 'loaded');
    bloc.add(new LokasiChanged(lokasi));
    // The first load's final state is "loaded" too, so the count marks the end of the second: two
    // choices of two states each make four.
    await until(bloc, (state) => state.zonas.kind === 'loaded' && states.length === 4);
    expect(states).toHaveLength(4);
    // A Set compares objects by identity, so a size of four proves that no state object was
    // emitted twice.
    expect(new Set(states).size).toBe(4);
    bloc.close();
  });
});
