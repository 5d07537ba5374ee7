import type { NotSaved } from '@/core/network';

/** Thrown where a write that was not taken must stop what follows it (a status not set). */
export class NotSavedError extends Error {
  constructor(readonly outcome: NotSaved) {
    super(outcome.kind === 'refused' ? (outcome.message ?? 'Ditolak') : outcome.reason);
    this.name = 'NotSavedError';
  }
}
