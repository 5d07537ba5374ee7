/*
 * Checks `useSearch` through a page whose buttons search for a fixed region, covering the path
 * from press to drawn rows, with `busy` shown as a text of its own. Nothing is requested on mount:
 * the first press starts the first request. Deferred replies let a test settle answers late, out
 * of order or after a reset, and `act` lets the resulting state changes be drawn before the checks
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { logger } from '@/core/log';

import { deferred } from '../../../test/deferred';
import { waitingDialogShown } from '../../../test/openPage';
import { AppText } from '../AppText';
import { WaitingDialogHost, resetWaitingDialogForTests } from '../dialogs/WaitingDialog';
import { FilledButton } from '../FilledButton';
import { AsyncView } from './AsyncView';
import { NothingSentError, type SearchOptions, useSearch } from './useSearch';

type Rows = readonly string[];

function Page({
  request,
  options = {},
}: {
  readonly request: (region: string) => Promise<Rows>;
  readonly options?: Omit<SearchOptions<Rows>, 'what'>;
}) {
  const { state, search, retry, reset, busy } = useSearch(request, { what: 'Rows', ...options });
  return (
    <View>
      <FilledButton label="Jakarta" onPress={() => search('jkt')} testID="find.jkt" />
      <FilledButton label="Bandung" onPress={() => search('bdg')} testID="find.bdg" />
      <FilledButton label="Reset" onPress={reset} testID="reset" />
      {busy ? <AppText testID="busy">sibuk</AppText> : null}
      <AsyncView
        state={state}
        onRetry={retry}
        idle={<AppText testID="rows.idle">Belum dicari</AppText>}
        testID="rows"
      >
        {(rows) => <AppText testID="rows.shown">{rows.join(',')}</AppText>}
      </AsyncView>
    </View>
  );
}

describe('useSearch', () => {
  // Both levels are mocked because an ordinary failed search logs an error, while one that sent
  // nothing logs a warning.
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    resetWaitingDialogForTests();
  });

  it('is idle until the first press, then shows the answer', async () => {
    const request = jest.fn(async (region: string) => [`${region}-1`]);
    render(<Page request={request} />);
    expect(screen.getByTestId('rows.idle')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('find.jkt'));
    expect(screen.getByTestId('busy')).toBeOnTheScreen();
    expect(await screen.findByTestId('rows.shown')).toHaveTextContent('jkt-1');
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('sends one request for two presses of the same search in one task', async () => {
    const reply = deferred<Rows>();
    const request = jest.fn(() => reply.promise);
    render(<Page request={request} />);
    const button = screen.getByTestId('find.jkt');
    // The outer `act` holds back rendering until both presses are done, so the page cannot have
    // changed in between. The second press is stopped by the ref that the first one set, which
    // already holds ['jkt']; a check on rendered state would come too late.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(['a']));
    expect(screen.getByTestId('rows.shown')).toHaveTextContent('a');
  });

  it('shows only the newest search when an older answer arrives last', async () => {
    const replies = { jkt: deferred<Rows>(), bdg: deferred<Rows>() };
    render(<Page request={(region) => replies[region as 'jkt' | 'bdg'].promise} />);
    fireEvent.press(screen.getByTestId('find.jkt'));
    fireEvent.press(screen.getByTestId('find.bdg'));
    // Jakarta holds ticket 1 and Bandung 2. The second press goes through while the first search
    // runs because its argument differs, and Jakarta's late answer is dropped since 1 is no longer
    // the latest ticket.
    await act(async () => replies.bdg.resolve(['bdg']));
    await act(async () => replies.jkt.resolve(['jkt']));
    expect(screen.getByTestId('rows.shown')).toHaveTextContent('bdg');
  });

  it('fails with "Coba lagi", which runs the last search again', async () => {
    const request = jest
      .fn<Promise<Rows>, [string]>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(['lagi']);
    render(<Page request={request} />);
    fireEvent.press(screen.getByTestId('find.bdg'));
    fireEvent.press(await screen.findByText('Coba lagi'));
    expect(await screen.findByTestId('rows.shown')).toHaveTextContent('lagi');
    // The retry repeats the failed search's argument. It is sent because a failure clears the
    // running search but leaves the last one remembered; otherwise the duplicate check would
    // swallow it.
    expect(request.mock.calls).toEqual([['bdg'], ['bdg']]);
  });

  it('keeps the rows last shown through a failure where asked, and tells the page', async () => {
    const onFailed = jest.fn();
    const request = jest
      .fn<Promise<Rows>, [string]>()
      .mockResolvedValueOnce(['lama'])
      .mockRejectedValueOnce(new Error('down'));
    render(<Page request={request} options={{ keepShownOnFailure: true, onFailed }} />);
    fireEvent.press(screen.getByTestId('find.jkt'));
    // The first answer has to be shown before the next press, or there would be no loaded value to
    // keep.
    await screen.findByText('lama');
    fireEvent.press(screen.getByTestId('find.bdg'));
    // An empty `act` lets the rejected promise run its handlers and the page redraw.
    await act(async () => {});
    expect(onFailed).toHaveBeenCalledWith(new Error('down'));
    expect(screen.getByTestId('rows.shown')).toHaveTextContent('lama');
  });

  it('leaves the page as it was for a search that sent nothing', async () => {
    const onFailed = jest.fn();
    const request = jest.fn(async () => {
      throw new NothingSentError('Pilih embarkasi');
    });
    render(<Page request={request} options={{ onFailed }} />);
    fireEvent.press(screen.getByTestId('find.jkt'));
    await act(async () => {});
    // The press did move the state to loading. With no rows before it, the refused search goes
    // back to idle and not to failed, yet `onFailed` still runs so the page can say why.
    expect(screen.getByTestId('rows.idle')).toBeOnTheScreen();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('covers the page with the waiting dialog where asked, and always takes it away', async () => {
    const reply = deferred<Rows>();
    render(
      <>
        <Page request={() => reply.promise} options={{ waitingDialog: true }} />
        <WaitingDialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('find.jkt'));
    expect(waitingDialogShown()).toBe(true);
    // Rejecting, not resolving, shows that the dialog goes away on the failing path too.
    await act(async () => reply.reject(new Error('down')));
    expect(waitingDialogShown()).toBe(false);
    expect(screen.getByText('Coba lagi')).toBeOnTheScreen();
  });

  it('drops a search on its way when reset', async () => {
    const reply = deferred<Rows>();
    render(<Page request={() => reply.promise} />);
    fireEvent.press(screen.getByTestId('find.jkt'));
    fireEvent.press(screen.getByTestId('reset'));
    // Reset takes ticket 2 without sending anything, so the reply to ticket 1 counts as outdated
    // and the state stays idle.
    await act(async () => reply.resolve(['late']));
    expect(screen.getByTestId('rows.idle')).toBeOnTheScreen();
  });
});
