import { SETTLEMENTS } from '../fixtures/records';

import type { ExternalHandler } from '.';

/** Service 25: the settlement of portion "a"; an empty "Data" text when there is none. */
export const s25: ExternalHandler = (body, reply) => {
  if (typeof body.a !== 'string') return reply.code(400).send({ message: '"a" must be a text' });
  const row = SETTLEMENTS.get(body.a);
  return { data: { Data: row ? [row] : '' } };
};
