import type { FastifyPluginAsync } from 'fastify';

import { STORE_VERSION, storeListingPage } from '../fixtures/storeListing';

/** The app store's listing page that the update check reads (prefix /store). */
export function storeBackend(version: string = STORE_VERSION): FastifyPluginAsync {
  return async (app) => {
    app.get('/listing', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(storeListingPage(version)),
    );
  };
}
