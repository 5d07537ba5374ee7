/*
 * Runs the shared stage bloc through the concrete stages against a fake HTTP layer. A table pairs
 * each bloc with its route and the list requests it should send, and one parameterised test walks
 * that table. The remaining tests use single stages to check how rows are stored, how queued loads
 * behave, what happens on failure and how the initial state looks. They follow one pattern:
 * install the fake server, subscribe to the bloc, add a loading event, wait for enough states,
 * then compare states and requests.
 */
import { waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import type { RouteName } from '@/core/navigation';

import { installFakeHttp } from '../../../test/fakeHttp';
import {
  DDL_PAKET,
  expectEveryStage,
  HAJIKHUSUS,
  serveStageLists,
  sentPaths,
} from '../../../test/movementStages';
import { HotelMakkahBloc } from '../hotel_transit_makkah/HotelMakkahBloc';
import { HotelMakkahRepository } from '../hotel_transit_makkah/HotelMakkahRepository';
import { HotelModel, KodePaketModel } from '../hajikhususmodel/lookupRows';
import { KeberangkatanTABloc } from '../keberangkatan_tanah_air/KeberangkatanTABloc';
import { KeberangkatanTanahAirRepository } from '../keberangkatan_tanah_air/KeberangkatanTanahAirRepository';
import { KedatanganArafahBloc } from '../kedatangan_arafah/KedatanganArafahBloc';
import { FormLoaded as ArafahFormLoaded } from '../kedatangan_arafah/KedatanganArafahEvent';
import { KedatanganArafahRepository } from '../kedatangan_arafah/KedatanganArafahRepository';
import { KedatanganArafahState } from '../kedatangan_arafah/KedatanganArafahState';
import { KedatanganJeddahBloc } from '../kedatangan_jeddah/KedatanganJeddahBloc';
import { KedatanganJeddahRepository } from '../kedatangan_jeddah/KedatanganJeddahRepository';
import { KedatanganJeddahUmrahBloc } from '../kedatangan_jeddah_umrah/KedatanganJeddahUmrahBloc';
import { KedatanganJeddahUmrahRepository } from '../kedatangan_jeddah_umrah/KedatanganJeddahUmrahRepository';
import { KedatanganMadinahBloc } from '../kedatangan_madinah/KedatanganMadinahBloc';
import { KedatanganMadinahRepository } from '../kedatangan_madinah/KedatanganMadinahRepository';
import { KedatanganMadinahUmrahBloc } from '../kedatangan_madinah_umrah/KedatanganMadinahUmrahBloc';
import { KedatanganMadinahUmrahRepository } from '../kedatangan_madinah_umrah/KedatanganMadinahUmrahRepository';
import { KedatanganMakkahBloc } from '../kedatangan_makkah/KedatanganMakkahBloc';
import { FormLoaded as MakkahFormLoaded } from '../kedatangan_makkah/KedatanganMakkahEvent';
import { KedatanganMakkahRepository } from '../kedatangan_makkah/KedatanganMakkahRepository';
import { KedatanganMakkahState } from '../kedatangan_makkah/KedatanganMakkahState';
import { KedatanganMakkahUmrahBloc } from '../kedatangan_makkah_umrah/KedatanganMakkahUmrahBloc';
import { KedatanganMakkahUmrahRepository } from '../kedatangan_makkah_umrah/KedatanganMakkahUmrahRepository';
import { KedatanganTABloc } from '../kedatangan_tanah_air/KedatanganTABloc';
import { KedatanganTanahAirRepository } from '../kedatangan_tanah_air/KedatanganTanahAirRepository';
import { KedatanganTarwiyahBloc } from '../kedatangan_tarwiyah/KedatanganTarwiyahBloc';
import { KedatanganTarwiyahRepository } from '../kedatangan_tarwiyah/KedatanganTarwiyahRepository';
import { KepulanganASBloc } from '../kepulangan_as/KepulanganASBloc';
import { KepulanganASRepository } from '../kepulangan_as/KepulanganASRepository';
import { KepulanganMinaBloc } from '../kepulangan_mina/KepulanganMinaBloc';
import { KepulanganMinaRepository } from '../kepulangan_mina/KepulanganMinaRepository';
import type { StageBloc } from './StageBloc';
import type { StageEvent } from './StageEvent';
import type { StageLists } from './stageLists';
import type { StageState } from './StageState';

/**
 * The widest bloc type, so that blocs with different events, lists and states fit into one table.
 * The factories reach it through `unknown`, which means the compiler does not check that step.
 */
type AnyBloc = StageBloc<StageEvent, StageLists, StageState<StageLists>>;

/**
 * Sent to the blocs of all stages, although it descends from the Makkah arrival's event: loading
 * is expected to work without the stage's own event class.
 */
class AnyFormLoaded extends MakkahFormLoaded {}

/**
 * Builds the path of a list request, without a host, as `sentPaths` is compared with it.
 */
const list = (name: string) => `${HAJIKHUSUS}${name}`;

/** Every stage's container, its route, and the requests its `FormLoaded` sends, in order. */
const STAGES: readonly (readonly [string, RouteName, () => AnyBloc, readonly string[]])[] = [
  [
    'KeberangkatanTABloc',
    '/keberangkatan_ta',
    () => new KeberangkatanTABloc(new KeberangkatanTanahAirRepository()) as unknown as AnyBloc,
    [list('list_kode_paket'), list('list_airline'), list('list_bandara_indonesia')],
  ],
  [
    'KedatanganJeddahBloc',
    '/kedatangan_jeddah',
    () => new KedatanganJeddahBloc(new KedatanganJeddahRepository()) as unknown as AnyBloc,
    [list('list_kode_paket'), list('list_hotel_jedah')],
  ],
  [
    'KedatanganMadinahBloc',
    '/kedatangan_madinah',
    () => new KedatanganMadinahBloc(new KedatanganMadinahRepository()) as unknown as AnyBloc,
    [list('list_kode_paket'), list('list_hotel_madinah')],
  ],
  [
    'KedatanganMakkahBloc',
    '/kedatangan_makkah',
    () => new KedatanganMakkahBloc(new KedatanganMakkahRepository()) as unknown as AnyBloc,
    [list('list_kode_paket'), list('list_hotel_makkah')],
  ],
  [
    'HotelMakkahBloc',
    '/hotel_makkah',
    () => new HotelMakkahBloc(new HotelMakkahRepository()) as unknown as AnyBloc,
    [list('list_kode_paket'), list('list_hotel_makkah')],
  ],
  [
    'KedatanganTarwiyahBloc',
    '/kedatangan_tarwiyah',
    () => new KedatanganTarwiyahBloc(new KedatanganTarwiyahRepository()) as unknown as AnyBloc,
    [list('list_kode_paket')],
  ],
  [
    'KedatanganArafahBloc',
    '/kedatangan_arafah',
    () => new KedatanganArafahBloc(new KedatanganArafahRepository()) as unknown as AnyBloc,
    [list('list_kode_paket'), list('list_maktab_armuzna')],
  ],
  [
    'KepulanganMinaBloc',
    '/kepulangan_mina',
    () => new KepulanganMinaBloc(new KepulanganMinaRepository()) as unknown as AnyBloc,
    [list('list_kode_paket')],
  ],
  [
    'KepulanganASBloc',
    '/kepulangan_as',
    () => new KepulanganASBloc(new KepulanganASRepository()) as unknown as AnyBloc,
    [list('list_kode_paket'), list('list_airline'), list('list_bandara_saudi')],
  ],
  [
    'KedatanganTABloc',
    '/kedatangan_ta',
    () => new KedatanganTABloc(new KedatanganTanahAirRepository()) as unknown as AnyBloc,
    [list('list_kode_paket'), list('list_bandara_indonesia')],
  ],
  [
    'KedatanganJeddahUmrahBloc',
    '/kedatangan_jeddah_umrah',
    () =>
      new KedatanganJeddahUmrahBloc(new KedatanganJeddahUmrahRepository()) as unknown as AnyBloc,
    [DDL_PAKET, list('list_hotel_jeddah')],
  ],
  [
    'KedatanganMadinahUmrahBloc',
    '/kedatangan_madinah_umrah',
    () =>
      new KedatanganMadinahUmrahBloc(new KedatanganMadinahUmrahRepository()) as unknown as AnyBloc,
    [DDL_PAKET, list('list_hotel_madinah')],
  ],
  [
    'KedatanganMakkahUmrahBloc',
    '/kedatangan_makkah_umrah',
    () =>
      new KedatanganMakkahUmrahBloc(new KedatanganMakkahUmrahRepository()) as unknown as AnyBloc,
    [DDL_PAKET, list('list_hotel_makkah')],
  ],
];

/**
 * Returns a live array: it goes on filling after the function has returned. Call it before adding
 * an event, or the first states may be missed.
 */
function phases<L extends StageLists>(bloc: StageBloc<StageEvent, L, StageState<L>>) {
  const seen: StageState<L>[] = [];
  bloc.changes.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Waits for at least `count` states, since more may arrive between two polls. The exact sequence
 * is left to the assertions that follow.
 */
const settled = (seen: readonly unknown[], count: number) =>
  waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count));

