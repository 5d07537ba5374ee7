import type { Ref } from 'react';

/**
 * Which addresses a web view may load. A view keeps to one origin: the one it was opened
 * for. Written by hand because the URL class of React Native does not give hosts apart.
 */

// Scheme and authority; a backslash ends the authority as it does in browsers.
const HTTP_AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORT: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/** "scheme://host[:port]" of an http(s) address, in lower case; null for any other address. */
export function webOrigin(address: string): string | null {
  const match = HTTP_AUTHORITY.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  // "https://trusted@elsewhere/" goes to elsewhere: the host follows the last "@".
  let host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host === '' || /[\s<>"'`]/.test(host)) return null;
  const port = DEFAULT_PORT[scheme];
  if (port && host.endsWith(port)) host = host.slice(0, -port.length);
  return `${scheme}://${host}`;
}

/**
 * Messages between the view's pages and the app. Only pages of the view's origin are heard;
 * values put into scripts are JSON literals, never spliced text.
 */
export interface WebViewBridge {
  /** Gets each text a script of the app posted from a page of the view's origin. */
  readonly onMessage: (text: string) => void;
  /**
   * On the phone: run in every page of the origin once it has loaded, with `post(text)` in
   * scope. The browser build cannot reach into its framed page; there a page posts to the
   * app itself (`parent.postMessage(text, '*')`).
   */
  readonly pageScript?: string;
}

/** What the app can do with a view that has a bridge. */
export interface WebViewHandle {
  /**
   * Runs `script` (with `post(text)` in scope) in the page on show, only while that page is
   * of the view's origin; false when it did not run (always in the browser build).
   */
  run(script: string): boolean;
}

export interface WebViewProps {
  /** The first address the view loads. */
  readonly uri: string;
  /**
   * The only origin the view shows pages of, or any address of it (a base address, say);
   * the first address's own when absent.
   */
  readonly origin?: string;
  /** No bridge, no way for a page to reach the app. */
  readonly bridge?: WebViewBridge;
  /**
   * The browser build asks for the first address once before framing it, to tell an error
   * status; false for an address that may be asked for only once (one carrying a token
   * its server counts, say), which is then framed as it comes. The phone ignores it.
   */
  readonly askFirst?: boolean;
  readonly ref?: Ref<WebViewHandle | null>;
  readonly testID?: string;
}

/** What the view does with an address it is asked to load. */
export type WebNavigation = 'load' | 'openOutside' | 'refuse';

/**
 * An address of the view's own origin loads in the view; another web address goes to the
 * system browser; anything else (javascript:, file:, intent:, ...) goes nowhere.
 */
export function webNavigation(address: string, origin: string): WebNavigation {
  const target = webOrigin(address);
  if (target === null) return 'refuse';
  return target === origin ? 'load' : 'openOutside';
}

/** How a view starts: on its first address, with a message instead, or not at all. */
export type WebStart =
  | { readonly kind: 'load'; readonly uri: string; readonly origin: string }
  | { readonly kind: 'outside'; readonly uri: string }
  | { readonly kind: 'empty' };

/**
 * The view's start for its first address. `origin` (an origin or any address of it) is the
 * only origin the view may show; the first address's own when absent.
 */
export function webStart(uri: string, origin?: string): WebStart {
  const own = webOrigin(uri);
  if (own === null) return { kind: 'empty' };
  const allowed = origin === undefined ? own : webOrigin(origin);
  if (allowed !== own) return { kind: 'outside', uri };
  return { kind: 'load', uri, origin: own };
}

/** The messages of a view that shows no page. */
export const WEB_ADDRESS_MISSING = 'Alamat halaman tidak tersedia.';
export const WEB_PAGE_OUTSIDE = 'Halaman ini dibuka di luar aplikasi.';
export const WEB_PAGE_FAILED = 'Halaman tidak dapat dimuat.';
export const OPEN_IN_BROWSER = 'Buka di browser';
