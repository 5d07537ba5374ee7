import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** A set of environment variables: process.env or a test's own. */
export type Env = Record<string, string | undefined>;

/** Reads KEY=VALUE lines; blank lines and lines starting with # are skipped. */
export function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2]!;
    const quoted = /^(["'])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2]!;
    values[match[1]!] = value;
  }
  return values;
}

export function demoEnvFile(): string {
  return path.resolve(__dirname, 'demo.env');
}

/**
 * Fills `env` from the file without replacing what is already set there, so a developer
 * can point a single setting elsewhere from the shell. Returns the file's settings as they
 * now stand in `env`.
 */
export function loadEnvFile(
  file: string = demoEnvFile(),
  env: Env = process.env,
): Record<string, string> {
  if (!existsSync(file)) throw new Error(`Settings file not found: ${file}`);
  const merged: Record<string, string> = {};
  // Another port for the whole demo (two checkouts side by side): the file's loopback
  // addresses follow it.
  const port = env.SAFAR_DEMO_PORT;
  for (const [name, written] of Object.entries(parseEnv(readFileSync(file, 'utf8')))) {
    const value = port ? written.replaceAll('//127.0.0.1:8081/', `//127.0.0.1:${port}/`) : written;
    const current = env[name];
    if (current === undefined || current === '') env[name] = value;
    merged[name] = env[name]!;
  }
  return merged;
}
