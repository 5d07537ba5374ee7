/*
 * Checks `useLoad` through a small page that draws its state with the load view, then the load
 * view by itself over hand-made states. Pressing a region button sets the region, which is at once
 * the load's argument, its key and what enables it, so a press is how these tests start a request.
 * Where the order of events matters, the reply is a deferred promise settled inside `act`, so the
 * test decides when an answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/log';

import { deferred } from '../../../test/deferred';
import { AppText } from '../AppText';
import { FilledButton } from '../FilledButton';
import { AsyncView, type AsyncViewProps } from './AsyncView';
import type { LoadState } from './LoadState';
import { type LoadOptions, useLoad } from './useLoad';

type Rows = readonly string[];

/** A page that loads the rows of the chosen region and draws them through the load view. */
function Page({
  load,
  options = {},
  onState,
}: {
  readonly load: (region: string) => Promise<Rows>;
  readonly options?: Omit<LoadOptions, 'keys' | 'enabled'>;
  readonly onState?: (state: LoadState<Rows>) => void;
}) {
  const [region, setRegion] = useState('');
  // The arrow closes over this render's region. `useLoad` copies the newest arrow into a ref in an
  // effect declared ahead of the one that loads, so a press on Bandung calls `load('bdg')` and not
  // the arrow of the earlier region.
  const { state, retry } = useLoad(() => load(region), 'Rows', {
    ...options,
    keys: [region],
    enabled: region !== '',
  });
  // Runs during render, so a test sees the states in the order they were drawn, including the
  // loading and refreshing ones between answers.
  onState?.(state);
  return (
    <View>
      <FilledButton label="Jakarta" onPress={() => setRegion('jkt')} testID="pick.jkt" />
      <FilledButton label="Bandung" onPress={() => setRegion('bdg')} testID="pick.bdg" />
      <AsyncView
        state={state}
        onRetry={retry}
        idle={<AppText testID="rows.idle">Pilih wilayah</AppText>}
        testID="rows"
      >
        {(rows) => <AppText testID="rows.shown">{rows.join(',')}</AppText>}
      </AsyncView>
    </View>
  );
}

