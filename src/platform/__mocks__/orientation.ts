/**
 * Records each portrait lock and turns nothing; reset forgets them.
 */
export const lockPortrait = jest.fn();

export function __reset(): void {
  lockPortrait.mockClear();
}
