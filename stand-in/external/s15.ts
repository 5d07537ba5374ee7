import { ESTIMATES } from '../fixtures/departure';

import type { ExternalHandler } from '.';

/** Service 15: the departure estimate of portion "no_porsi"; no rows when it is unknown. */
export const s15: ExternalHandler = (body, reply) => {
  if (typeof body.no_porsi !== 'string') {
    return reply.code(400).send({ message: '"no_porsi" harus teks' });
  }
  const row = ESTIMATES.get(body.no_porsi);
  return { data: { Data: row ? [row] : [] } };
};
