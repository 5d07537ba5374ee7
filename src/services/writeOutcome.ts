import type { WriteOutcome } from '@/core/network';

/** A write that did not save, whatever the reason. */
export type NotSaved = Exclude<WriteOutcome<unknown>, { readonly kind: 'saved' }>;

/**
 * What the user is told of a write that did not save: the server's own words where it gave
 * some, else the page's failure text. A bare "gagal" says nothing the failure text does not.
 */
export function notSavedText(outcome: NotSaved, failureText: string): string {
  const message = outcome.kind === 'refused' ? outcome.message?.trim() : undefined;
  return message && message.toLowerCase() !== 'gagal' ? message : failureText;
}
