// The yardstick of the benchmarks: an empty Expo app of one View and one Text, exported from
// the app's own node_modules with the same environment as the app's export.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { WEB_TREE_SHAKING } from '../scripts/export-web.mjs';

export const ROOT = resolve(import.meta.dirname, '..');

/**
 * Exports the project in `dir` for `platform` into `out` (`extra`: more CLI flags); with
 * `shaken` false, without Expo's tree-shaking switches in the environment.
 */
export function exportProject(dir, platform, out, { extra = [], shaken = true } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(WEB_TREE_SHAKING)) delete env[name];
  execSync(
    ['npx', 'expo', 'export', '--platform', platform, '--output-dir', out, ...extra].join(' '),
    {
      cwd: dir,
      stdio: 'ignore',
      // Built the way the app's exports are built, tree shaking included.
      env: shaken ? { ...env, ...WEB_TREE_SHAKING } : env,
    },
  );
}

/**
 * Exports the empty app for `platform` into `out`. Resolves to `out`; the app's sources are
 * gone once it is built.
 */
export function exportEmptyApp(platform, out, options = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'empty-expo-'));
  try {
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'empty', main: 'index.js' }));
    writeFileSync(
      join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { output: 'single' } } }),
    );
    writeFileSync(
      join(dir, 'index.js'),
      "import { registerRootComponent } from 'expo';\n" +
        "import { Text, View } from 'react-native';\n" +
        'registerRootComponent(() => (\n' +
        '  <View>\n' +
        '    <Text>Safar Nusa</Text>\n' +
        '  </View>\n' +
        '));\n',
    );
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    exportProject(dir, platform, out, options);
    return out;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
