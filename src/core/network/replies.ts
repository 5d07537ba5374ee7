import type { MappedNetworkServiceResponse } from './NetworkServiceResponse';

/** A reply whose request did not succeed; its message is the client's "(status) body". */
export class ReplyError extends Error {
  constructor(message: string | null) {
    super(message ?? 'Permintaan tidak berhasil');
    this.name = 'ReplyError';
  }
}

/** A successful reply of the wrong shape. */
export class ReplyShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

type Body = Readonly<Record<string, unknown>>;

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
