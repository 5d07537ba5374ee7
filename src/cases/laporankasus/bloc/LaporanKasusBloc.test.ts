/*
 * Checks the order of states the bloc emits for loading, choosing, failing and repeated events.
 * Each test builds a bloc on a fake repository, records its states as short strings, adds events
 * and lets pending promises run before comparing. Timing is controlled by promises held open or
 * rejected, so no network is involved.
 */
import { logger } from '@/core/log';

import { deferred } from '../../../../test/deferred';
import { JenisMasalah } from '../JenisMasalah';
import { StatusKasus } from '../StatusKasus';
import { LaporanKasusBloc } from './LaporanKasusBloc';
import { FormLoaded, MasalahChanged } from './LaporanKasusEvent';
import type { LaporanKasusRepository } from './LaporanKasusRepository';
import type { LaporanKasusState } from './LaporanKasusState';

const KESEHATAN = new JenisMasalah(61, 'Kesehatan');
const BARANG = new JenisMasalah(62, 'Kehilangan Barang');
const MASALAHS = [KESEHATAN, BARANG];
const STATUSES = [new StatusKasus(58, 'Dilaporkan')];

/**
 * The overrides are spread last so they replace the defaults. Every call makes new mocks, which
 * keeps call counts separate between tests.
 */
function repository(parts: Partial<LaporanKasusRepository>): LaporanKasusRepository {
  return {
    fetchJenisMasalah: jest.fn(async () => MASALAHS),
    fetchNextStatus: jest.fn(async () => STATUSES),
    ...parts,
  };
}

/** Each emitted state as its stage and chosen type's name. */
function record(bloc: LaporanKasusBloc) {
  const seen: string[] = [];
  // An entry reads stage:type:count, so 'statussLoading:Kesehatan:2' means Kesehatan is chosen
  // from two loaded types. The array is returned while still empty and fills as the bloc emits.
  bloc.changes.subscribe((state: LaporanKasusState) =>
    seen.push(`${state.stage}:${state.masalah?.detail_short ?? '-'}:${state.masalahs.length}`),
  );
  return seen;
}

/**
 * A zero timer fires after the promise callbacks already queued, so the bloc gets as far as it
 * can; a promise still held open stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LaporanKasusBloc', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('loads the problem types on FormLoaded', async () => {
    const bloc = new LaporanKasusBloc(repository({}));
    const seen = record(bloc);
    bloc.add(new FormLoaded());
    await settle();
    expect(seen).toEqual(['initial:-:0', 'masalahsLoaded:-:2']);
    expect(bloc.state.masalahs).toEqual(MASALAHS);
    expect(bloc.state.statuss).toEqual([]);
  });

  it('ends in masalahsFailed when the problem types cannot be loaded, and recovers', async () => {
    // Only the first call rejects, so the second FormLoaded goes through initial again and then
    // succeeds.
    const fetchJenisMasalah = jest
      .fn<Promise<readonly JenisMasalah[]>, []>()
      .mockRejectedValueOnce(new Error('(500) down'))
      .mockResolvedValue(MASALAHS);
    const bloc = new LaporanKasusBloc(repository({ fetchJenisMasalah }));
    const seen = record(bloc);
    bloc.add(new FormLoaded());
    await settle();
    expect(bloc.state.stage).toBe('masalahsFailed');
    bloc.add(new FormLoaded());
    await settle();
    expect(seen).toEqual([
      'initial:-:0',
      'masalahsFailed:-:0',
      'initial:-:0',
      'masalahsLoaded:-:2',
    ]);
  });

  it('shows the chosen type at once and loads the statuses, whatever the type', async () => {
    const fetchNextStatus = jest.fn(async () => STATUSES);
    const bloc = new LaporanKasusBloc(repository({ fetchNextStatus }));
    const seen = record(bloc);
    bloc.add(new FormLoaded());
    bloc.add(new MasalahChanged(BARANG));
    await settle();
    // The first two entries belong to FormLoaded. The count of 2 shows that the choice, though
    // added at once, waited for the types to load.
    expect(seen.slice(2)).toEqual([
      'statussLoading:Kehilangan Barang:2',
      'statussLoaded:Kehilangan Barang:2',
    ]);
    expect(bloc.state.statuss).toEqual(STATUSES);
    // No arguments are expected: the chosen type is not passed to the request.
    expect(fetchNextStatus).toHaveBeenCalledWith();
  });

  it('handles a second choice only after the statuses of the first have arrived', async () => {
    const first = deferred<readonly StatusKasus[]>();
    const fetchNextStatus = jest
      .fn<Promise<readonly StatusKasus[]>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(STATUSES);
    const bloc = new LaporanKasusBloc(repository({ fetchNextStatus }));
    const seen = record(bloc);
    bloc.add(new FormLoaded());
    await settle();
    bloc.add(new MasalahChanged(KESEHATAN));
    bloc.add(new MasalahChanged(BARANG));
    await settle();
    // With the first request still open, the second choice has neither changed the state nor
    // started a request.
    expect(bloc.state.masalah).toBe(KESEHATAN);
    expect(fetchNextStatus).toHaveBeenCalledTimes(1);

    first.resolve(STATUSES);
    await settle();
    expect(seen.slice(2)).toEqual([
      'statussLoading:Kesehatan:2',
      'statussLoaded:Kesehatan:2',
      'statussLoading:Kehilangan Barang:2',
      'statussLoaded:Kehilangan Barang:2',
    ]);
  });

  it('stays on the chosen type when the statuses cannot be loaded', async () => {
    // The rejection ends the event after statussLoading was emitted, and no failed stage exists
    // for statuses, so the state remains there.
    const bloc = new LaporanKasusBloc(
      repository({ fetchNextStatus: jest.fn(async () => Promise.reject(new Error('(401)'))) }),
    );
    bloc.add(new FormLoaded());
    bloc.add(new MasalahChanged(KESEHATAN));
    await settle();
    expect(bloc.state.stage).toBe('statussLoading');
    expect(bloc.state.masalah).toBe(KESEHATAN);
    expect(logger.error).toHaveBeenCalled();
  });

  it('redraws for every state, even one equal to the last', async () => {
    const bloc = new LaporanKasusBloc(repository({}));
    const seen = record(bloc);
    bloc.add(new FormLoaded());
    bloc.add(new FormLoaded());
    await settle();
    // The first entry has the same content as the state the bloc starts in; it is recorded because
    // each call to initial() makes a new object and states are compared by identity.
    expect(seen).toEqual([
      'initial:-:0',
      'masalahsLoaded:-:2',
      'initial:-:0',
      'masalahsLoaded:-:2',
    ]);
  });
});
