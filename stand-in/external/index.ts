import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { StandInKeys } from '../keys';

export type ExternalBody = Readonly<Record<string, unknown>>;

/**
 * One numbered service: given the request body, the whole reply body (the service's own
 * answer under "data"), or a reply already sent through `reply` for a failure status.
 */
export type ExternalHandler = (body: ExternalBody, reply: FastifyReply) => unknown;

/** The services the stand-in plays, by number; each lives in its own file beside this one. */
const SERVICES: ReadonlyMap<number, ExternalHandler> = new Map<number, ExternalHandler>([]);

const asBody = (input: unknown): ExternalBody =>
  input && typeof input === 'object' && !Array.isArray(input) ? (input as ExternalBody) : {};

/**
 * POST /safar-nusa/api/web/external/:service/:accessKey, registered in the main back end's
 * central-key scope: the path's access key must be the service's own.
 */
export function externalServices(keys: StandInKeys, services = SERVICES): FastifyPluginAsync {
  return async (app) => {
    app.post<{ Params: { service: string; accessKey: string } }>(
      '/safar-nusa/api/web/external/:service/:accessKey',
      async (request, reply) => {
        const service = Number(request.params.service);
        const handler = services.get(service);
        if (!handler) return reply.code(404).send({ message: 'Layanan tidak dikenal' });
        if (keys.externalServiceKeys.get(service) !== request.params.accessKey) {
          return reply.code(401).send({ message: 'Unauthorized' });
        }
        return handler(asBody(request.body), reply);
      },
    );
  };
}
