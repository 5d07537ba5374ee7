/**
 * The outcome of one request. `T` names the content the caller expects; the client neither
 * fills nor checks it.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- T documents the caller's expectation only
export class NetworkServiceResponse<T = unknown> {
  readonly success: boolean;
  /** null on success; on failure "(status) body". */
  readonly message: string | null;

  constructor(success: boolean, message: string | null = null) {
    this.success = success;
    this.message = message;
    Object.freeze(this);
  }
}

/** A decoded reply body together with the outcome of its request. */
export class MappedNetworkServiceResponse<T = unknown> {
  /** The decoded JSON object of a successful answer; null on failure. */
  readonly mappedResult: Readonly<Record<string, unknown>> | null;
  readonly networkServiceResponse: NetworkServiceResponse<T>;

  constructor(
    mappedResult: Readonly<Record<string, unknown>> | null,
    networkServiceResponse: NetworkServiceResponse<T>,
  ) {
    this.mappedResult = mappedResult;
    this.networkServiceResponse = networkServiceResponse;
    Object.freeze(this);
  }
}
