import type { WriteOutcome } from '@/core/network';

/** A write the back end did not take: refused with its reason, or failed. */
export type NotSaved = Exclude<WriteOutcome, { readonly kind: 'saved' }>;

/**
 * What the officer is told of a write that was not taken: the server's own words where it
 * refused with some (a bare "gagal" says less than the page's text), else the page's
 * failure text.
 */
export function notSavedText(outcome: NotSaved, failureText: string): string {
  const message = outcome.kind === 'refused' ? outcome.message?.trim() : undefined;
  return message && message.toLowerCase() !== 'gagal' ? message : failureText;
}

/** Thrown where a write that was not taken must stop what follows it (a status not set). */
export class NotSavedError extends Error {
  constructor(readonly outcome: NotSaved) {
    super(outcome.kind === 'refused' ? (outcome.message ?? 'Ditolak') : outcome.reason);
    this.name = 'NotSavedError';
  }
}
