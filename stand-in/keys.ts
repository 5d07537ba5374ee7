import { SETTINGS_ENV } from '../src/core/settings/settingsSchema';

import type { Env } from './env';

type KeyName = keyof typeof SETTINGS_ENV.keys;

/** The credentials each back end expects, read from the same variables as the app's. */
export type StandInKeys = Readonly<Record<KeyName, string>> & {
  readonly esignUser: string;
  readonly esignPassword: string;
  /** Access key of each numbered external service, by service number. */
  readonly externalServiceKeys: ReadonlyMap<number, string>;
  /** Token of the prayer-time location service. */
  readonly prayerLocationToken: string;
  /** The main back end's secret for the session tokens it issues (officers, pilgrims, signers). */
  readonly sessionSecret: string;
  /**
   * The special-hajj and umrah system's own secret: it keeps its own sessions, so a token of
   * one system is refused by the other.
   */
  readonly specialSessionSecret: string;
  /** The key and issuer the reporting portal checks the app's tokens against. */
  readonly portalSigningKey: string;
  readonly portalIssuer: string;
};

export function keysFromEnv(env: Env = process.env): StandInKeys {
  const read = (name: string): string => {
    const value = env[name];
    if (!value) throw new Error(`${name} is not set (see stand-in/demo.env)`);
    return value;
  };
  const keys = Object.fromEntries(
    Object.entries(SETTINGS_ENV.keys).map(([field, envName]) => [field, read(envName)]),
  ) as Record<KeyName, string>;
  return {
    ...keys,
    esignUser: read(SETTINGS_ENV.esignStatusCredential.user),
    esignPassword: read(SETTINGS_ENV.esignStatusCredential.password),
    externalServiceKeys: new Map(
      Object.entries(SETTINGS_ENV.externalServiceKeys).map(([field, envName]) => [
        Number(field.slice(1)),
        read(envName),
      ]),
    ),
    prayerLocationToken: read(SETTINGS_ENV.prayerLocationToken),
    sessionSecret: read('STANDIN_SESSION_SECRET'),
    specialSessionSecret: read('STANDIN_SPECIAL_SESSION_SECRET'),
    portalSigningKey: read(SETTINGS_ENV.reportingPortal.signingKey),
    portalIssuer: read(SETTINGS_ENV.reportingPortal.issuer),
  };
}
