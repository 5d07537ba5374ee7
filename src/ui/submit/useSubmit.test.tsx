/*
 * Drives useSubmit through a small form mounted beside the waiting dialog and toast hosts, so each
 * test sees what a user would: the button, the busy text, the answer, the dialog and the toast. A
 * test passes its own send function, often one whose promise it settles by hand, presses the
 * button and then lets the reply arrive inside act. Together the tests follow the guard from
 * closing on a press to reopening after an answer or a failure, or staying closed when held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/log';

import { deferred } from '../../../test/deferred';
import { AppText } from '../AppText';
import { resetWaitingDialogForTests, WaitingDialogHost } from '../dialogs/WaitingDialog';
import { FilledButton } from '../FilledButton';
import { ToastHost } from '../toast';
import { type SubmitOptions, useSubmit } from './useSubmit';

/**
 * Uses a query rather than a get, so a closed dialog gives false instead of throwing.
 */
const dialogShown = () => screen.queryByTestId('waiting.dialog') !== null;

/**
 * Shows the hook's busy flag and answer as text. The options are spread last, so a test's own
 * onDone replaces the one here, and with it the hold on "diterima".
 */
function Form({
  send,
  options = {},
}: {
  readonly send: (name: string) => Promise<string>;
  readonly options?: Partial<SubmitOptions<string>>;
}) {
  const [answer, setAnswer] = useState('');
  const { submit, busy } = useSubmit(send, {
    what: 'Form',
    onDone: (result, controls) => {
      setAnswer(result);
      if (result === 'diterima') controls.hold();
    },
    ...options,
  });
  return (
    <View>
      <FilledButton label="Kirim" onPress={() => submit('Siti')} testID="form.submit" />
      <AppText testID="form.state">{busy ? 'sibuk' : 'siap'}</AppText>
      <AppText testID="form.answer">{answer}</AppText>
    </View>
  );
}

function renderForm(props: Parameters<typeof Form>[0]) {
  resetWaitingDialogForTests();
  return render(
    <>
      <Form {...props} />
      <WaitingDialogHost />
      <ToastHost />
    </>,
  );
}

/** Presses "Kirim" and lets a reply that is already there arrive. */
async function pressAndSettle() {
  // The zero timeout lets the chain of awaits inside submit finish while act is still open, so the
  // state updates it causes are drawn before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('form.submit'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('useSubmit', () => {
  // Keeps expected failures out of the test output and gives the failure test a spy to inspect.
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('sends once for two presses in one task, under the waiting dialog', async () => {
    const reply = deferred<string>();
    const send = jest.fn(() => reply.promise);
    renderForm({ send });
    const button = screen.getByTestId('form.submit');
    // Both presses share one act, so nothing is redrawn between them and the button still has its
    // first handler; only the guard ref can stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('Siti');
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('form.state')).toHaveTextContent('sibuk');

    await act(async () => {
      reply.resolve('tersimpan');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('form.answer')).toHaveTextContent('tersimpan');
    // A further press must send again, which shows that the guard reopened. The same promise is
    // returned, already resolved, so this answer needs no further help to arrive.
    await pressAndSettle();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('logs and toasts a failure, closes the dialog and opens the form again', async () => {
    const send = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('(500) Internal Server Error'))
      .mockResolvedValue('tersimpan');
    renderForm({ send });
    await pressAndSettle();
    expect(await screen.findByTestId('toast.short')).toHaveTextContent(
      'Terjadi kesalahan: (500) Internal Server Error',
    );
    expect(logger.error).toHaveBeenCalledWith('Form failed', expect.any(Error));
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('form.state')).toHaveTextContent('siap');

    await pressAndSettle();
    expect(screen.getByTestId('form.answer')).toHaveTextContent('tersimpan');
  });

  // The second case traces as String(new Error('x')) giving "Error: x", which the function
  // prefixes to "Gagal: Error: x".
  it.each([
    ['its own text', 'Gagal menyimpan!', 'Gagal menyimpan!'],
    ['a text made from the error', (e: unknown) => `Gagal: ${String(e)}`, 'Gagal: Error: x'],
  ])('toasts a failure in %s', async (_case, failureText, shown) => {
    renderForm({ send: () => Promise.reject(new Error('x')), options: { failureText } });
    await pressAndSettle();
    expect(await screen.findByTestId('toast.short')).toHaveTextContent(shown);
  });

  it('stays closed once held after an accepted form', async () => {
    // This answer makes the form's onDone call hold, so the guard and the pending arguments are
    // kept: the second press returns early and the form still reads "sibuk".
    const send = jest.fn(async () => 'diterima');
    renderForm({ send });
    await pressAndSettle();
    await pressAndSettle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form.state')).toHaveTextContent('sibuk');
  });

  it('does nothing for a page that closed before the answer, yet closes the dialog', async () => {
    const reply = deferred<string>();
    const onDone = jest.fn();
    const view = renderForm({ send: () => reply.promise, options: { onDone } });
    act(() => fireEvent.press(screen.getByTestId('form.submit')));
    // Takes the form away while its request is still pending, but keeps a dialog host on screen so
    // that the closing can be observed.
    view.rerender(<WaitingDialogHost />);
    await act(async () => reply.resolve('tersimpan'));
    expect(onDone).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });
});
