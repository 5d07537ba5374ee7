/**
 * Records splash calls without touching any screen; reset forgets them.
 */
export const holdNativeSplash = jest.fn();
export const releaseNativeSplash = jest.fn();

export function __reset(): void {
  holdNativeSplash.mockClear();
  releaseNativeSplash.mockClear();
}
