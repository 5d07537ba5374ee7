import type { FastifyPluginAsync } from 'fastify';

import { DAM_PAYMENTS } from '../fixtures/dam';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';

/**
 * The DAM payment tracking service (prefix /dam): GET /api/publik/tracking-dam/<portion>
 * with its key under "x-key"; the rows under "data", an empty list for an unknown portion.
 */
export function damBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    requireKey(app, keys.dam);
    const answer = (porsi: string) => {
      const row = DAM_PAYMENTS.get(porsi);
      return { data: row ? [row] : [] };
    };
    app.get<{ Params: { porsi: string } }>('/api/publik/tracking-dam/:porsi', async (request) =>
      answer(request.params.porsi),
    );
    // The app sends an empty search as it is typed.
    app.get('/api/publik/tracking-dam/', async () => answer(''));
  };
}