describe('the stage containers', () => {
  it('has a container for every stage of the route table', () => {
    // Passes on just the routes of the table. A stage left out of `STAGES` would also be skipped
    // by the parameterised test below, so this check guards its coverage.
    expectEveryStage(STAGES.map(([, route]) => route));
  });

  // Each row is spread over the four parameters, and its first entry fills the "%s" of the title.
  it.each(STAGES)(
    '%s asks its lists one after another, in order',
    async (name, _route, make, paths) => {
      // The fake server goes in before the bloc is made and the event added, so that no request
      // can go out to the real network.
      const http = serveStageLists(installFakeHttp());
      const bloc = make();
      const seen = phases(bloc);
      bloc.add(new AnyFormLoaded());
      // One load gives two states: `initial` when it starts and a closing one when it ends.
      await settled(seen, 2);
      expect(seen.map((state) => state.phase)).toEqual(['initial', 'formLoaded']);
      // Compares the order as well as the paths: for the flight home it must be packages,
      // airlines, Saudi airports.
      expect(sentPaths(http)).toEqual(paths);
      // The umrah package list is the one request made with GET; the other lists are posted for,
      // even though they only read.
      expect(http.requests.map((request) => request.method)).toEqual(
        paths.map((path) => (path === DDL_PAKET ? 'GET' : 'POST')),
      );
      // The lists are posted for with an empty object; the umrah packages with no body.
      for (const request of http.requests) {
        // The body is compared as text, so '{}' must be exactly that, not merely an object that is
        // empty once parsed.
        expect(request.body).toBe(request.method === 'POST' ? '{}' : undefined);
      }
      // The bloc prints its class name, which also shows that the row's factory built the stage
      // the row is named after.
      expect(String(bloc)).toBe(name);
      bloc.close();
    },
  );

  it('keeps the rows of each list under its field, in reply order', async () => {
    serveStageLists(installFakeHttp());
    const bloc = new KedatanganMakkahBloc(new KedatanganMakkahRepository());
    const seen = phases(bloc);
    bloc.add(new MakkahFormLoaded());
    await settled(seen, 2);
    // Index 0 is the `initial` state and index 1 the loaded one.
    const loaded = seen[1]!;
    expect(loaded).toBeInstanceOf(KedatanganMakkahState);
    expect(loaded.lists.listKodePaket).toEqual([
      new KodePaketModel('PK-01', 'HK-AMANAH-01'),
      new KodePaketModel('PK-02', 'HK-AMANAH-02'),
    ]);
    // The third hotel of the served reply, checked by position to show that the order is kept.
    expect(loaded.lists.listHotel[2]).toEqual(new HotelModel(103, 'Pullman Zamzam Makkah'));
  });

  it('gives every state anew: two FormLoaded in a row load twice, the second after the first', async () => {
    const timeline: string[] = [];
    const http = installFakeHttp();
    serveStageLists(http, {
      // A function instead of a fixed reply, so the moment of each package request lands in the
      // same timeline as the states.
      list_kode_paket: (request) => {
        timeline.push(`ask ${new URL(request.url).pathname}`);
        return { json: { rows: [{ paket_id: 'PK-01', kode_paket: 'HK-01' }] } };
      },
    });
    const bloc = new KedatanganArafahBloc(new KedatanganArafahRepository());
    const seen: StageState<StageLists>[] = [];
    bloc.changes.subscribe((state) => {
      seen.push(state);
      timeline.push(state.phase);
    });
    // Both events are added without waiting in between, so the second is already queued while the
    // first loads.
    bloc.add(new ArafahFormLoaded());
    bloc.add(new ArafahFormLoaded());
    await settled(seen, 4);
    // The second `initial` comes after the first `formLoaded`. If the loads overlapped, the two
    // asks would stand closer together and this order would break.
    expect(timeline).toEqual([
      'initial',
      `ask ${list('list_kode_paket')}`,
      'formLoaded',
      'initial',
      `ask ${list('list_kode_paket')}`,
      'formLoaded',
    ]);
    // Equal lists, yet separate states: the page hears each one.
    expect(seen[3]).not.toBe(seen[1]);
    expect(seen[3]!.lists).toEqual(seen[1]!.lists);
    // Two loads of two lists each make four requests; the timeline notes just the package ones, as
    // the maktab list keeps its default reply.
    expect(sentPaths(http)).toHaveLength(4);
  });

  // The faults cover refused and failed requests, a lost connection, and replies that arrive with
  // status 200-style JSON but the wrong shape. All of them must end the same way.
  it.each([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['a refused token', { status: 401, body: 'Unauthorized' }],
    ['rows missing', { json: { RC: '00' } }],
    ['rows null', { json: { rows: null } }],
    ['a package id that is a number', { json: { rows: [{ paket_id: 12 }] } }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('ends in failed, and asks no later list, when the packages meet %s', async (_case, fault) => {
    // Replaces the error log with a no-op, so failures provoked on purpose do not clutter the test
    // output.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const http = serveStageLists(installFakeHttp(), { list_kode_paket: fault });
    const bloc = new KeberangkatanTABloc(new KeberangkatanTanahAirRepository());
    const seen = phases(bloc);
    bloc.add(new AnyFormLoaded());
    await settled(seen, 2);
    expect(seen.map((state) => state.phase)).toEqual(['initial', 'failed']);
    // The failed state still carries its lists, empty, so a page can read them without a null
    // check.
    expect(seen[1]!.lists.listKodePaket).toEqual([]);
    // This stage has three lists; since the packages come first and fail, the airlines and
    // airports are never requested.
    expect(sentPaths(http)).toEqual([list('list_kode_paket')]);
  });

  it('takes rows whatever result code rides along, and an empty list as empty', async () => {
    serveStageLists(installFakeHttp(), {
      list_kode_paket: { json: { RC: '99', rows: [{ paket_id: 'PK-09', kode_paket: 'HK-09' }] } },
      list_maktab_armuzna: { json: { rows: [] } },
    });
    const bloc = new KedatanganArafahBloc(new KedatanganArafahRepository());
    const seen = phases(bloc);
    bloc.add(new ArafahFormLoaded());
    await settled(seen, 2);
    expect(seen[1]).toBeInstanceOf(KedatanganArafahState);
    // Neither the result code "99" nor the empty maktab list counts as a failure.
    expect(seen[1]!.phase).toBe('formLoaded');
    // Compares the whole object, so an extra or missing list field would fail here as well.
    expect(seen[1]!.lists).toEqual({
      listKodePaket: [new KodePaketModel('PK-09', 'HK-09')],
      listMaktab: [],
    });
  });

  it('starts in its initial state, every list empty, named as the stage', () => {
    // Made straight from the class, with no bloc and no request involved.
    const state = KedatanganMakkahState.initial();
    expect(state.phase).toBe('initial');
    expect(state.lists).toEqual({ listKodePaket: [], listHotel: [] });
    // The printed form is the name given to `stageState`, a dot and the phase.
    expect(String(state)).toBe('KedatanganMakkahState.initial');
    // Each call builds a new object, so no two callers share an initial state.
    expect(KedatanganMakkahState.initial()).not.toBe(state);
    expect(String(new MakkahFormLoaded())).toBe('FormLoaded');
  });
});
