/*
 * Drives the waiting dialog through its functions and looks at what the mounted host shows. The
 * open state outlives a single host, so it is reset before each render, and calls that change it
 * run inside act so that the host is up to date when checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  hideWaitingDialog,
  resetWaitingDialogForTests,
  showWaitingDialog,
  WaitingDialogHost,
  withWaitingDialog,
} from './WaitingDialog';

const shown = () => screen.queryByTestId('waiting.dialog') !== null;

/**
 * A promise the test settles from outside, so the dialog can be looked at while the task is still
 * pending. The executor runs at once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the waiting dialog', () => {
  beforeEach(() => {
    resetWaitingDialogForTests();
    render(<WaitingDialogHost />);
  });

  it('is up while the task runs and gone once it succeeds, with its result', async () => {
    const reply = deferred<string>();
    let outcome: Promise<string> | undefined;
    act(() => {
      outcome = withWaitingDialog(() => reply.promise);
    });
    expect(shown()).toBe(true);
    await act(async () => reply.resolve('sukses'));
    await expect(outcome).resolves.toBe('sukses');
    expect(shown()).toBe(false);
  });

  it('is gone once the task fails, and the failure reaches the caller', async () => {
    const reply = deferred<string>();
    let outcome: Promise<string> | undefined;
    act(() => {
      outcome = withWaitingDialog(() => reply.promise);
    });
    expect(shown()).toBe(true);
    await act(async () => {
      reply.reject(new Error('Network request failed'));
      // Waits for the wrapper to finish and swallows the failure only here; `outcome` itself stays
      // rejected for the check below.
      await outcome?.catch(() => {});
    });
    await expect(outcome).rejects.toThrow('Network request failed');
    expect(shown()).toBe(false);
  });

  it('is closed also when the task throws before it awaits anything', async () => {
    // The throw has to come back as a rejected promise: thrown straight out of the call, it would
    // bypass the catch and fail the test.
    await act(async () => {
      await withWaitingDialog(() => {
        throw new Error('tidak terkirim');
      }).catch(() => {});
    });
    expect(shown()).toBe(false);
  });

  it('ignores the back button', () => {
    act(() => showWaitingDialog());
    fireEvent(screen.getByTestId('waiting.dialog'), 'requestClose');
    expect(shown()).toBe(true);
    act(() => hideWaitingDialog());
    expect(shown()).toBe(false);
  });

  it('stays up until every overlapping request has ended, and an extra hide does no harm', () => {
    act(() => {
      showWaitingDialog();
      showWaitingDialog();
      hideWaitingDialog();
    });
    expect(shown()).toBe(true);
    act(() => {
      hideWaitingDialog();
      // One hide too many. If it took a count to -1, the next show would only bring it back to 0
      // and the dialog would stay hidden.
      hideWaitingDialog();
    });
    expect(shown()).toBe(false);
    act(() => showWaitingDialog());
    expect(shown()).toBe(true);
  });
});
