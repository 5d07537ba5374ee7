import type { FastifyPluginAsync } from 'fastify';

import { DDL_DETAILS, PPIU_ROWS } from '../fixtures/special';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';

/** The special-hajj and umrah information system (prefix /special). */
export function specialBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    // Requests made for a logged-in user; routes with a key of their own go in another scope.
    await app.register(async (api) => {
      requireSession(api, keys.sessionSecret);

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
