import type { FastifyPluginAsync } from 'fastify';

import { TAHUN_HIJRIAH } from '../fixtures/main';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';

/** The main back end (prefix /main). */
export function mainBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    requireKey(app, keys.main);

    app.get('/safar-nusa/api/mobile/tahun_hijriah', async () => ({
      tahun_hijriah: TAHUN_HIJRIAH,
    }));
  };
}
