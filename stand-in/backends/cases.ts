/*
 * Takes in case reports, gives each accepted one a ticket number and shows it again as a task at
 * its report point. A report passes through one validator; refused and accepted ones alike go into
 * a log, but only accepted ones use up a number and join the filed tasks. Task queries join those
 * to the fixture's tasks, while escalation queries read the fixtures alone. The log, the filed
 * tasks and the ticket counter live in the plugin's closure, and the airport case routes are added
 * beside the /main prefix.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import { airportCasesRoutes } from './airportCases';
import {
  CASE_STATUSES,
  CASE_TASKS,
  type CaseTaskRow,
  ESCALATED_CASES,
  escalationKey,
  PROBLEM_TYPES,
  REPORT_POINTS,
} from '../fixtures/cases';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { asBody, type Body } from '../body';

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** One case report as it arrived, whether it was accepted or not. */
export interface ReceivedCaseReport {
  /** The session's user id. */
  readonly sub: string;
  /**
   * The request body untouched, unlike the normalised form the checks read.
   */
  readonly body: unknown;
  readonly accepted: boolean;
  /** The ticket number it was given; null when it was refused. */
  readonly no_tiket: string | null;
}

export const CASE_REPORTS_CONTROL = `${CONTROL_PREFIX}/case-reports`;

/** The numbers the stand-in gives new tickets start after those of the fixtures. */
const FIRST_TICKET = 101;

/**
 * Tests the layout only; the ranges of month, day and hour are not looked at.
 */
const WAKTU = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/** What is wrong with a case report, or null when it is sound. */
function reportProblem(body: Body): string | null {
  // Checks run in this order and the first failure is the one reported.
  if (body.type !== 'insert') return '"type" must be "insert"';
  if (body.id !== '') return '"id" must be ""';
  // The type test comes first, so a digit text such as "5" is refused even if point 5 exists.
  if (!isWhole(body.titik_pelaporan) || !pointName(body.titik_pelaporan))
    return '"titik_pelaporan" names no report point';
  if (!isWhole(body.jenis_masalah) || !problemName(body.jenis_masalah))
    return '"jenis_masalah" names no problem type';
  if (!isWhole(body.status_masalah) || !statusName(body.status_masalah))
    return '"status_masalah" names no case status';
  // An empty text is a valid "no time given" and is stored as such.
  if (typeof body.waktu !== 'string' || (body.waktu !== '' && !WAKTU.test(body.waktu)))
    return '"waktu" must be "" or "yyyy-MM-dd HH:mm"';
  if (typeof body.keterangan !== 'string') return '"keterangan" must be a text';
  for (const key of ['embarkasi', 'kloter']) {
    // A missing key is undefined, which is neither text nor null, so both keys must be sent even
    // when they hold nothing.
    if (body[key] !== null && typeof body[key] !== 'string')
      return `"${key}" must be a text or null`;
  }
  return null;
}

/**
 * These three lookups return undefined for an unknown number, which the validator reads as "no
 * such entry". They may stand below reportProblem because it runs only on requests, after the
 * module has loaded.
 */
const pointName = (id: number) => REPORT_POINTS.find((row) => row.detail_id === id)?.detail_short;
const problemName = (id: number) => PROBLEM_TYPES.find((row) => row.detail_id === id)?.detail_short;
const statusName = (value: number) => CASE_STATUSES.find((row) => row.value === value)?.text;

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/**
 * The main back end's case reporting (prefix /main): the lookup lists with the key, the
 * statuses, reports and escalation lists with the session token. A control for tests:
 * GET /__control/case-reports lists every report received, in order; DELETE forgets them
 * and the tasks they added.
 */
