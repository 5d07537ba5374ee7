/*
 * Tests session tokens at two levels: first the signing and checking functions alone, with a fixed
 * clock, then small Fastify apps that join the token route to guarded scopes. Requests are
 * injected in-process, and each app is closed at the end of its test.
 */
import Fastify from 'fastify';

import { issueToken, registerTokenControl, requireSession, verifyToken } from './session';

const SECRET = 'test-secret';
/**
 * The two secrets must differ, or the refusals across systems in the last test could not happen.
 */
const SECRETS = { sessionSecret: SECRET, specialSessionSecret: 'special-test-secret' };

describe('session tokens', () => {
  it('verifies its own unexpired tokens only', () => {
    // Passed to `verifyToken` as the current time, so expiry does not depend on the real clock.
    const now = Date.UTC(2026, 0, 1);
    const token = issueToken(SECRET, { sub: 'u', kategori: '39', exp: now / 1000 + 60 });
    expect(verifyToken(SECRET, token, now)?.kategori).toBe('39');
    // Exactly at the expiry: `exp * 1000` equals `now`, and the check refuses on equality, so the
    // token lives 60 seconds and not a moment longer.
    expect(verifyToken(SECRET, token, now + 60_000)).toBeNull();
    expect(verifyToken('other-secret', token, now)).toBeNull();
    const [header, , signature] = token.split('.');
    // Keeps the genuine header and signature around a changed category. The far-off `exp` rules
    // out expiry as the reason, leaving only the signature to refuse it.
    const forged = Buffer.from(JSON.stringify({ sub: 'u', kategori: '149', exp: 9e9 })).toString(
      'base64url',
    );
    expect(verifyToken(SECRET, `${header}.${forged}.${signature}`, now)).toBeNull();
    // Three parts, so it passes the count check; it fails because its last part decodes to fewer
    // bytes than the 32-byte digest.
    expect(verifyToken(SECRET, 'not.a.token', now)).toBeNull();
  });

  it('guards a scope and mints tokens for journeys', async () => {
    const app = Fastify();
    registerTokenControl(app, SECRETS);
    // The guard's hook applies only inside this plugin's scope, so the token route on the outer
    // app stays reachable without a token.
    await app.register(async (scope) => {
      requireSession(scope, SECRET);
      scope.get('/private', async (request) => ({ kategori: request.session?.kategori }));
    });
    // No `exp` is sent, so the token gets the default lifetime of eight hours from the real clock.
    const minted = await app.inject({
      method: 'POST',
      url: '/__control/token',
      payload: { sub: 'jemaah1', kategori: '142' },
    });
    const { token } = minted.json() as { token: string };
    const ok = await app.inject({ url: '/private', headers: { 'x-access-key': token } });
    expect(ok.json()).toEqual({ kategori: '142' });
    expect((await app.inject({ url: '/private' })).statusCode).toBe(401);
    expect(
      (await app.inject({ method: 'POST', url: '/__control/token', payload: { sub: 1 } }))
        .statusCode,
    ).toBe(400);
    await app.close();
  });

  it("mints each system's token with that system's secret, so the other refuses it", async () => {
    const app = Fastify();
    registerTokenControl(app, SECRETS);
    const scopes = [
      ['/main', SECRETS.sessionSecret],
      ['/special', SECRETS.specialSessionSecret],
    ] as const;
    // Declares the same "/private" route under both prefixes, each scope with its own hook and
    // secret.
    for (const [prefix, secret] of scopes) {
      await app.register(
        async (scope) => {
          requireSession(scope, secret);
          scope.get('/private', async () => ({ ok: true }));
        },
        { prefix },
      );
    }
    const tokenOf = async (payload: object) =>
      (
        (await app.inject({ method: 'POST', url: '/__control/token', payload })).json() as {
          token: string;
        }
      ).token;
    // Leaves out `system`, which falls to "main".
    const main = await tokenOf({ sub: 'jemaah1', kategori: '154' });
    const special = await tokenOf({ sub: 'petugas1', kategori: '151', system: 'special' });
    const status = async (url: string, token: string) =>
      (await app.inject({ url, headers: { 'x-access-key': token } })).statusCode;
    expect([await status('/main/private', main), await status('/special/private', main)]).toEqual([
      200, 401,
    ]);
    expect([
      await status('/main/private', special),
      await status('/special/private', special),
    ]).toEqual([401, 200]);
    // "central" is a back end's prefix in the server but not a system that issues sessions, so it
    // is refused.
    const badSystem = await app.inject({
      method: 'POST',
      url: '/__control/token',
      payload: { sub: 'u', kategori: '39', system: 'central' },
    });
    expect(badSystem.statusCode).toBe(400);
    await app.close();
  });
});
