import type { FastifyPluginAsync } from 'fastify';

import { SPECIAL_OFFICERS } from '../fixtures/accounts';
import { DDL_DETAILS, PPIU_ROWS } from '../fixtures/special';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { issueToken, requireSession } from '../session';

/** The special-hajj and umrah information system (prefix /special). */
export function specialBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    // The login answers to the system's login key; it is what issues the session.
    await app.register(async (login) => {
      requireKey(login, keys.specialLogin);

      login.post('/dev/api/mobile/login', async (request, reply) => {
        const body = (request.body ?? {}) as Readonly<Record<string, unknown>>;
        const { userid, password } = body;
        if (typeof userid !== 'string' || typeof password !== 'string') {
          return reply.code(400).send({ message: '"userid" and "password" must be texts' });
        }
        const account = SPECIAL_OFFICERS.get(userid);
        if (!account || account.password !== password) {
          return { RC: '01' };
        }
        const token = issueToken(keys.specialSessionSecret, {
          sub: userid,
          kategori: String(account.role),
        });
        return { RC: '00', token, role: account.role };
      });
    });

    // Requests made for a logged-in user; routes with a key of their own go in another scope.
    await app.register(async (api) => {
      requireSession(api, keys.specialSessionSecret);

      api.get('/api/mobile/get_ddl_ppiu', async () => ({ rows: PPIU_ROWS }));

      api.get<{ Params: { id: string } }>(
        '/api/mobile/get_ddl_detail/:id',
        async (request, reply) => {
          const { id } = request.params;
          if (!/^\d+$/.test(id)) return reply.code(400).send({ message: 'id must be a number' });
          return { rows: DDL_DETAILS.get(Number(id)) ?? [] };
        },
      );
    });
  };
}
