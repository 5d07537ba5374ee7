import { Berita } from './Berita';
import type { BeritaRepository } from './BeritaRepository';
import {
  GetInfiniteLoad,
  GetMoreInfiniteLoad,
  InfiniteLoadBloc,
  InfiniteLoadError,
  InfiniteLoadLoaded,
  InfiniteLoadLoading,
  type InfiniteLoadState,
} from './InfiniteLoadBloc';

/**
 * 25 items make pages of 10, 10 and 5, so page 4 is the first empty one.
 */
const NEWS = Array.from(
  { length: 25 },
  (_, i) => new Berita(`Berita ${i + 1}`, '', '2024-05-01T08:30:00Z', 'Pengumuman', '', ''),
);

/** A news service of `items` paged by page number, ten to a page. */
function serviceOf(items: readonly Berita[]) {
  // A slice beyond the end is empty rather than an error: page 3 takes items 20 to 24, and page 4
  // starts at 30 and gives [].
  const fetchBerita = jest.fn(async (page: number) => items.slice((page - 1) * 10, page * 10));
  const repository: BeritaRepository = { fetchBerita };
  return { repository, fetchBerita };
}

/**
 * Writes a loaded state as its number of items and its last page, such as "Loaded 20/2", so that
 * one comparison checks the order of states and their contents. Other states go by their toString.
 */
function watch(bloc: InfiniteLoadBloc): string[] {
  const seen: string[] = [];
  bloc.changes.subscribe((state: InfiniteLoadState) =>
    seen.push(
      state instanceof InfiniteLoadLoaded
        ? `Loaded ${state.list.length}/${state.count}`
        : `${state}`,
    ),
  );
  return seen;
}

/**
 * Gives an empty list for a state that is not loaded, so a check for ten titles also fails when
 * the bloc is in the wrong state.
 */
const titles = (state: InfiniteLoadState) =>
  state instanceof InfiniteLoadLoaded ? state.list.map((item) => item.title) : [];

