import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/log';

import { withWaitingDialog } from '../dialogs/WaitingDialog';
import { useOpenRef } from '../load/useRequestTickets';
import { errorMessage, showShortToast } from '../toast';

export interface SubmitControls {
  /** Keeps the submission closed after this outcome (the form was accepted; a page follows). */
  readonly hold: () => void;
}

export interface SubmitOptions<R> {
  /** Named in the error log. */
  readonly what: string;
  /** Whether the waiting dialog covers the page while the task runs; true by default. */
  readonly waitingDialog?: boolean;
  /**
   * The toast of a task that throws: a text, a text made from the error, or null for none.
   * By default "Terjadi kesalahan: " and the error's message.
   */
  readonly failureText?: string | ((error: unknown) => string) | null;
  /** What the page does with the answer; called only while the page is open. */
  readonly onDone?: (result: R, controls: SubmitControls) => void;
  /** Called after the failure toast, only while the page is open. */
  readonly onFailed?: (error: unknown) => void;
}

export interface Submit<A extends readonly unknown[]> {
  /** Sends once: a press while a submission runs (or is held) does nothing. */
  readonly submit: (...args: A) => void;
  /** The arguments of the submission under way (or held), else null: buttons show it. */
  readonly pending: A | null;
  readonly busy: boolean;
}

/**
 * One submission of a form. The guard is synchronous, so two presses that land in one task
 * (before any redraw) send one request; the waiting dialog always closes; a failure is
 * logged and toasted; nothing runs for a page that has closed.
 */
export function useSubmit<A extends readonly unknown[], R>(
  task: (...args: A) => Promise<R>,
  options: SubmitOptions<R>,
): Submit<A> {
  const guard = useRef(false);
  const [pending, setPending] = useState<A | null>(null);
  const open = useOpenRef();
  const latest = useRef({ task, options });
  useEffect(() => {
    latest.current = { task, options };
  });

  const submit = useCallback(
    (...args: A) => {
      if (guard.current) return;
      guard.current = true;
      setPending(args);
      const { task: run, options: opts } = latest.current;
      let held = false;
      const controls: SubmitControls = {
        hold: () => {
          held = true;
        },
      };
      void (async () => {
        try {
          const work = () => run(...args);
          const result = await (opts.waitingDialog === false ? work() : withWaitingDialog(work));
          if (open.current) latest.current.options.onDone?.(result, controls);
        } catch (error) {
          logger.error(`${opts.what} failed`, error);
          if (open.current) {
            const { failureText, onFailed } = latest.current.options;
            const text =
              failureText === undefined
                ? errorMessage(error)
                : typeof failureText === 'function'
                  ? failureText(error)
                  : failureText;
            if (text !== null) showShortToast(text);
            onFailed?.(error);
          }
        } finally {
          if (!held) {
            guard.current = false;
            if (open.current) setPending(null);
          }
        }
      })();
    },
    [open],
  );

  return { submit, pending, busy: pending !== null };
}
