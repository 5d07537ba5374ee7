import type { FastifyPluginAsync } from 'fastify';

import {
  inProvince,
  LSUHK_ROWS,
  PIHK_ORGANISERS,
  PPIU_ORGANISERS,
  PROVINCES,
} from '../fixtures/organisers';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';

// Province ids are four digits at most; anything else is a bad request, as a real server says.
const PROVINCE_ID = /^\d{1,4}$/;

/**
 * The licensed organisers of the special-hajj and umrah information system (prefix
 * /special): the organiser and province lists answer to its web key, the LS UHK list to
 * its web-API key.
 */
export function organisersBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    await app.register(async (info) => {
      requireKey(info, keys.organiserInfo);

      info.get('/api/web-haji/info/prov/', async () => ({ data: PROVINCES }));

      info.get<{ Params: { provinsi: string } }>(
        '/api/web-haji/info/ppiu/:provinsi',
        async (request, reply) => {
          const { provinsi } = request.params;
          if (!PROVINCE_ID.test(provinsi)) return reply.code(400).send({ message: 'Bad Request' });
          return { data: inProvince(PPIU_ORGANISERS, provinsi) };
        },
      );

      info.get<{ Params: { provinsi: string } }>(
        '/api/web-haji/info/pihk/:provinsi',
        async (request, reply) => {
          const { provinsi } = request.params;
          if (!PROVINCE_ID.test(provinsi)) return reply.code(400).send({ message: 'Bad Request' });
          return { data: inProvince(PIHK_ORGANISERS, provinsi) };
        },
      );
    });

    await app.register(async (api) => {
      requireKey(api, keys.lsuhk);
      api.get('/api/informasi/lsuhk', async () => ({ data: LSUHK_ROWS }));
    });
  };
}
