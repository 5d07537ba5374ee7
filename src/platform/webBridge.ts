/**
 * The message bridge between a web view's pages and the app. A page's own scripts cannot
 * post to the app; only scripts the app runs in the page can, through the `post` function
 * they are given. Each view has a key of its own that those scripts put on every message:
 * a frame of another host inside the page can reach the phone's raw message channel, but
 * not the key, so its messages are dropped.
 */

/** A fresh key for one view: 128 random bits in hexadecimal. */
export function newBridgeKey(random: () => number = Math.random): string {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * `script` wrapped so that it runs once, in a function scope, with `post(text)` that hands
 * `text` to the app under the view's key, and only in a page of `origin` ("scheme://host").
 * The key and the origin go in as JSON literals.
 */
export function bridgedScript(key: string, origin: string, script: string): string {
  return (
    '(function (post) {\n' +
    `  if (window.location.origin !== ${JSON.stringify(origin)}) return;\n` +
    `${script}\n` +
    '})(function (text) {\n' +
    '  if (!window.ReactNativeWebView) return;\n' +
    `  window.ReactNativeWebView.postMessage(JSON.stringify({ bridge: ${JSON.stringify(key)}, text: String(text) }));\n` +
    '});\ntrue;'
  );
}

/** The text a bridged script posted under `key`; null for any other message. */
export function openBridgeMessage(data: unknown, key: string): string | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { bridge, text } = message as { bridge?: unknown; text?: unknown };
  return bridge === key && typeof text === 'string' ? text : null;
}
