type Reporter = (what: string, error: unknown) => void;

let reporter: Reporter = () => {};

/**
 * The platform layer sits below the app's logger, so start-up hands it one; until then
 * platform failures that nobody awaits are dropped.
 */
export function setPlatformErrorReporter(next: Reporter): void {
  reporter = next;
}

export function reportPlatformError(what: string, error: unknown): void {
  reporter(what, error);
}
