import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { StandInKeys } from '../keys';

import { service21 } from './s21';
import { service64 } from './s64';

import { s24 } from './s24';
import { s25 } from './s25';
import { s33 } from './s33';
import { s20 } from './s20';
import { s22 } from './s22';
import { s23 } from './s23';
import { s34 } from './s34';
import { s35 } from './s35';
import { s59 } from './s59';
import { s15 } from './s15';
import { s16 } from './s16';
import { s36 } from './s36';

export type ExternalBody = Readonly<Record<string, unknown>>;

/**
 * One numbered service: given the request body, the whole reply body (the service's own
 * answer under "data"), or a reply already sent through `reply` for a failure status.
 */
export type ExternalHandler = (body: ExternalBody, reply: FastifyReply) => unknown;

/** The services the stand-in plays, by number; each lives in its own file beside this one. */
const SERVICES: ReadonlyMap<number, ExternalHandler> = new Map<number, ExternalHandler>([
  [21, service21],
  [64, service64],
  [24, s24],
  [25, s25],
  [33, s33],
  [20, s20],
  [22, s22],
  [23, s23],
  [34, s34],
  [35, s35],
  [59, s59],
  [15, s15],
  [16, s16],
  [36, s36],
]);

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