describe('useLoad with the load view', () => {
  // Failing loads log an error; the empty mock keeps that out of the test output and gives the
  // failure test something to assert on.
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('waits for a choice, loads it, and reloads on the next choice', async () => {
    const load = jest.fn(async (region: string) => [`${region}-1`]);
    render(<Page load={load} />);
    expect(screen.getByTestId('rows.idle')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('pick.jkt'));
    // Readable straight after the press, without waiting: loading is worked out while rendering,
    // when no answer matches the current request.
    expect(screen.getByTestId('rows.loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('rows.shown')).toHaveTextContent('jkt-1');

    fireEvent.press(screen.getByTestId('pick.bdg'));
    expect(await screen.findByText('bdg-1')).toBeOnTheScreen();
    // Two calls for two choices: renders in between leave the request's parts equal, so the effect
    // does not run again.
    expect(load.mock.calls).toEqual([['jkt'], ['bdg']]);
  });

  it('shows only the newest choice when an older answer arrives last', async () => {
    const replies = { jkt: deferred<Rows>(), bdg: deferred<Rows>() };
    render(<Page load={(region) => replies[region as 'jkt' | 'bdg'].promise} />);
    fireEvent.press(screen.getByTestId('pick.jkt'));
    fireEvent.press(screen.getByTestId('pick.bdg'));
    // Mounting takes ticket 1 even though nothing is loaded, Jakarta takes 2 and Bandung 3. When
    // Jakarta's answer comes last, its check compares 2 with 3 and the rows are dropped.
    await act(async () => replies.bdg.resolve(['bandung']));
    await act(async () => replies.jkt.resolve(['jakarta']));
    expect(screen.getByTestId('rows.shown')).toHaveTextContent('bandung');
  });

  it('ends a failed load in "Gagal memuat data!" with "Coba lagi", which recovers', async () => {
    const load = jest
      .fn<Promise<Rows>, [string]>()
      .mockRejectedValueOnce(new Error('(500) down'))
      .mockResolvedValue(['lagi']);
    render(<Page load={load} />);
    fireEvent.press(screen.getByTestId('pick.jkt'));
    expect(await screen.findByTestId('rows.message')).toHaveTextContent('Gagal memuat data!');
    expect(logger.error).toHaveBeenCalledWith('Rows could not be loaded', expect.any(Error));

    // Retry raises the attempt from 0 to 1, so the request goes from [0, true, 'jkt'] to [1, true,
    // 'jkt']. The stored failure belongs to the old one, which is why the spinner is back at once.
    fireEvent.press(screen.getByTestId('rows.retry'));
    expect(screen.getByTestId('rows.loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('rows.shown')).toHaveTextContent('lagi');
  });

  it('shows the empty text for no rows', async () => {
    render(<Page load={async () => []} />);
    fireEvent.press(screen.getByTestId('pick.jkt'));
    expect(await screen.findByTestId('rows.message')).toHaveTextContent('Data tidak ditemukan!');
    expect(screen.queryByTestId('rows.retry')).toBeNull();
  });

  it('keeps the rows shown through a reload and a failed one, telling the page', async () => {
    const onFailed = jest.fn();
    const states: LoadState<Rows>[] = [];
    const second = deferred<Rows>();
    const load = jest
      .fn<Promise<Rows>, [string]>()
      .mockResolvedValueOnce(['lama'])
      .mockReturnValueOnce(second.promise);
    render(
      <Page
        load={load}
        options={{ keepValueOnFailure: true, onFailed }}
        onState={(s) => states.push(s)}
      />,
    );
    fireEvent.press(screen.getByTestId('pick.jkt'));
    await screen.findByTestId('rows.shown');

    fireEvent.press(screen.getByTestId('pick.bdg'));
    // The kept answer belongs to the 'jkt' request while the current one is 'bdg', so its value is
    // passed on with the `refreshing` mark.
    expect(states.at(-1)).toEqual({ kind: 'loaded', value: ['lama'], refreshing: true });
    await act(async () => second.reject(new Error('(401) Unauthorized')));
    expect(screen.getByTestId('rows.shown')).toHaveTextContent('lama');
    // The failure is stored as a loaded answer to the new request, built from the old value alone,
    // so the mark goes away instead of staying on.
    expect(states.at(-1)).toEqual({ kind: 'loaded', value: ['lama'] });
    expect(onFailed).toHaveBeenCalledWith(new Error('(401) Unauthorized'));
  });

  it('draws nothing more once the page has closed', async () => {
    const reply = deferred<Rows>();
    const onState = jest.fn();
    const { unmount } = render(<Page load={() => reply.promise} onState={onState} />);
    fireEvent.press(screen.getByTestId('pick.jkt'));
    // Mounting and the press have already drawn the page, so the count is taken here and must be
    // the same after the late reply.
    const drawn = onState.mock.calls.length;
    unmount();
    await act(async () => reply.resolve(['late']));
    expect(onState).toHaveBeenCalledTimes(drawn);
  });
});

describe('AsyncView', () => {
  // `props` is spread last, so a case can replace the do-nothing `onRetry` as well as add texts.
  // The render result is returned for the idle check, which needs the whole tree.
  const draw = (state: LoadState<Rows>, props: Partial<AsyncViewProps<Rows>> = {}) =>
    render(
      <AsyncView<Rows> state={state} onRetry={() => {}} testID="v" {...props}>
        {(rows) => <AppText testID="v.rows">{rows.join(',')}</AppText>}
      </AsyncView>,
    );

  it.each<[string, LoadState<Rows>, Partial<AsyncViewProps<Rows>>, string, boolean]>([
    ['a failure', { kind: 'failed', error: null }, {}, 'Gagal memuat data!', true],
    [
      "a failure in the page's own words",
      { kind: 'failed', error: null },
      { failedText: 'Belum ada berita!' },
      'Belum ada berita!',
      true,
    ],
    ['no rows', { kind: 'loaded', value: [] }, {}, 'Data tidak ditemukan!', false],
    [
      "no rows in the page's own words, with a retry",
      { kind: 'loaded', value: [] },
      { emptyText: 'kosong', retryWhenEmpty: true },
      'kosong',
      true,
    ],
    [
      'an answer the page counts as empty',
      { kind: 'loaded', value: ['x'] },
      { isEmpty: () => true, emptyText: 'Nomor porsi tidak ditemukan' },
      'Nomor porsi tidak ditemukan',
      false,
    ],
  ])('draws %s as its text', (_case, state, props, text, retry) => {
    draw(state, props);
    expect(screen.getByTestId('v.message')).toHaveTextContent(text);
    expect(screen.queryByTestId('v.retry') !== null).toBe(retry);
    // Matters most for the case whose value is ['x']: there `isEmpty` overrules the row that is
    // present.
    expect(screen.queryByTestId('v.rows')).toBeNull();
  });

  it("draws a page's own failure and empty views, the failure with the retry", () => {
    const retry = jest.fn();
    const own = {
      failed: (again: () => void) => (
        <FilledButton label="Ulangi" onPress={again} testID="v.own.failed" />
      ),
      empty: <AppText testID="v.own.empty">Belum ada</AppText>,
    };
    draw({ kind: 'failed', error: null }, { ...own, onRetry: retry });
    expect(screen.queryByTestId('v.message')).toBeNull();
    fireEvent.press(screen.getByTestId('v.own.failed'));
    expect(retry).toHaveBeenCalledTimes(1);

    // A further `draw` renders a new tree and `screen` points at the newest one, so the failure
    // view drawn before cannot satisfy these checks.
    draw({ kind: 'loaded', value: [] }, own);
    expect(screen.getByTestId('v.own.empty')).toHaveTextContent('Belum ada');
    draw({ kind: 'loaded', value: ['a'] }, own);
    expect(screen.getByTestId('v.rows')).toHaveTextContent('a');
  });

  it('draws the rows, a spinner while loading, and nothing while idle', () => {
    draw({ kind: 'loaded', value: ['a', 'b'] });
    expect(screen.getByTestId('v.rows')).toHaveTextContent('a,b');
    draw({ kind: 'loading' });
    expect(screen.getByTestId('v.loading')).toBeOnTheScreen();
    // With no `idle` view given there is no testID to look for; a null tree shows that nothing was
    // drawn.
    const idle = draw({ kind: 'idle' });
    expect(idle.toJSON()).toBeNull();
  });
});
