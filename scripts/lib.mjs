// Helpers shared by the project's commands. Plain Node, no dependencies: they run before
// node_modules exists.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function say(text = '') {
  process.stdout.write(`${text}\n`);
}

export function complain(text) {
  process.stderr.write(`${text}\n`);
}

/** Runs a command in the project root; resolves to its exit code (and stdout when quiet). */
export function run(command, args, { env = process.env, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'ignore'] : 'inherit',
    });
    // Quiet runs keep what the command prints on stdout and drop the rest.
    let output = '';
    if (quiet) child.stdout.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      complain(`${command}: ${error.message}`);
      resolve({ code: 127, output });
    });
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** Newest modification time (ms) of the given files and of every file under the folders. */
export function newestMtime(paths) {
  let newest = 0;
  const visit = (target) => {
    if (!existsSync(target)) return;
    const stat = statSync(target);
    if (stat.isDirectory()) {
      for (const name of readdirSync(target)) visit(path.join(target, name));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  for (const target of paths) visit(path.resolve(ROOT, target));
  return newest;
}

/** Imports one of the project's TypeScript modules (through tsx, so after the install). */
async function importTs(file) {
  const { tsImport } = await import('tsx/esm/api');
  const loaded = await tsImport(path.join(ROOT, file), import.meta.url);
  // The project's .ts files are CommonJS to Node; their exports may sit under `default`.
  return loaded.default && typeof loaded.default === 'object'
    ? { ...loaded.default, ...loaded }
    : loaded;
}

/** Loads stand-in/demo.env into process.env (variables already set win). */
export async function loadDemoEnv() {
  const env = await importTs('stand-in/env.ts');
  return env.loadEnvFile(path.join(ROOT, 'stand-in', 'demo.env'));
}

/** The chromium to drive (CHROMIUM_PATH or PATH) or null, and what to say when missing. */
export async function findChromium() {
  const chromium = await importTs('e2e/chromium.ts');
  return { path: chromium.findChromium(), missing: chromium.chromiumMissingMessage() };
}
