import { schedulesOf } from '../fixtures/departure';

import type { ExternalHandler } from '.';

/** Service 16: the flight schedule of embarkation "a" (a code or null) and kloter "b". */
export const s16: ExternalHandler = (body, reply) => {
  if (body.a !== null && typeof body.a !== 'string') {
    return reply.code(400).send({ message: '"a" harus teks atau null' });
  }
  if (typeof body.b !== 'string') return reply.code(400).send({ message: '"b" harus teks' });
  return { data: { Data: schedulesOf(body.a, body.b) } };
};
