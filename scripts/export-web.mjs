// Builds the browser app into dist/ with the demo settings. Skips the build when dist/ is
// newer than everything that goes into it; --force builds regardless.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, loadDemoEnv, newestMtime, run, say } from './lib.mjs';

const DIST = path.join(ROOT, 'dist');

// What the bundle is made from; the settings file too, since its values are built in.
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'package-lock.json',
  'stand-in/demo.env',
];

export function webBuildIsCurrent() {
  const built = path.join(DIST, 'index.html');
  if (!existsSync(built)) return false;
  return statSync(built).mtimeMs > newestMtime(INPUTS);
}

/** Resolves to true when dist/ holds a current build. */
export async function exportWeb({ force = false } = {}) {
  if (!force && webBuildIsCurrent()) {
    say('Web build in dist/ is up to date (use --force to rebuild).');
    return true;
  }
  await loadDemoEnv();
  say('Exporting the web build to dist/ ...');
  const { code } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  return code === 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = (await exportWeb({ force: process.argv.includes('--force') })) ? 0 : 1;
}
