// Installs the dependencies only when they are missing or older than the lock file, so the
// everyday commands do not pay for an install.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, run, say } from './lib.mjs';

/** The install command needed in `root`, or null when node_modules is up to date. */
export function installNeeded(root = ROOT) {
  const lock = path.join(root, 'package-lock.json');
  // npm rewrites this file at the end of every install, unlike the folder's own time.
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(lock)) return existsSync(installed) ? null : ['install'];
  if (!existsSync(installed)) return ['ci'];
  return statSync(installed).mtimeMs < statSync(lock).mtimeMs ? ['ci'] : null;
}

/** Resolves to true when the dependencies are in place. */
export async function ensureInstall() {
  const args = installNeeded();
  if (!args) return true;
  say(`Dependencies missing or out of date: npm ${args.join(' ')}`);
  const { code } = await run('npm', args);
  return code === 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = (await ensureInstall()) ? 0 : 1;
}
