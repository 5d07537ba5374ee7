import type { FastifyPluginAsync } from 'fastify';

import { REPORT_KLOTERS, reportRow, WORSHIP_REPORT_KINDS } from '../fixtures/monitoring';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';

interface ReportParams {
  readonly kind: string;
  readonly emb: string;
  readonly kloter: string;
}

/**
 * The monitoring dashboards' reads of the main back end (prefix /main), for a logged-in
 * officer. A worship-guidance report answers one line per kloter of the embarkation (the
 * text "null": every embarkation) and kloter ("0": every kloter of it).
 */
export function monitoringBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    requireSession(app, keys.sessionSecret);

    app.get<{ Params: ReportParams }>(
      '/safar-nusa/api/mobile/get_monitoring_laporan_tpihi/:kind/:emb/:kloter',
      async (request, reply) => {
        const { kind, emb, kloter } = request.params;
        if (!WORSHIP_REPORT_KINDS.has(kind)) {
          return reply.code(404).send({ status: false, message: 'Jenis laporan tidak dikenal' });
        }
        const data = REPORT_KLOTERS.filter(
          (group) =>
            (emb === 'null' || group.embarkasi === emb) &&
            (kloter === '0' || String(group.kloter) === kloter),
        ).map((group) => reportRow(kind, group));
        return { status: true, message: 'berhasil', data };
      },
    );
  };
}
