import { pilgrimsOf } from '../fixtures/departure';

import type { ExternalHandler } from '.';

/** Service 36: the pilgrims of embarkation "emb" and kloter "kloter" (texts or null). */
export const s36: ExternalHandler = (body, reply) => {
  for (const key of ['emb', 'kloter']) {
    if (body[key] !== null && typeof body[key] !== 'string') {
      return reply.code(400).send({ message: `"${key}" harus teks atau null` });
    }
  }
  return { data: { Data: pilgrimsOf(body.emb as string | null, body.kloter as string | null) } };
};
