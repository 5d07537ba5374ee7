import { CANCELLATIONS } from '../fixtures/cancellation';

import type { ExternalHandler } from '.';

/** Service 24: the cancellation of portion "a"; an empty "Data" text when there is none. */
export const s24: ExternalHandler = (body, reply) => {
  if (typeof body.a !== 'string') return reply.code(400).send({ message: '"a" must be a text' });
  const row = CANCELLATIONS.get(body.a);
  return { data: { Data: row ? [row] : '' } };
};