describe('InfiniteLoadBloc', () => {
  // The debounce runs on timers, so the fake clock decides when an event is handled. The async
  // form of advancing also lets the promises of a fetch settle.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles the first load half a second after it is asked for', async () => {
    const { repository, fetchBerita } = serviceOf(NEWS);
    const bloc = new InfiniteLoadBloc(repository);
    bloc.add(new GetInfiniteLoad());
    // One millisecond short of the debounce: nothing may have been sent yet.
    await jest.advanceTimersByTimeAsync(499);
    expect(fetchBerita).not.toHaveBeenCalled();
    expect(bloc.state).toBeInstanceOf(InfiniteLoadLoading);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchBerita).toHaveBeenCalledWith(1);
    expect(titles(bloc.state)).toEqual(NEWS.slice(0, 10).map((item) => item.title));
  });

  it('appends page after page until an empty page, then asks no more', async () => {
    const { repository, fetchBerita } = serviceOf(NEWS);
    const bloc = new InfiniteLoadBloc(repository);
    const seen = watch(bloc);
    // Plays the end of the list as MyBerita does, taking the next page from the loaded state's
    // count. It needs a loaded state, so the first load must have finished.
    const more = async () => {
      const state = bloc.state as InfiniteLoadLoaded;
      bloc.add(new GetMoreInfiniteLoad(state.count + 1, 10));
      await jest.advanceTimersByTimeAsync(500);
    };

    bloc.add(new GetInfiniteLoad());
    await jest.advanceTimersByTimeAsync(500);
    const first = bloc.state;
    await more();
    await more();
    await more(); // page 4 is empty: the end
    await more(); // after the end: no request

    // The fifth event asks for page 4 again, as the empty page left the count at 3, but the end is
    // known by then and no request goes out.
    expect(fetchBerita.mock.calls).toEqual([[1], [2], [3], [4]]);
    // The last two rounds bring no items and still end in a loaded state; without it the list
    // would stay in its loading-more state.
    expect(seen).toEqual([
      'InfiniteLoadLoading',
      'Loaded 10/1',
      'InfiniteLoadMoreLoading',
      'Loaded 20/2',
      'InfiniteLoadMoreLoading',
      'Loaded 25/3',
      'InfiniteLoadMoreLoading',
      'Loaded 25/3',
      'InfiniteLoadMoreLoading',
      'Loaded 25/3',
    ]);
    expect(titles(bloc.state)).toEqual(NEWS.map((item) => item.title));
    // Each loaded state has a list of its own; the first one still shows its ten.
    expect(titles(first)).toHaveLength(10);
  });

  it('sends one request for a burst of end-of-list events within half a second', async () => {
    const { repository, fetchBerita } = serviceOf(NEWS);
    const bloc = new InfiniteLoadBloc(repository);
    bloc.add(new GetInfiniteLoad());
    await jest.advanceTimersByTimeAsync(500);
    // Events come at 0, 200, 400 and 600 ms, and each restarts the 500 ms wait, so the one request
    // goes out at 1100 ms. The loop ends at 800 ms, and the 500 ms after it reach past that.
    for (let i = 0; i < 4; i += 1) {
      bloc.add(new GetMoreInfiniteLoad(2, 10));
      await jest.advanceTimersByTimeAsync(200);
    }
    await jest.advanceTimersByTimeAsync(500);
    expect(fetchBerita.mock.calls).toEqual([[1], [2]]);
    expect(titles(bloc.state)).toHaveLength(20);
  });

  it('asks nothing for a page it already has', async () => {
    const { repository, fetchBerita } = serviceOf(NEWS);
    const bloc = new InfiniteLoadBloc(repository);
    bloc.add(new GetInfiniteLoad());
    await jest.advanceTimersByTimeAsync(500);
    // The count is 1, so only page 2 would be fetched. An event for page 1 gives the same list
    // again instead of appending its items twice.
    bloc.add(new GetMoreInfiniteLoad(1, 10));
    await jest.advanceTimersByTimeAsync(500);
    expect(fetchBerita.mock.calls).toEqual([[1]]);
    expect(titles(bloc.state)).toHaveLength(10);
  });

  // Both cases end in the same state class; `failed` tells a service without news from a load that
  // can be retried.
  it.each([
    ['an empty first page', async () => [], false],
    [
      'a failing first page',
      async () => {
        throw new TypeError('Network request failed');
      },
      true,
    ],
  ])('ends in the error state on %s (failed: %p)', async (_case, fetch, failed) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new InfiniteLoadBloc({ fetchBerita: jest.fn(fetch) });
    const seen = watch(bloc);
    bloc.add(new GetInfiniteLoad());
    await jest.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(['InfiniteLoadLoading', 'InfiniteLoadError']);
    expect((bloc.state as InfiniteLoadError).failed).toBe(failed);
  });

  it('asks again for a failed further page, keeping the list loaded before it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { repository, fetchBerita } = serviceOf(NEWS);
    // The two one-time replies are used up first. After them the mock falls back to the paging
    // function of serviceOf, so the third call gets the real page 2.
    fetchBerita
      .mockResolvedValueOnce(NEWS.slice(0, 10))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const bloc = new InfiniteLoadBloc(repository);
    bloc.add(new GetInfiniteLoad());
    await jest.advanceTimersByTimeAsync(500);
    bloc.add(new GetMoreInfiniteLoad(2, 10));
    await jest.advanceTimersByTimeAsync(500);
    expect(bloc.state).toBeInstanceOf(InfiniteLoadError);

    // The error state carries no list, but the bloc still holds the ten items and count 1, so page
    // 2 is accepted as the next page and appended.
    bloc.add(new GetMoreInfiniteLoad(2, 10));
    await jest.advanceTimersByTimeAsync(500);
    expect(titles(bloc.state)).toEqual(NEWS.slice(0, 20).map((item) => item.title));
    expect(fetchBerita.mock.calls).toEqual([[1], [2], [2]]);
  });

  it('replaces the list by the error state when a further page fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const fetchBerita = jest
      .fn<Promise<readonly Berita[]>, [number]>()
      .mockResolvedValueOnce(NEWS.slice(0, 10))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const bloc = new InfiniteLoadBloc({ fetchBerita });
    bloc.add(new GetInfiniteLoad());
    await jest.advanceTimersByTimeAsync(500);
    bloc.add(new GetMoreInfiniteLoad(2, 10));
    await jest.advanceTimersByTimeAsync(500);
    expect(bloc.state).toBeInstanceOf(InfiniteLoadError);
  });

  it('emits nothing after it is closed', async () => {
    const { repository } = serviceOf(NEWS);
    const bloc = new InfiniteLoadBloc(repository);
    bloc.add(new GetInfiniteLoad());
    // Closed while the event still waits in the debounce, so the bloc stays in the state it was
    // made with.
    bloc.close();
    await jest.advanceTimersByTimeAsync(500);
    expect(bloc.state).toBeInstanceOf(InfiniteLoadLoading);
  });
});
