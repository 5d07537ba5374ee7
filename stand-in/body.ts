/** A request body as the stand-in reads it: a JSON object, or nothing. */
export type Body = Readonly<Record<string, unknown>>;

/** The body as an object; anything else (absent, an array, a text) reads as empty. */
export const asBody = (input: unknown): Body =>
  input && typeof input === 'object' && !Array.isArray(input) ? (input as Body) : {};
