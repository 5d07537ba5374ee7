import { type Settings, settings } from '@/core/settings';

/** The back ends and outside services the app has a base address for. */
export type Backend = keyof Settings['baseUrls'];

type Value = string | number;

export interface AddressParts {
  /**
   * Values put into the path after its literal text, joined with "/": each is encoded as one
   * segment, so a "/", "?" or "#" of outside input stays inside its segment.
   */
  readonly segments?: readonly Value[];
  /** The query in this order, every value encoded; a null value writes the name alone. */
  readonly query?: Readonly<Record<string, Value | null>>;
}

/**
 * The one way an address of a back end is built: its base, the literal `path` (from the
 * code, never from input), then the encoded segments and query.
 */
export function backendUrl(backend: Backend, path: string, parts: AddressParts = {}): string {
  const segments = (parts.segments ?? []).map(segment);
  const query = Object.entries(parts.query ?? {}).map(([name, value]) =>
    value === null
      ? encodeURIComponent(name)
      : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  const address = `${settings.baseUrls[backend]}${path}${segments.join('/')}`;
  return query.length === 0
    ? address
    : `${address}${path.includes('?') ? '&' : '?'}${query.join('&')}`;
}

function segment(value: Value): string {
  const text = String(value);
  // Encoded or not, a URL parser resolves these: the address would leave its path.
  if (text === '.' || text === '..') throw new TypeError('Nilai tidak sah untuk alamat');
  return encodeURIComponent(text);
}

/** A back end's base address: where its web pages are allowed to stay. */
export function backendBase(backend: Backend): string {
  return settings.baseUrls[backend];
}
