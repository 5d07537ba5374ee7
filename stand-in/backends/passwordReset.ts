/*
 * Picks one of a few fixed outcomes for a password reset by comparing the address in the request
 * with fixture values. The body's shape is tested before the address is looked at. No state is
 * kept between requests, so repeating a request gives the same answer.
 */
import type { FastifyPluginAsync } from 'fastify';

import {
  RESET_KNOWN,
  RESET_NO_EMAIL,
  RESET_NO_EMAIL_MESSAGE,
  RESET_SERVER_ERROR,
  RESET_UNKNOWN_MESSAGE,
} from '../fixtures/passwordReset';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { asBody } from '../body';

/**
 * The main back end's web API for password resets (prefix /main). Its own scope, because it
 * takes the password-reset key rather than the main key.
 */
export function passwordResetBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    requireKey(app, keys.passwordReset);

    app.post('/safar-nusa/api/web/forgotpasswordjemaah', async (request, reply) => {
      const body = asBody(request.body);
      if (body.type !== 'ubah' || body.id !== 'forgotpwd' || typeof body.resetData !== 'string') {
        return reply.code(400).send({ RC: '99', message: 'Permintaan tidak valid' });
      }
      // Lower-casing makes the match ignore case, which also means a fixture address has to be in
      // lower case to be found.
      const address = body.resetData.toLowerCase();
      if (address === RESET_SERVER_ERROR) {
        return reply.code(500).type('text/plain').send('Internal Server Error');
      }
      // Sent with status 200, like the success below, so the caller has to read RC to tell them
      // apart.
      if (address === RESET_NO_EMAIL) return { RC: '02', message: RESET_NO_EMAIL_MESSAGE };
      if (RESET_KNOWN.includes(address)) {
        return { RC: '00', message: 'sukses' };
      }
      return reply.code(404).send({ RC: '01', message: RESET_UNKNOWN_MESSAGE });
    });
  };
}
