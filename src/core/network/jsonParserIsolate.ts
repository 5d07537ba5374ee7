/** A 2xx answer whose body is not a JSON object. */
export class JsonObjectError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Jawaban server bukan objek JSON', options);
    this.name = 'JsonObjectError';
  }
}

/**
 * Decodes a reply body and requires a JSON object. The one decode of every reply; it runs
 * on the JS thread, since Hermes has no workers to hand it to.
 */
export function jsonParserIsolate(text: string): Record<string, unknown> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (cause) {
    throw new JsonObjectError({ cause });
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new JsonObjectError();
  }
  return decoded as Record<string, unknown>;
}
