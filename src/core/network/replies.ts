import type { MappedNetworkServiceResponse } from './NetworkServiceResponse';

/** A reply whose request did not succeed; its message is the client's "(status) body". */
export class ReplyError extends Error {
  /** The HTTP status of the reply, when its message names one. */
  readonly status: number | null;

  constructor(message: string | null) {
    super(message ?? 'Permintaan tidak berhasil');
    this.name = 'ReplyError';
    this.status = failureParts(message).status;
  }
}

/**
 * Whether a failure is the server saying no to this request (a 4xx), not being unwell. A 401
 * is not among them: the credential was refused, which says nothing of what was asked for.
 */
export function isClientRefusal(error: unknown): boolean {
  return (
    error instanceof ReplyError &&
    error.status !== null &&
    error.status < 500 &&
    error.status !== 401
  );
}

/** A successful reply of the wrong shape. */
export class ReplyShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

type Body = Readonly<Record<string, unknown>>;

/** The status and body text of the client's failure message "(status) body". */
function failureParts(message: string | null): { status: number | null; body: string } {
  const match = /^\((\d{3})\) ([\s\S]*)$/.exec(message ?? '');
  return match ? { status: Number(match[1]), body: match[2] ?? '' } : { status: null, body: '' };
}

/** What a reply that did not succeed says: its status, where the server answered, and its body text. */
export interface ReplyFailure {
  readonly status: number | null;
  readonly body: string;
}

/** The failure of a reply whose request did not succeed; null for a success. */
export function replyFailure(response: MappedNetworkServiceResponse): ReplyFailure | null {
  const { success, message } = response.networkServiceResponse;
  return success ? null : failureParts(message);
}

/** The decoded body of a successful reply; a reply that is not a success throws. */
export function successBody(response: MappedNetworkServiceResponse): Body {
  const { success, message } = response.networkServiceResponse;
  if (!success || response.mappedResult === null) throw new ReplyError(message);
  return response.mappedResult;
}

function isObject(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export interface RowsOptions {
  /**
   * Whether an absent or null list (or an absent or null object on the way to it) means no
   * rows, as some back ends say "nothing"; otherwise it is a bad reply.
   */
  readonly missingIsEmpty?: boolean;
}

/** The value at `path` under the body: each key an object's field, the last the value. */
function valueAt(body: Body, path: readonly string[], missingIsEmpty: boolean): unknown {
  let value: unknown = body;
  for (const [index, key] of path.entries()) {
    if (!isObject(value)) {
      if (missingIsEmpty && (value === undefined || value === null)) return undefined;
      throw new ReplyShapeError(`Balasan tanpa objek "${path.slice(0, index).join('.')}"`);
    }
    value = value[key];
  }
  return value;
}

/**
 * Checks that the reply is a success and reads the list at `path` ("data", or
 * ["data", "Data"]) with the row's strict `fromJson`: one bad row fails the whole reply.
 */
export function replyRows<R>(
  response: MappedNetworkServiceResponse,
  path: string | readonly string[],
  fromJson: (json: unknown) => R,
  options: RowsOptions = {},
): readonly R[] {
  const keys = typeof path === 'string' ? [path] : path;
  const list = valueAt(successBody(response), keys, options.missingIsEmpty ?? false);
  if ((list === undefined || list === null) && options.missingIsEmpty) return Object.freeze([]);
  if (!Array.isArray(list)) throw new ReplyShapeError(`Balasan tanpa daftar "${keys.join('.')}"`);
  return Object.freeze(list.map((row) => fromJson(row)));
}

/** Checks that the reply is a success and reads the object at `path` with `fromJson`. */
export function replyObject<R>(
  response: MappedNetworkServiceResponse,
  path: string | readonly string[],
  fromJson: (json: unknown) => R,
): R {
  const keys = typeof path === 'string' ? [path] : path;
  const value = valueAt(successBody(response), keys, false);
  if (!isObject(value)) throw new ReplyShapeError(`Balasan tanpa objek "${keys.join('.')}"`);
  return fromJson(value);
}

/** What a write's reply means; pages switch on `kind`. */
export type WriteOutcome<T = Body> =
  /** Done: `value` is what the page needs of the reply, `message` the server's text. */
  | { readonly kind: 'saved'; readonly value: T; readonly message: string | null }
  /** The server answered and said no; `message` is its own text where it gave one. */
  | { readonly kind: 'refused'; readonly message: string | null; readonly code: string | null }
  /** The reply was not a success (a 4xx or 5xx without a verdict of the server). */
  | { readonly kind: 'failed'; readonly reason: string; readonly status: number | null };

export interface WriteOptions<T> {
  /** Where the server gives a result code: saved only when it is "00". */
  readonly resultCode?: 'RC' | 'ResponseCode';
  /** A failure status whose JSON body carries the result code is a refusal, not a failure. */
  readonly codeInFailureBody?: boolean;
  /** What a saved reply gives the page (a ticket number, the rows written); throws on a bad shape. */
  readonly value?: (body: Body) => T;
}

function textAt(body: Body | null, key: string): string | null {
  const value = body?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A body that plainly says the write failed, whatever the HTTP status said. */
function saysFailure(body: Body): boolean {
  return body.status === false || textAt(body, 'message')?.trim().toLowerCase() === 'gagal';
}

function parseObject(text: string): Body | null {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The one reading of a write's reply: saved only for a success whose body does not say it
 * failed (and, where the server gives one, whose result code is "00"); refused with the
 * server's message where it said no; failed otherwise.
 */
export function readWriteReply<T = Body>(
  response: MappedNetworkServiceResponse,
  options: WriteOptions<T> = {},
): WriteOutcome<T> {
  const { success, message } = response.networkServiceResponse;
  const { resultCode } = options;
  if (!success || response.mappedResult === null) {
    const { status, body } = failureParts(message);
    const json = resultCode && options.codeInFailureBody ? parseObject(body) : null;
    const code = json && resultCode ? json[resultCode] : undefined;
    if (typeof code === 'string' && code !== '00') {
      return { kind: 'refused', message: textAt(json, 'message'), code };
    }
    return { kind: 'failed', reason: message ?? 'Permintaan tidak berhasil', status };
  }
  const body = response.mappedResult;
  const code = resultCode ? body[resultCode] : undefined;
  const codeText = typeof code === 'string' ? code : null;
  if (saysFailure(body) || (resultCode && codeText !== '00')) {
    return { kind: 'refused', message: textAt(body, 'message'), code: codeText };
  }
  const value = options.value ? options.value(body) : (body as T);
  return { kind: 'saved', value, message: textAt(body, 'message') };
}

/** A write that did not save, whatever the reason. */
export type NotSaved = Exclude<WriteOutcome<unknown>, { readonly kind: 'saved' }>;

/**
 * What the user is told of a write that did not save: the server's own words where it gave
 * some, else the page's failure text. A bare "gagal" says nothing the failure text does not.
 */
export function notSavedText(outcome: NotSaved, failureText: string): string {
  const message = outcome.kind === 'refused' ? outcome.message?.trim() : undefined;
  return message && message.toLowerCase() !== 'gagal' ? message : failureText;
}
