/*
 * Drives the report point bloc with small in-memory repositories and watches the states it emits.
 * A test builds a bloc, adds a load event, lets the pending promises finish and then looks at the
 * current state or the recorded sequence. Covered are the order of states, recovery after a
 * failure, the cause carried by the error state, and the list that grows with each load. A last
 * table checks the row model on its own.
 */
import { logger } from '@/core/log';

import { MenuTitikmodel } from './MenuTitikmodel';
import { TitikPelaporanBloc } from './TitikPelaporanBloc';
import { GetMenuLoad } from './TitikPelaporanEvent';
import type { TitikPelaporanRepository } from './TitikPelaporanRepository';
import {
  TitikPelaporanError,
  TitikPelaporanLoaded,
  TitikPelaporanLoading,
  type TitikPelaporanState,
} from './TitikPelaporanState';

const CGK = new MenuTitikmodel('CGK - Soekarno-Hatta', 1);
const SUB = new MenuTitikmodel('SUB - Juanda', 2);

/**
 * The returned array fills as states arrive, so call this before adding the event whose states are
 * wanted.
 */
function record(bloc: TitikPelaporanBloc): TitikPelaporanState[] {
  const seen: TitikPelaporanState[] = [];
  bloc.changes.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * A zero timeout fires after the queued promise callbacks have run, which is enough for a load
 * from these repositories. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TitikPelaporanBloc', () => {
  // The bloc logs each failed load; this keeps the expected errors out of the test output.
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('starts loading and emits the points on GetMenuLoad', async () => {
    const bloc = new TitikPelaporanBloc({ getMenus: async () => [CGK, SUB] });
    expect(bloc.state).toEqual(new TitikPelaporanLoading());
    const seen = record(bloc);
    bloc.add(new GetMenuLoad());
    await settle();
    expect(seen).toEqual([new TitikPelaporanLoading(), new TitikPelaporanLoaded([CGK, SUB])]);
  });

  it('ends in the error state when the points cannot be had, and loads on the next event', async () => {
    // The first call fails and later ones succeed, so the second event shows that a failure does
    // not end the bloc.
    const getMenus = jest
      .fn<ReturnType<TitikPelaporanRepository['getMenus']>, []>()
      .mockRejectedValueOnce(new Error('(500) down'))
      .mockResolvedValue([CGK]);
    const bloc = new TitikPelaporanBloc({ getMenus });
    const seen = record(bloc);
    bloc.add(new GetMenuLoad());
    await settle();
    expect(bloc.state).toEqual(new TitikPelaporanError());
    bloc.add(new GetMenuLoad());
    await settle();
    // The final list holds a single CGK: the failed load added nothing, because rows are appended
    // only once the repository has answered.
    expect(seen).toEqual([
      new TitikPelaporanLoading(),
      new TitikPelaporanError(),
      new TitikPelaporanLoading(),
      new TitikPelaporanLoaded([CGK]),
    ]);
  });

  it.each<[string, Error, 'rows' | 'request']>([
    ['a refused reply', new Error('(401) Unauthorized'), 'request'],
    ['rows of the wrong kind', new TypeError('"text" harus teks, bukan bilangan bulat'), 'rows'],
  ])('says in its error state whether %s failed it', async (_case, error, cause) => {
    // A TypeError stands for rows of the wrong shape and gives 'rows'; a plain Error gives
    // 'request'.
    const bloc = new TitikPelaporanBloc({ getMenus: () => Promise.reject(error) });
    bloc.add(new GetMenuLoad());
    await settle();
    expect(bloc.state).toEqual(new TitikPelaporanError(cause));
    expect((bloc.state as TitikPelaporanError).cause).toBe(cause);
  });

  it('appends a later load to its list, leaving the state already emitted as it was', async () => {
    const bloc = new TitikPelaporanBloc({ getMenus: async () => [CGK] });
    bloc.add(new GetMenuLoad());
    await settle();
    // Kept from before the second load, to show that its list still has one point when the bloc's
    // own has grown to two.
    const first = bloc.state as TitikPelaporanLoaded;
    bloc.add(new GetMenuLoad());
    await settle();
    // Loads are appended without removing duplicates, so the same point appears twice.
    expect((bloc.state as TitikPelaporanLoaded).list).toEqual([CGK, CGK]);
    expect(first.list).toEqual([CGK]);
  });

  it('compares states by value', () => {
    expect(new TitikPelaporanLoaded([CGK])).toEqual(new TitikPelaporanLoaded([CGK]));
    expect(new TitikPelaporanLoaded([CGK])).not.toEqual(new TitikPelaporanLoaded([SUB]));
    expect(new TitikPelaporanError('rows')).not.toEqual(new TitikPelaporanError('request'));
    // The text names the state only, leaving out its cause.
    expect(String(new TitikPelaporanError())).toBe('TitikPelaporanError');
  });
});

describe('MenuTitikmodel', () => {
  it.each<[string, unknown, MenuTitikmodel | RegExp]>([
    ['a point', { text: 'CGK', value: 1, v_negara_id: 62 }, new MenuTitikmodel('CGK', 1)],
    ['absent values', { v_negara_id: null }, new MenuTitikmodel('', null)],
    ['a value sent as text', { text: 'CGK', value: '1' }, /value/],
    ['a country id sent as text', { text: 'CGK', value: 1, v_negara_id: '62' }, /v_negara_id/],
  ])('reads %s', (_case, json, expected) => {
    // A pattern in the last column means the row must be refused with a message naming that key;
    // otherwise the column is the expected model.
    if (expected instanceof RegExp) expect(() => MenuTitikmodel.fromJson(json)).toThrow(expected);
    else expect(MenuTitikmodel.fromJson(json)).toEqual(expected);
  });
});
