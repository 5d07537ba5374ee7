/**
 * The picker double for Jest: each pick answers the next scripted outcome (a picture, a
 * cancel, a failure), cancel when none is left; nothing is pending unless a test says so.
 */
import type { PendingPick, Picture, PickSource } from '../imagePicker';

export type { PendingPick, Picture, PickSource } from '../imagePicker';
const real: typeof import('../imagePicker') = jest.requireActual('../imagePicker');
export const { PickerPermissionError } = real;

type Outcome = Picture | null | Error;
const outcomes: Outcome[] = [];

/** The next pick's outcome: a picture, null (cancelled) or an error it fails with. */
export function __nextPick(outcome: Outcome): void {
  outcomes.push(outcome);
}

async function nextOutcome(_source: PickSource): Promise<Picture | null> {
  const outcome = outcomes.shift() ?? null;
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const pickImage = jest.fn(nextOutcome);

export const retrievePendingPick = jest.fn(async (): Promise<PendingPick | null> => null);

export function __reset(): void {
  outcomes.length = 0;
  pickImage.mockReset().mockImplementation(nextOutcome);
  retrievePendingPick.mockReset().mockImplementation(async () => null);
}
