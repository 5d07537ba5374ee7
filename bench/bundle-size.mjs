// Web and Android bundle sizes of the app against an empty Expo app of one View and one Text
// built from the same node_modules. Usage: node bench/bundle-size.mjs (takes a few minutes).
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { preparePage } from '../scripts/export-web.mjs';
import { loadDemoEnv } from '../scripts/lib.mjs';
import { ROOT, exportEmptyApp, exportProject } from './emptyApp.mjs';

function bundleFiles(out, platform) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (platform === 'web' ? name.endsWith('.js') : name.endsWith('.hbc')) found.push(path);
    }
  };
  walk(join(out, '_expo'));
  return found;
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
    brotli += brotliCompressSync(bytes).length;
  }
  return { raw, gzip, brotli };
}

/** What the browser downloads before the app starts: the scripts index.html names. */
function firstDownload(out) {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sizes(scripts.map((src) => join(out, src.replace(/^\//, ''))));
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

// The app's build reads its settings from the environment: use the demo's.
await loadDemoEnv();
const out = mkdtempSync(join(tmpdir(), 'bundles-'));
try {
  const app = (platform) => {
    const dir = join(out, `app-${platform}`);
    // The app's own configuration decides how it is built (metro.config.js).
    exportProject(ROOT, platform, dir, { shaken: platform === 'web' });
    // The page as the app's own web export leaves it: the shared code comes after the splash.
    if (platform === 'web') preparePage(dir);
    return dir;
  };
  const webApp = app('web');
  const webEmpty = exportEmptyApp('web', join(out, 'empty-web'));
  const [a, e] = [sizes(bundleFiles(webApp, 'web')), sizes(bundleFiles(webEmpty, 'web'))];
  console.log(
    `web, every chunk: app ${kb(a.raw)} (${kb(a.brotli)} brotli), empty Expo app ${kb(e.raw)} ` +
      `(${kb(e.brotli)} brotli), ${ratio(a.raw, e.raw)}`,
  );
  const [fa, fe] = [firstDownload(webApp), firstDownload(webEmpty)];
  console.log(
    `web first download (the scripts index.html loads): app ${kb(fa.raw)} (${kb(fa.brotli)} ` +
      `brotli), empty Expo app ${kb(fe.raw)} (${kb(fe.brotli)} brotli), ${ratio(fa.raw, fe.raw)}`,
  );

  const androidApp = sizes(bundleFiles(app('android'), 'android'));
  const plain = sizes(
    bundleFiles(
      exportEmptyApp('android', join(out, 'empty-android'), { shaken: false }),
      'android',
    ),
  );
  const shaken = sizes(
    bundleFiles(exportEmptyApp('android', join(out, 'empty-android-shaken')), 'android'),
  );
  console.log(
    `android Hermes bundle: app ${kb(androidApp.raw)}, empty Expo app ${kb(plain.raw)} ` +
      `(${ratio(androidApp.raw, plain.raw)}); the empty app tree-shaken too ${kb(shaken.raw)} ` +
      `(${ratio(androidApp.raw, shaken.raw)})`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
