/*
 * Checks the order and number of states HomeBloc emits for loads that are added one after another.
 * Each test scripts the fake replies, records the bloc's changes where it needs them, adds load
 * events and waits until enough states or requests have been seen. The bloc is shared by the whole
 * process, so every test starts by resetting it. The loads are a guest's, which send two requests:
 * the Hijri year and the news.
 */
import { waitFor } from '@testing-library/react-native';
import { filter, firstValueFrom } from 'rxjs';

import { RestClient } from '@/core/network';

import { type FakeHttp, installFakeHttp } from '../../../test/fakeHttp';
import { HomeBloc } from './HomeBloc';
import { LoadHomeEvent } from './HomeEvent';
import { HomeProvider } from './HomeProvider';
import { ErrorHomeState, type HomeState, InHomeState, UnHomeState } from './HomeState';

const HIJRI = '/safar-nusa/api/mobile/tahun_hijriah';
const NEWS = '/api/news';

const newsItem = (title: string) => ({ title, content: '', publishDate: '', category: '' });

/** Guest loads (two requests); each reply in turn, then the last one for good. */
function script(http: FakeHttp, ...titles: (readonly string[])[]): void {
  http.on('GET', HIJRI, { json: { tahun_hijriah: '1446' } });
  for (const list of titles)
    http.once('GET', NEWS, { json: { data: { news: list.map(newsItem) } } });
  // The last list is registered once in turn and again as the standing reply, so a load beyond the
  // scripted ones gets it too. With no lists at all the news is empty.
  http.on('GET', NEWS, { json: { data: { news: (titles.at(-1) ?? []).map(newsItem) } } });
}

function record(bloc: HomeBloc): HomeState[] {
  const seen: HomeState[] = [];
  bloc.changes.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * The filter looks at the length of the recorded array, not at the state that comes by, so record
 * has to be subscribed to the same bloc first or the wait does not end.
 */
const until = (bloc: HomeBloc, seen: readonly HomeState[], count: number) =>
  firstValueFrom(bloc.stream.pipe(filter(() => seen.length >= count)));

/**
 * Adds the event directly rather than through load(), so the bloc's own count of loads stays at 0.
 */
const addLoad = (bloc: HomeBloc) => bloc.add(new LoadHomeEvent(new HomeProvider(new RestClient())));
const names = (states: readonly HomeState[]) => states.map(String);

describe('HomeBloc', () => {
  // Without this, a state or a waiting load of one test would reach the next.
  beforeEach(() => HomeBloc.resetForTests());

  it('is one instance for the process, starting unloaded', () => {
    expect(HomeBloc.instance).toBe(HomeBloc.instance);
    expect(HomeBloc.instance.state).toBeInstanceOf(UnHomeState);
  });

  it('emits UnHomeState first, then the loaded state', async () => {
    script(installFakeHttp(), ['Satu']);
    const bloc = HomeBloc.instance;
    const seen = record(bloc);
    addLoad(bloc);
    await until(bloc, seen, 2);
    expect(names(seen)).toEqual(['UnHomeState', 'InHomeState']);
  });

  it('starts a second load only after the first has emitted', async () => {
    const http = installFakeHttp();
    const bloc = HomeBloc.instance;
    const stateAtYearRequest: string[] = [];
    // Notes the bloc's state at the moment each load asks for the year. Had the second load
    // started early, it would have found UnHomeState as well.
    http.on('GET', HIJRI, () => {
      stateAtYearRequest.push(String(bloc.state));
      return { json: { tahun_hijriah: '1446' } };
    });
    http.on('GET', NEWS, { json: { data: { news: [] } } });
    addLoad(bloc);
    addLoad(bloc);
    // Two requests for each of two loads: four mean that the second load has started too.
    await waitFor(() => expect(http.requests).toHaveLength(4));
    expect(stateAtYearRequest).toEqual(['UnHomeState', 'InHomeState']);
  });

  it("emits every load's state, one with the same contents too", async () => {
    script(installFakeHttp(), ['Satu'], ['Satu'], ['Satu', 'Dua']);
    const bloc = HomeBloc.instance;
    const seen = record(bloc);
    addLoad(bloc);
    addLoad(bloc);
    addLoad(bloc);
    await until(bloc, seen, 4);
    // From a loaded state no UnHomeState comes first.
    expect(names(seen)).toEqual(['UnHomeState', 'InHomeState', 'InHomeState', 'InHomeState']);
    // The first two loads bring equal contents. The bloc compares states by identity, so the
    // second is still emitted, as an object of its own.
    expect(seen[2]).not.toBe(seen[1]);
    const last = seen[3] as InHomeState;
    expect(last.berita.map((b) => b.title)).toEqual(['Satu', 'Dua']);
    expect(bloc.state).toBe(last);
  });

  it('emits every failure, even one right after another', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // No network for any of the load's requests, which start together.
    installFakeHttp().on('GET', /./, { networkError: 'Network request failed' });
    const bloc = HomeBloc.instance;
    const seen = record(bloc);
    addLoad(bloc);
    addLoad(bloc);
    // Three states are one UnHomeState and two failures. The second load starts from
    // ErrorHomeState, so no UnHomeState comes before its result.
    await until(bloc, seen, 3);
    const [, first, second] = seen;
    expect(first).toBeInstanceOf(ErrorHomeState);
    expect(second).toBeInstanceOf(ErrorHomeState);
    expect(second).not.toBe(first);
  });

  it('replaces a failure by the next successful load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const http = installFakeHttp();
    // Fails the year for the first load alone; the standing reply that script adds serves the
    // second. The first load uses up the one-time news reply, and the second gets the same list
    // from the standing one.
    http.once('GET', HIJRI, { networkError: 'Network request failed' });
    script(http, ['Satu']);
    const bloc = HomeBloc.instance;
    const seen = record(bloc);
    addLoad(bloc);
    addLoad(bloc);
    await until(bloc, seen, 3);
    expect(names(seen)).toEqual(['UnHomeState', 'ErrorHomeState', 'InHomeState']);
  });
});
