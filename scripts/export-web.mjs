// Builds the browser app into dist/ with the demo settings. Skips the build when dist/ is
// newer than everything that goes into it; --force builds regardless.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

// What the page asks for before its code: the splash picture, which shows as soon as the
// code has drawn the splash, and the solid icon face, which the home's menu needs first.
const PRELOADS = [
  { file: /^splashscreen\.[0-9a-f]+\.webp$/, attributes: 'as="image" type="image/webp"' },
  {
    file: /^FontAwesomeSolid\.[0-9a-f]+\.woff2$/,
    attributes: 'as="font" type="font/woff2" crossorigin',
  },
];

/** The address under dist/ of the exported asset whose name matches `pattern`. */
function assetAddress(pattern) {
  const found = [];
  const visit = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) visit(file);
      else if (pattern.test(name)) found.push(file);
    }
  };
  visit(path.join(DIST, 'assets'));
  if (found.length !== 1)
    throw new Error(`Expected one asset matching ${pattern}, found ${found.length}`);
  return `/${path.relative(DIST, found[0]).split(path.sep).join('/')}`;
}

// Must match SHARED_CODE_META in src/core/chunks/sharedCode.ts.
const SHARED_CODE_META = 'safar-shared-code';

/**
 * Readies the exported page for a slow link: it asks for the splash picture and the icon face
 * before its code, and the code the chunks share (which the splash does not need) is no
 * longer loaded before the splash; a note tells the app where it is, to fetch it after.
 */
export function preparePage(dist = DIST) {
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const links = PRELOADS.map(
    ({ file: pattern, attributes }) =>
      `<link rel="preload" href="${assetAddress(pattern)}" ${attributes} />`,
  ).join('');
  html = html.replace('</title>', `</title>${links}`);
  html = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    (_tag, source) => `<meta name="${SHARED_CODE_META}" content="${source}" />`,
  );
  writeFileSync(file, html);
}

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
    preparePage();
    mkdirSync(path.dirname(CONFIG_STAMP), { recursive: true });
    writeFileSync(CONFIG_STAMP, hash);
  }
  return code === 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = (await exportWeb({ force: process.argv.includes('--force') })) ? 0 : 1;
}
