import { SPECIAL_HAJJ_RECORDS } from '../fixtures/records';

import type { ExternalHandler } from '.';

/** Service 33: the special-hajj registration of portion "a"; an empty list when there is none. */
export const s33: ExternalHandler = (body, reply) => {
  if (typeof body.a !== 'string') return reply.code(400).send({ message: '"a" must be a text' });
  const row = SPECIAL_HAJJ_RECORDS.get(body.a);
  return { data: { Data: row ? [row] : [] } };
};
