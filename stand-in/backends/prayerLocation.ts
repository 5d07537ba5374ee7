/*
 * Serves the provinces, and the regencies of one province, from a single fixture list whose fields
 * are renamed on the way out. A hook compares the query token before either route runs.
 */
import type { FastifyPluginAsync } from 'fastify';

import { KABKO_KEYS_PROVINCE_ID, PROVINCES } from '../fixtures/prayerLocation';
import type { StandInKeys } from '../keys';

interface Query {
  readonly param_token?: string;
  readonly id_provinsi?: string;
}

/** The prayer-time location service (prefix /prayer): its token comes as "param_token". */
export function prayerLocationBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', async (request, reply) => {
      const { param_token: token } = request.query as Query;
      if (token !== keys.prayerLocationToken) {
        // Sending and returning the reply from an async hook ends the request, so the route
        // handler is not called.
        return reply.code(401).send({ message: 'Unauthorized' });
      }
    });

    app.get('/data-shalat/provinsi', async () =>
      PROVINCES.map(({ id, name }) => ({ id_provinsi: id, provinsi: name })),
    );

    app.get<{ Querystring: Query }>('/data-shalat/kabupaten', async (request) => {
      const id = request.query.id_provinsi ?? '';
      // An id that matches no province gives an empty list with status 200, not an error.
      const regencies = PROVINCES.find((province) => province.id === id)?.regencies ?? [];
      // One province answers under different field names, so a client has to cope with both
      // shapes.
      return id === KABKO_KEYS_PROVINCE_ID
        ? regencies.map((row) => ({ kabkoKode: row.id, kabkoNama: row.name }))
        : regencies.map((row) => ({ id_kabupaten: row.id, kabupaten: row.name }));
    });
  };
}
