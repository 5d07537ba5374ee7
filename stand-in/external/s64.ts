import { recordsOf } from '../fixtures/pilgrimRecords';

import type { ExternalHandler } from '.';

/** A hajj record with its hotel placements, by passport or portion number. */
export const service64: ExternalHandler = (body, reply) => {
  if (typeof body.a !== 'string') return reply.code(400).send({ message: '"a" harus teks' });
  return { data: { data: recordsOf(body.a) } };
};
