import { useState } from 'react';

import { ReplyError } from '@/core/network';
import { errorMessage, IDLE, loaded, type LoadState, showLongToast, useSubmit } from '@/ui';

import { MissingChoiceError } from './MissingChoiceError';

export interface ShownRowsOptions<R> {
  /** Named in the error log. */
  readonly what: string;
  /** The toast of a refused reply; any other failure toasts its own message. */
  readonly failedText: string;
  /** After the rows that came are shown. */
  readonly onDone?: (rows: readonly R[]) => void;
}

/**
 * The rows a button asks for, behind the waiting dialog. A failure is told in a long toast
 * and keeps the rows of the last load that succeeded; only while none has is the failure
 * the state. A `MissingChoiceError` sent nothing, so only its toast shows.
 */
export function useShownRows<A extends readonly unknown[], R>(
  request: (...args: A) => Promise<readonly R[]>,
  { what, failedText, onDone }: ShownRowsOptions<R>,
) {
  const [state, setState] = useState<LoadState<readonly R[]>>(IDLE);
  const { submit, busy } = useSubmit(request, {
    what,
    failureText: null,
    onDone: (rows) => {
      setState(loaded(rows));
      onDone?.(rows);
    },
    onFailed: (error) => {
      showLongToast(error instanceof ReplyError ? failedText : errorMessage(error));
      if (error instanceof MissingChoiceError) return;
      setState((shown) => (shown.kind === 'loaded' ? shown : { kind: 'failed', error }));
    },
  });
  return { state, submit, busy };
}
