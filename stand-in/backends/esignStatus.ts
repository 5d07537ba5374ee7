/*
 * Answers a user name's account status from ACCOUNT_STATUSES, behind one fixed Basic credential.
 * The expected header is built once at registration, and the hook compares each request's header
 * with it before the route handler runs.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { ACCOUNT_STATUSES } from '../fixtures/esign';
import type { StandInKeys } from '../keys';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the length test must come first. It
  // compares byte lengths, which can differ between strings of equal character count.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The e-signature account status service (prefix /esign): HTTP Basic with the service's
 * credential, and the account's status under "message".
 */
export function esignStatusBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const expected = `Basic ${Buffer.from(`${keys.esignUser}:${keys.esignPassword}`, 'utf8').toString('base64')}`;
    app.addHook('onRequest', async (request, reply) => {
      const given = request.headers.authorization;
      if (typeof given !== 'string' || !sameText(given, expected)) {
        return reply
          .code(401)
          .header('www-authenticate', 'Basic')
          .send({ message: 'Unauthorized' });
      }
    });

    app.get<{ Params: { username: string } }>(
      '/esign/api/check-status-user/:username',
      async (request, reply) => {
        const status = ACCOUNT_STATUSES.get(request.params.username);
        if (status === undefined) {
          return reply.code(404).send({ message: 'Pengguna tidak ditemukan' });
        }
        return { message: status };
      },
    );
  };
}
