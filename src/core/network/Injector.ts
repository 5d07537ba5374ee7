import { RestClient } from './RestClient';

/** Process-wide source of clients for the home screen; made on first use. */
export class Injector {
  private static created: Injector | undefined;

  private constructor() {}

  static get instance(): Injector {
    Injector.created ??= new Injector();
    return Injector.created;
  }

  /** A new client on every read, so each user of it starts with fresh headers. */
  get currentClient(): RestClient {
    return new RestClient();
  }
}
