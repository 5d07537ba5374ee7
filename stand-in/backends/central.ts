import type { FastifyPluginAsync } from 'fastify';

import { PROVINCE_FIGURES, REGENCY_FIGURES, WAITING_LIST_SUMMARY } from '../fixtures/figures';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';

/** The central hajj information system's own gateway (prefix /central). */
export function centralBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    requireKey(app, keys.central);

    // The public figures need no session: the key is the only credential.
    app.get('/api-safar-nusa-grendal/grendal/wlsum', async () => ({
      Data: WAITING_LIST_SUMMARY,
    }));
    app.get('/api-safar-nusa-grendal/grendal/kuota/provinsi', async () => ({
      Data: PROVINCE_FIGURES,
    }));
    app.get('/api-safar-nusa-grendal/grendal/kuota/kabupaten', async () => ({
      Data: REGENCY_FIGURES,
    }));
  };
}
