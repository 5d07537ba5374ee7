import Fastify from 'fastify';

import { issueToken, registerTokenControl, requireSession, verifyToken } from './session';

const SECRET = 'test-secret';

describe('session tokens', () => {
  it('verifies its own unexpired tokens only', () => {
    const now = Date.UTC(2026, 0, 1);
    const token = issueToken(SECRET, { sub: 'u', kategori: '39', exp: now / 1000 + 60 });
    expect(verifyToken(SECRET, token, now)?.kategori).toBe('39');
    expect(verifyToken(SECRET, token, now + 60_000)).toBeNull();
    expect(verifyToken('other-secret', token, now)).toBeNull();
    const [header, , signature] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ sub: 'u', kategori: '149', exp: 9e9 })).toString(
      'base64url',
    );
    expect(verifyToken(SECRET, `${header}.${forged}.${signature}`, now)).toBeNull();
    expect(verifyToken(SECRET, 'not.a.token', now)).toBeNull();
  });

  it('guards a scope and mints tokens for journeys', async () => {
    const app = Fastify();
    registerTokenControl(app, SECRET);
    await app.register(async (scope) => {
      requireSession(scope, SECRET);
      scope.get('/private', async (request) => ({ kategori: request.session?.kategori }));
    });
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
});
