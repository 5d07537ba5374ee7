import { HttpOverrides } from '@/core/network';

export interface StoreListing {
  readonly version: string;
  /** Installed versions below this one may not skip the update. */
  readonly minAppVersion: string | null;
  readonly releaseNotes: string | null;
}

// The store page carries the current version as [[["1.2.3"]]] in its data and, by the
// organiser's convention, the minimum in the description.
const VERSION_PATTERN = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;
const MINIMUM_PATTERN = /\[Minimum supported app version: (\d+(?:\.\d+)*)\]/;

export function parseStoreListing(html: string): StoreListing | null {
  const version = VERSION_PATTERN.exec(html)?.[1];
  if (!version) return null;
  return { version, minAppVersion: MINIMUM_PATTERN.exec(html)?.[1] ?? null, releaseNotes: null };
}

/** Compares dotted version texts by number ("1.10" > "1.9"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** Reads the store's listing; any failure (no network, no listing, no version) gives null. */
export async function lookUpStoreListing(listingUrl: string): Promise<StoreListing | null> {
  try {
    const response = await HttpOverrides.createHttpClient().send({
      method: 'GET',
      url: listingUrl,
      headers: { accept: 'text/html' },
    });
    if (response.status < 200 || response.status > 299) return null;
    return parseStoreListing(await response.text());
  } catch {
    return null;
  }
}
