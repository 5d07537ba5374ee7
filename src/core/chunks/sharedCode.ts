/**
 * The name of the exported page's note of where the code shared by the chunks lies
 * (scripts/export-web.mjs writes it in place of that code's script tag).
 */
export const SHARED_CODE_META = 'safar-shared-code';

let ready: Promise<void> | null = null;

/**
 * In the browser build the code that several chunks share is one file of its own. The page
 * does not load it before the splash (the splash needs none of it); it is fetched here, before
 * the first chunk that needs it runs. Resolves at once where there is no such file (the
 * phone, a development server); a failed fetch may be asked for again.
 */
export function sharedCodeReady(): Promise<void> {
  if (process.env.EXPO_OS !== 'web' || typeof document === 'undefined') return Promise.resolve();
  ready ??= new Promise<void>((resolve, reject) => {
    const source = document
      .querySelector(`meta[name="${SHARED_CODE_META}"]`)
      ?.getAttribute('content');
    if (!source) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      ready = null;
      reject(new Error(`Shared code not loaded: ${source}`));
    };
    document.head.appendChild(script);
  });
  return ready;
}
