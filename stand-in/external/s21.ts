import { CENTRAL_PEOPLE } from '../fixtures/registration';

import type { ExternalHandler } from '.';

/** The central record of a person, by passport number and birth date. */
export const service21: ExternalHandler = (body, reply) => {
  const person = typeof body.a === 'string' ? CENTRAL_PEOPLE.get(body.a) : undefined;
  if (!person || person.tanggal_lahir !== body.b) {
    return reply.code(404).send({ data: { Data: [] } });
  }
  return { data: { Data: [person.row] } };
};