export function casesBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const received: ReceivedCaseReport[] = [];
    // Kept apart from CASE_TASKS, so the fixtures stay unchanged and DELETE can drop just these.
    const filedTasks: CaseTaskRow[] = [];
    // DELETE does not reset this counter, so a ticket number is not given twice within one plugin
    // instance.
    let nextTicket = FIRST_TICKET;

    await app.register(
      async (main) => {
        // Key and session checks sit in separate child scopes, so neither applies to the other's
        // routes.
        await main.register(async (keyed) => {
          requireKey(keyed, keys.main);
          keyed.get('/safar-nusa/api/mobile/detail/5', async () => ({ rows: REPORT_POINTS }));
          keyed.get('/safar-nusa/api/mobile/detail/11', async () => ({ rows: PROBLEM_TYPES }));
        });

        await main.register(async (session) => {
          requireSession(session, keys.sessionSecret);

          session.get('/safar-nusa/api/web/general/get_ddl_detail/12', async () => ({
            rows: CASE_STATUSES,
          }));

          session.post('/safar-nusa/api/mobile/crud_laporan_kasus', async (request, reply) => {
            const body = asBody(request.body);
            const sub = request.session?.sub ?? '';
            const problem = reportProblem(body);
            if (problem) {
              // A refusal leaves the counter alone, so accepted reports get consecutive numbers.
              received.push({ sub, body: request.body, accepted: false, no_tiket: null });
              return refuse(reply, problem);
            }
            // The first accepted report takes 101, giving ticket "LK-1446-00101" and task id
            // "2101".
            const number = nextTicket++;
            const noTiket = `LK-1446-${String(number).padStart(5, '0')}`;
            received.push({ sub, body: request.body, accepted: true, no_tiket: noTiket });
            const titik = body.titik_pelaporan as number;
            const jenis = body.jenis_masalah as number;
            const status = body.status_masalah as number;
            const kloter = typeof body.kloter === 'string' ? body.kloter : null;
            // The non-null assertions hold because reportProblem has found all three names. Some
            // values change on the way in: a waktu ending "08:15" is kept as "08:15:00", kloter
            // "07" becomes 7, and a kloter that is not all digits becomes null.
            filedTasks.push({
              id: String(2000 + number),
              titik_pelaporan: titik,
              titik_pelaporan_text: pointName(titik)!,
              jenis_masalah: jenis,
              jenis_masalah_text: problemName(jenis)!,
              status_masalah: status,
              status_masalah_text: statusName(status)!,
              keterangan: body.keterangan as string,
              waktu: body.waktu === '' ? '' : `${body.waktu as string}:00`,
              tahun_hijriah: null,
              embarkasi: (body.embarkasi as string | null) ?? null,
              // The back end keeps the kloter as a number.
              kloter: kloter !== null && /^\d+$/.test(kloter) ? Number(kloter) : null,
              eskalasi: '',
            });
            return { data: [{ no_tiket: noTiket }] };
          });

          session.post('/safar-nusa/api/mobile/get_task_eskalasi', async (request, reply) => {
            // Both numbers form the lookup key, and a pair without an entry gives an empty list.
            // Filed reports do not show up here.
            const { titik_pelaporan, jenis_masalah } = asBody(request.body);
            if (!isWhole(titik_pelaporan) || !isWhole(jenis_masalah)) {
              return refuse(reply, '"titik_pelaporan" and "jenis_masalah" must be whole numbers');
            }
            return {
              data: ESCALATED_CASES.get(escalationKey(titik_pelaporan, jenis_masalah)) ?? [],
            };
          });

          session.post('/safar-nusa/api/mobile/get_task_pelaporan', async (request, reply) => {
            const { titik_pelaporan } = asBody(request.body);
            if (!isWhole(titik_pelaporan)) {
              return refuse(reply, '"titik_pelaporan" must be a whole number');
            }
            // Joined anew on each request, fixtures first and then reports in filing order, so a
            // new report is visible at once.
            const tasks = [...CASE_TASKS, ...filedTasks];
            return { data: tasks.filter((task) => task.titik_pelaporan === titik_pelaporan) };
          });
        });
      },
      { prefix: '/main' },
    );

    // The special-hajj and umrah system's airport cases and the reporting portal.
    await airportCasesRoutes(app, keys);

    app.get(CASE_REPORTS_CONTROL, async () => ({ reports: received }));

    app.delete(CASE_REPORTS_CONTROL, async () => {
      // Both arrays are cut in place because the route handlers close over them.
      received.length = 0;
      filedTasks.length = 0;
      return { ok: true };
    });
  };
}
