import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The system's chromium: CHROMIUM_PATH when set, else the first of `chromium`,
 * `chromium-browser` on PATH. Journeys never use a browser that Playwright downloads.
 */
export function findChromium(env: Record<string, string | undefined> = process.env): string | null {
  const given = env.CHROMIUM_PATH?.trim();
  if (given) return isExecutable(given) ? given : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** What to tell the developer when `findChromium` found nothing. */
export function chromiumMissingMessage(
  env: Record<string, string | undefined> = process.env,
): string {
  const given = env.CHROMIUM_PATH?.trim();
  return [
    given
      ? `CHROMIUM_PATH is set to ${given}, which is not an executable file, so the browser journeys cannot run.`
      : 'Chromium was not found on PATH, so the browser journeys cannot run.',
    'Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a chromium binary.',
  ].join('\n');
}
