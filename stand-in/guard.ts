import type { FastifyInstance } from 'fastify';

/** Every route of `scope` answers 401 unless "x-key" carries `key`, as the real servers do. */
export function requireKey(scope: FastifyInstance, key: string): void {
  scope.addHook('onRequest', async (request, reply) => {
    if (request.headers['x-key'] !== key) {
      return reply.code(401).send({ message: 'Unauthorized' });
    }
  });
}
