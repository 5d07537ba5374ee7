import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import { OFFICERS, PILGRIMS } from '../fixtures/accounts';
import { BUSES, type BusStopRow, HOTELS, type HotelCheckinRow } from '../fixtures/accommodation';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';

type Body = Readonly<Record<string, unknown>>;

const asBody = (input: unknown): Body =>
  input && typeof input === 'object' && !Array.isArray(input) ? (input as Body) : {};

/** One check-in request as it arrived, whether it was accepted or not. */
export interface ReceivedCheckin {
  readonly backend: 'akomodasi' | 'bus';
  /** The session's user id. */
  readonly sub: string;
  readonly body: unknown;
  readonly accepted: boolean;
}

/** "(lat,lng)": two decimal numbers, no blanks. */
const GPS = /^\(-?\d+(\.\d+)?(e-?\d+)?,-?\d+(\.\d+)?(e-?\d+)?\)$/;

export const CHECKINS_CONTROL = `${CONTROL_PREFIX}/checkins`;

/** Saudi time, as the back end writes it. */
function nowInMakkah(now = new Date()): string {
  return new Date(now.getTime() + 3 * 60 * 60 * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

function nameOf(sub: string): string {
  return PILGRIMS.get(sub)?.row.user_desc ?? OFFICERS.get(sub)?.row.user_desc ?? sub;
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: false, message });
}

/** What is wrong with a hotel check-in, or null when it is sound. */
function hotelCheckinProblem(body: Body): string | null {
  if (body.kd_porsi !== null && typeof body.kd_porsi !== 'string')
    return '"kd_porsi" must be a text or null';
  if (typeof body.no_akomodasi !== 'string' || !HOTELS.has(body.no_akomodasi))
    return '"no_akomodasi" names no hotel';
  if (body.status !== 'i' && body.status !== 'o') return '"status" must be "i" or "o"';
  if (typeof body.gps !== 'string' || !GPS.test(body.gps)) return '"gps" must be "(lat,lng)"';
  return null;
}

function busCheckinProblem(body: Body): string | null {
  if (body.type !== 'checkin') return '"type" must be "checkin"';
  if (typeof body.kd_bus !== 'string' || !BUSES.has(body.kd_bus)) return '"kd_bus" names no bus';
  if (typeof body.gps !== 'string' || !GPS.test(body.gps)) return '"gps" must be "(lat,lng)"';
  return null;
}

/**
 * The main back end's hotel and bus check-ins (prefix /main, session token), and a control
 * for tests: GET /__control/checkins lists every check-in request received, in order;
 * DELETE forgets them and the history rows they added.
 */
export function accommodationBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const received: ReceivedCheckin[] = [];
    // Rows added by check-ins: per hotel and pilgrim, and per bus.
    const hotelRows = new Map<string, HotelCheckinRow[]>();
    const busRows = new Map<string, BusStopRow[]>();
    const hotelKey = (code: string, kdPorsi: string | null) => JSON.stringify([code, kdPorsi]);

    await app.register(
      async (main) => {
        requireSession(main, keys.sessionSecret);

        main.post('/safar-nusa/api/mobile/akomodasi', async (request, reply) => {
          const body = asBody(request.body);
          const sub = request.session?.sub ?? '';
          const kdPorsi = typeof body.kd_porsi === 'string' ? body.kd_porsi : null;

          if (body.type === 'check-akomodasi') {
            const hotel =
              typeof body.no_akomodasi === 'string' ? HOTELS.get(body.no_akomodasi) : undefined;
            if (!hotel) return { status: false, message: 'Data tidak ditemukan', data: null };
            const { history, ...rest } = hotel;
            const rows = [
              ...history.filter((row) => row.kd_porsi === kdPorsi),
              ...(hotelRows.get(hotelKey(hotel.no_akomodasi, kdPorsi)) ?? []),
            ];
            return {
              status: true,
              message: 'berhasil',
              data: {
                ...rest,
                history_akomodasi: rows.map(({ nama, waktu, status }) => ({ nama, waktu, status })),
              },
            };
          }

          if (body.type === 'checkin') {
            const problem = hotelCheckinProblem(body);
            received.push({ backend: 'akomodasi', sub, body, accepted: problem === null });
            if (problem) return refuse(reply, problem);
            const key = hotelKey(body.no_akomodasi as string, kdPorsi);
            const rows = hotelRows.get(key) ?? [];
            rows.push({
              kd_porsi: kdPorsi ?? '',
              nama: nameOf(sub),
              waktu: nowInMakkah(),
              status: body.status === 'i' ? 'Check In' : 'Check Out',
            });
            hotelRows.set(key, rows);
            return { status: true, message: 'berhasil' };
          }

          return refuse(reply, '"type" must be "check-akomodasi" or "checkin"');
        });

        main.post('/safar-nusa/api/mobile/bus', async (request, reply) => {
          const body = asBody(request.body);
          if (body.type !== 'check-bus') return refuse(reply, '"type" must be "check-bus"');
          const bus = typeof body.kd_bus === 'string' ? BUSES.get(body.kd_bus) : undefined;
          if (!bus) return reply.code(404).send({ status: false, message: 'Bus tidak ditemukan' });
          const { history_ruter, ...rest } = bus;
          return {
            status: true,
            message: 'berhasil',
            data: {
              ...rest,
              history_ruter: [...history_ruter, ...(busRows.get(bus.kd_bus) ?? [])],
            },
          };
        });

        // The check-in has a path of its own: the same one with a closing slash.
        main.post('/safar-nusa/api/mobile/bus/', async (request, reply) => {
          const body = asBody(request.body);
          const problem = busCheckinProblem(body);
          received.push({
            backend: 'bus',
            sub: request.session?.sub ?? '',
            body,
            accepted: problem === null,
          });
          if (problem) return refuse(reply, problem);
          const bus = BUSES.get(body.kd_bus as string)!;
          const rows = busRows.get(bus.kd_bus) ?? [];
          rows.push({
            nomor: bus.history_ruter.length + rows.length + 1,
            waktu: nowInMakkah(),
            lokasi: `Naik: ${nameOf(request.session?.sub ?? '')} ${body.gps as string}`,
          });
          busRows.set(bus.kd_bus, rows);
          return { status: true, message: 'berhasil' };
        });
      },
      { prefix: '/main' },
    );

    app.get(CHECKINS_CONTROL, async () => ({ checkins: received }));

    app.delete(CHECKINS_CONTROL, async () => {
      received.length = 0;
      hotelRows.clear();
      busRows.clear();
      return { ok: true };
    });
  };
}
