/*
 * Registers one set of session-guarded routes that check path parameters or body fields and hand
 * them to the fixture functions, which work out the rows. Values that fail a check are answered
 * before any fixture function runs: 404 for an unknown report word in the path, 400 for a
 * malformed value. The handlers share no state, so requests may come in any order.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import {
  caseSummary,
  casesBetween,
  klotersOf,
  reportRow,
  summaryReport,
  waveReport,
  WORSHIP_REPORT_KINDS,
} from '../fixtures/monitoring';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { asBody } from '../body';

interface ReportParams {
  readonly kind: string;
  readonly emb: string;
  readonly kloter: string;
}

interface WaveParams {
  readonly jenis: string;
  readonly lokasi: string;
  readonly emb: string;
  readonly kloter: string;
}

interface CaseParams {
  readonly status: string;
  readonly jenis: string;
  readonly awal: string;
  readonly akhir: string;
}

/**
 * A key missing from the body is undefined and fails here, so a caller with no filter must send
 * null explicitly.
 */
const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/**
 * Takes JSON numbers only: 3 passes, while "3" and 2.5 do not.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * Anchored at both ends, so a day with a time after it, such as "2024-06-01T00:00", is refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/**
 * The monitoring dashboards' reads of the main back end (prefix /main), for a logged-in
 * officer. Each answers its list under "data" and nothing beside it. A report by embarkation answers one line per kloter of the embarkation (the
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
          return reply.code(404).send({ message: 'Jenis laporan tidak dikenal' });
        }
        return { data: klotersOf(emb, kloter).map((group) => reportRow(kind, group)) };
      },
    );

    // A location of no wave ("null" included) has no lines.
    app.get<{ Params: WaveParams }>(
      '/safar-nusa/api/mobile/laporan/:jenis/:lokasi/:emb/:kloter',
      async (request, reply) => {
        const { jenis, lokasi, emb, kloter } = request.params;
        // Besides refusing other words, this narrows jenis from string to the two literals for the
        // call below.
        if (jenis !== 'keberangkatan' && jenis !== 'kedatangan') {
          return reply.code(404).send({ message: 'Jenis laporan tidak dikenal' });
        }
        return { data: waveReport(jenis, lokasi, emb, kloter) };
      },
    );

    // Registers two POST routes, one with "keberangkatan" in its path and one with "kedatangan";
    // "as const" keeps each word a literal type rather than a plain string.
    for (const jenis of ['keberangkatan', 'kedatangan'] as const) {
      app.post(`/safar-nusa/api/mobile/get_monitoring_lap_${jenis}_eis`, async (request, reply) => {
        const { embarkasi, lokasi } = asBody(request.body);
        if (!isTextOrNull(embarkasi) || !isTextOrNull(lokasi)) {
          return refuse(reply, '"embarkasi" and "lokasi" must be texts or null');
        }
        return { data: summaryReport(jenis, embarkasi, lokasi) };
      });
    }

    app.get<{ Params: CaseParams }>(
      '/safar-nusa/api/mobile/get_monitoring_kasus_tgl/:status/:jenis/:awal/:akhir',
      async (request, reply) => {
        const { status, jenis, awal, akhir } = request.params;
        // Path parameters arrive as text, so digits are checked before Number() converts them
        // below: "12" becomes 12, while "-1" and "1.5" are refused.
        if (!/^\d+$/.test(status) || !/^\d+$/.test(jenis)) {
          return refuse(reply, 'The status and the problem type must be whole numbers');
        }
        if (!DAY.test(awal) || !DAY.test(akhir)) {
          return refuse(reply, 'The dates must be "yyyy-MM-dd"');
        }
        // The clock is read inside the handler, so each request passes its own moment, not the
        // server's start time.
        return { data: casesBetween(Number(status), Number(jenis), awal, akhir, new Date()) };
      },
    );

    app.post('/safar-nusa/api/mobile/get_monitoring_lap_kasus_eis', async (request, reply) => {
      const { embarkasi, jenis_masalah, status_masalah } = asBody(request.body);
      if (!isTextOrNull(embarkasi) || !isWhole(jenis_masalah) || !isWhole(status_masalah)) {
        return refuse(
          reply,
          '"embarkasi" must be a text or null, "jenis_masalah" and "status_masalah" whole numbers',
        );
      }
      return { data: caseSummary(embarkasi, jenis_masalah, status_masalah, new Date()) };
    });
  };
}
