import type { WriteOutcome } from '@/core/network';
import { type Position } from '@/platform/location';
import { usePositions } from '@/platform/usePositions';
import { type Load, type Submit, useLoad, useSubmit } from '@/ui';

import { POSITION_WAIT_MS } from './checkinShared';

/** What one press came to: what the back end made of the check-in, or no position to send. */
export type CheckinOutcome = WriteOutcome | { readonly kind: 'noPosition' };

const NO_POSITION_OUTCOME: CheckinOutcome = Object.freeze({ kind: 'noPosition' });

export interface CheckinDetailOptions<I, A extends readonly unknown[]> {
  /** Named in the error log. */
  readonly what: string;
  /** The look-up of the scanned code, made when the page opens and on "Coba lagi". */
  readonly lookup: () => Promise<I>;
  /** The scanned code: a new code is a new look-up. */
  readonly code: string;
  /** Sends one check-in at `position`; the press's own arguments follow. */
  readonly send: (position: Position, ...args: A) => Promise<WriteOutcome>;
  /** Whether the waiting dialog covers the page while a press runs. */
  readonly waitingDialog: boolean;
  /** What the page does with a press's outcome (toasts, the fresh page); only while it is open. */
  readonly onOutcome: (outcome: CheckinOutcome, ...args: A) => void;
  /** After the toast of a press whose request threw; only while the page is open. */
  readonly onError?: () => void;
}

export interface CheckinDetail<I, A extends readonly unknown[]> {
  readonly lookup: Load<I>;
  /** One check-in at a time: a press while one runs does nothing. */
  readonly checkin: Submit<A>;
}

/**
 * The state of a check-in detail page: the look-up of the scanned code, the positions read
 * since the page opened (the first read runs beside the look-up), and the check-in. A press
 * sends the newest position, or waits for the first read when none has arrived yet.
 */
export function useCheckinDetail<I, A extends readonly unknown[]>(
  options: CheckinDetailOptions<I, A>,
): CheckinDetail<I, A> {
  const { what, code, waitingDialog } = options;
  const positions = usePositions();
  const lookup = useLoad(options.lookup, `${what} look-up`, { keys: [code] });
  const checkin = useSubmit(
    async (...args: A): Promise<{ outcome: CheckinOutcome; args: A }> => {
      const position = await positions.forSave(POSITION_WAIT_MS);
      if (!position) return { outcome: NO_POSITION_OUTCOME, args };
      return { outcome: await options.send(position, ...args), args };
    },
    {
      what: `${what} check-in`,
      waitingDialog,
      onDone: ({ outcome, args }) => options.onOutcome(outcome, ...args),
      onFailed: () => options.onError?.(),
    },
  );
  return { lookup, checkin };
}
