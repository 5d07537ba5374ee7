/* eslint-disable no-console -- the one place that writes to the console */
import { isDevelopmentBuild } from '@/platform/appConfig';

const SECRET_FIELD = /pass|token|key|secret/i;

/** A copy of a JSON value with every field whose name looks secret left out, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      if (!SECRET_FIELD.test(name)) out[name] = withoutSecrets(field);
    }
    return out;
  }
  return value;
}

/**
 * All console output of the app. Release builds keep only error names and messages
 * that carry no personal data; request bodies are written in development builds only,
 * and never with their secret fields.
 */
export const logger = {
  debug(message: string): void {
    if (isDevelopmentBuild) console.log(message);
  },
  warn(message: string): void {
    console.warn(message);
  },
  error(message: string, error?: unknown): void {
    if (isDevelopmentBuild) console.error(message, error);
    else console.error(message, error instanceof Error ? error.name : '');
  },
  /** A request body, in development builds only, without its secret fields. */
  requestBody(label: string, body: unknown): void {
    if (!isDevelopmentBuild) return;
    console.log(`${label} ${JSON.stringify(withoutSecrets(body))}`);
  },
};
