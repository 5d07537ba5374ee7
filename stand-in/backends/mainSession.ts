import type { FastifyPluginAsync } from 'fastify';

import { REGISTRANT_NO_VALIDASI, REGISTRATIONS } from '../fixtures/registrant';
import { currentDocuments } from './documents';
import { withLetterAddress } from './inbox';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { asBody } from '../body';

/** What the back end says for a number it does not know. */
const NOT_FOUND = { ResponseCode: '01', Data: [] };

/**
 * The main back end's requests made for a logged-in user (prefix /main). They carry the
 * session token under "x-access-key" and no key, so they live in a scope of their own.
 */
export function mainSessionBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    requireSession(app, keys.sessionSecret);

    app.post('/safar-nusa/api/mobile/get/list_va', async (request) => {
      const { no_validasi } = asBody(request.body);
      if (no_validasi !== REGISTRANT_NO_VALIDASI) return NOT_FOUND;
      return { ResponseCode: '00', Data: REGISTRATIONS };
    });

    app.post('/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran', async (request) => {
      const { no_validasi } = asBody(request.body);
      // By registration number only: a validation number names no one registration.
      const documents = typeof no_validasi === 'string' ? currentDocuments(no_validasi) : undefined;
      if (!documents) return NOT_FOUND;
      return {
        ResponseCode: '00',
        Data: [withLetterAddress(documents, request)],
      };
    });
  };
}
