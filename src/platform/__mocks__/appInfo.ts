/**
 * Keeps one version text that tests may replace, even with null, until reset.
 */
let version: string | null = '1.0.0';

export function installedVersion(): string | null {
  return version;
}

export function __setInstalledVersion(next: string | null): void {
  version = next;
}

export function __reset(): void {
  version = '1.0.0';
}
