// Web and Android bundle sizes of the app against an empty Expo app built from the same
// node_modules. Usage: node bench/bundle-size.mjs (exports both; takes about a minute).
import { execSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_TREE_SHAKING } from '../scripts/export-web.mjs';
import { loadDemoEnv } from '../scripts/lib.mjs';

const root = resolve(import.meta.dirname, '..');

function exportApp(dir, platform, out) {
  execSync(`npx expo export --platform ${platform} --output-dir ${out}`, {
    cwd: dir,
    stdio: 'ignore',
    // Both apps are built the way the web export builds the app.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      ...(platform === 'web' ? WEB_TREE_SHAKING : {}),
    },
  });
}

function bundleBytes(out, platform) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (platform === 'web' ? name.endsWith('.js') : name.endsWith('.hbc')) found.push(path);
    }
  };
  walk(join(out, '_expo'));
  const raw = found.reduce((sum, path) => sum + statSync(path).size, 0);
  const gzip = found.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
  return { raw, gzip };
}

/** What the browser downloads before the app starts: the scripts index.html names. */
function firstDownload(out) {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const bytes = readFileSync(join(out, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

// The app's build reads its settings from the environment: use the demo's.
await loadDemoEnv();
const empty = mkdtempSync(join(tmpdir(), 'empty-expo-'));
try {
  writeFileSync(join(empty, 'package.json'), JSON.stringify({ name: 'empty', main: 'index.js' }));
  writeFileSync(
    join(empty, 'app.json'),
    JSON.stringify({ expo: { name: 'empty', slug: 'empty' } }),
  );
  writeFileSync(
    join(empty, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\n" +
      'registerRootComponent(() => <View />);\n',
  );
  symlinkSync(join(root, 'node_modules'), join(empty, 'node_modules'));
  const outDir = mkdtempSync(join(tmpdir(), 'bundles-'));
  for (const platform of ['web', 'android']) {
    const appOut = join(outDir, `app-${platform}`);
    const emptyOut = join(outDir, `empty-${platform}`);
    mkdirSync(appOut);
    exportApp(root, platform, appOut);
    exportApp(empty, platform, emptyOut);
    const app = bundleBytes(appOut, platform);
    const base = bundleBytes(emptyOut, platform);
    console.log(
      `${platform}: app ${kb(app.raw)} (${kb(app.gzip)} gzip), empty Expo app ${kb(base.raw)} ` +
        `(${kb(base.gzip)} gzip), difference ${kb(app.raw - base.raw)}, ` +
        `${(app.raw / base.raw).toFixed(1)}x`,
    );
    if (platform === 'web') {
      const first = firstDownload(appOut);
      const emptyFirst = firstDownload(emptyOut);
      console.log(
        `web first download (scripts index.html loads): app ${kb(first.raw)} ` +
          `(${kb(first.gzip)} gzip), empty Expo app ${kb(emptyFirst.raw)} ` +
          `(${kb(emptyFirst.gzip)} gzip), ${(first.raw / emptyFirst.raw).toFixed(1)}x`,
      );
    }
  }
  rmSync(outDir, { recursive: true, force: true });
} finally {
  rmSync(empty, { recursive: true, force: true });
}
