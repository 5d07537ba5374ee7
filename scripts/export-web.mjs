// Builds the browser app into dist/ with the demo settings. Skips the build when dist/ is
// newer than everything that goes into it; --force builds regardless.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
  'metro.config.js',
  'package-lock.json',
  'stand-in/demo.env',
];

export function webBuildIsCurrent() {
  const built = path.join(DIST, 'index.html');
  if (!existsSync(built)) return false;
  return statSync(built).mtimeMs > newestMtime(INPUTS);
}

// Metro caches the transformed module that carries the app config, so a changed setting
// would not reach the bundle without clearing its cache.
const CONFIG_INPUTS = ['app.config.ts', 'stand-in/demo.env', 'src/core/settings/settingsSchema.js'];
const CONFIG_STAMP = path.join(ROOT, 'node_modules', '.cache', 'safar-web-config.sha256');

function configHash() {
  const hash = createHash('sha256');
  for (const file of CONFIG_INPUTS) hash.update(readFileSync(path.join(ROOT, file)));
  hash.update(`port=${process.env.SAFAR_DEMO_PORT ?? ''}`);
  return hash.digest('hex');
}

const stampIsCurrent = () =>
  existsSync(CONFIG_STAMP) && readFileSync(CONFIG_STAMP, 'utf8') === configHash();

/**
 * Drops the exports nothing imports (the browser build only: every journey runs against it,
 * while the phone's build has no such run here).
 */
export const WEB_TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Resolves to true when dist/ holds a current build. */
export async function exportWeb({ force = false } = {}) {
  if (!force && webBuildIsCurrent() && stampIsCurrent()) {
    say('Web build in dist/ is up to date (use --force to rebuild).');
    return true;
  }
  await loadDemoEnv();
  const hash = configHash();
  const configChanged = !stampIsCurrent();
  say(
    `Exporting the web build to dist/${configChanged ? ' (settings changed: clearing the cache)' : ''} ...`,
  );
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  const { code } = await run('npx', configChanged ? [...args, '--clear'] : args, {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_TREE_SHAKING },
  });
  if (code === 0) {
    mkdirSync(path.dirname(CONFIG_STAMP), { recursive: true });
    writeFileSync(CONFIG_STAMP, hash);
  }
  return code === 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = (await exportWeb({ force: process.argv.includes('--force') })) ? 0 : 1;
}
