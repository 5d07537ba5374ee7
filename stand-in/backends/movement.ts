import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import {
  GROUPS,
  groupKey,
  type HotelPlan,
  type HotelRow,
  MAKKAH_PLANS,
  PAKET_ROWS,
  STAGE_LISTS,
  TRANSIT_PLANS,
  UMRAH_PAKET_ROWS,
} from '../fixtures/movement';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { UmrahHotelPlans, umrahHotelPlanRoutes } from './umrahHotelPlans';

type Body = Readonly<Record<string, unknown>>;

const asBody = (input: unknown): Body =>
  input && typeof input === 'object' && !Array.isArray(input) ? (input as Body) : {};

const HAJIKHUSUS = '/api-hk/mobile/hajikhusus';

/** One stage save as it arrived, whether it was accepted or not. */
export interface ReceivedSave {
  /** The save's endpoint name ("simpan_data_kedatangan_makkah"). */
  readonly endpoint: string;
  /** The session's user id. */
  readonly sub: string;
  readonly body: unknown;
  readonly accepted: boolean;
}

export const MOVEMENT_CONTROL = `${CONTROL_PREFIX}/movement`;

/** A stage whose place is a hotel: its plan and save endpoints and its hotel list. */
interface HotelStage {
  readonly plan: string;
  readonly save: string;
  /** The plan row's key of the planned day of entry. */
  readonly dateKey: string;
  readonly hotels: string;
  readonly plans: ReadonlyMap<string, HotelPlan>;
}

const HOTEL_STAGES: readonly HotelStage[] = [
  {
    plan: 'get_data_kedatangan_makkah',
    save: 'simpan_data_kedatangan_makkah',
    dateKey: 'tgl_masuk_mekkah',
    hotels: 'list_hotel_makkah',
    plans: MAKKAH_PLANS,
  },
  {
    plan: 'get_data_kedatangan_transit',
    save: 'simpan_data_transit_makkah',
    dateKey: 'tgl_masuk_mekkah',
    hotels: 'list_hotel_makkah',
    plans: TRANSIT_PLANS,
  },
];

/** What the last accepted save of a stage's departure recorded. */
interface Actual {
  readonly akt_hotel: string;
  readonly akt_tanggal: string;
  readonly akt_waktu: string;
  readonly akt_keterangan: string;
  /** The absent pilgrims' statuses; the others travelled with the group. */
  readonly absent: ReadonlyMap<string, string>;
}

const HOTEL_SAVE_KEYS = [
  'kd_paket',
  'keberangkatan_ke',
  'tgl_aktual',
  'waktu_aktual',
  'hotel_aktual',
  'keterangan',
  'jamaah_tidak_hadir',
] as const;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const isUrutan = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 10;

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: false, message });
}

/** The absent-pilgrims list, or the reason it is not one. */
function absentList(text: unknown): Map<string, string> | string {
  if (typeof text !== 'string') return '"jamaah_tidak_hadir" must be the text of a JSON array';
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    return '"jamaah_tidak_hadir" is not JSON';
  }
  if (!Array.isArray(entries)) return '"jamaah_tidak_hadir" must hold an array';
  const absent = new Map<string, string>();
  for (const entry of entries) {
    const e = asBody(entry);
    if (Object.keys(e).join() !== 'kd_porsi,jenis_jamaah,status')
      return 'each absent pilgrim must have "kd_porsi", "jenis_jamaah", "status"';
    if (typeof e.kd_porsi !== 'string' || typeof e.status !== 'string')
      return '"kd_porsi" and "status" must be texts';
    if (e.jenis_jamaah !== '378') return '"jenis_jamaah" must be the text "378"';
    if (e.status === 'BERANGKAT') return 'a pilgrim who departed is not absent';
    absent.set(e.kd_porsi, e.status);
  }
  return absent;
}

/** What is wrong with a hotel stage's save (the absent list apart), or null. */
function hotelSaveProblem(body: Body, stage: HotelStage): string | null {
  if (Object.keys(body).join() !== HOTEL_SAVE_KEYS.join())
    return `the body must have ${HOTEL_SAVE_KEYS.join(', ')}, in this order`;
  if (!PAKET_ROWS.some((row) => row.kode_paket === body.kd_paket))
    return '"kd_paket" names no package';
  if (!isUrutan(body.keberangkatan_ke)) return '"keberangkatan_ke" must be a number from 1 to 10';
  if (typeof body.tgl_aktual !== 'string' || !DATE.test(body.tgl_aktual))
    return '"tgl_aktual" must be yyyy-MM-dd';
  if (typeof body.waktu_aktual !== 'string' || !TIME.test(body.waktu_aktual))
    return '"waktu_aktual" must be HH:mm';
  const hotels = (STAGE_LISTS.get(stage.hotels) ?? []) as readonly HotelRow[];
  if (!hotels.some((hotel) => hotel.hotel_nama === body.hotel_aktual))
    return '"hotel_aktual" names no hotel of the list';
  if (typeof body.keterangan !== 'string') return '"keterangan" must be a text';
  return null;
}

/**
 * The movement stages of the special-hajj and umrah system (prefix /special, session
 * token): every stage's lookup lists, the Makkah hotel stages' plans and saves, and a control
 * for tests: GET /__control/movement lists every save received, in order; DELETE forgets
 * them and what they recorded.
 */
export function movementBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const received: ReceivedSave[] = [];
    const actuals = new Map<string, Actual>();
    const umrahPlans = new UmrahHotelPlans();

    await app.register(
      async (api) => {
        requireSession(api, keys.sessionSecret);

        for (const [name, rows] of STAGE_LISTS) {
          api.post(`${HAJIKHUSUS}/${name}`, async () => ({ rows }));
        }
        api.get('/dev/api/mobile/get_ddl_paket/', async () => ({ rows: UMRAH_PAKET_ROWS }));
        umrahHotelPlanRoutes(api, umrahPlans, (write) => received.push(write));

        for (const stage of HOTEL_STAGES) {
          api.post(`${HAJIKHUSUS}/${stage.plan}`, async (request, reply) => {
            const { paket_id, urutan } = asBody(request.body);
            if (typeof paket_id !== 'string') return refuse(reply, '"paket_id" must be a text');
            if (!isUrutan(urutan)) return refuse(reply, '"urutan" must be a number from 1 to 10');
            const key = groupKey(paket_id, urutan);
            const plan = stage.plans.get(key);
            const group = GROUPS.get(key);
            if (!plan || !group) return { rows: [] };
            const actual = actuals.get(`${stage.save}|${key}`);
            return {
              rows: [
                {
                  [stage.dateKey]: plan.tanggal,
                  akomodasi: plan.akomodasi,
                  akt_hotel: actual?.akt_hotel ?? null,
                  akt_tanggal: actual?.akt_tanggal ?? null,
                  akt_keterangan: actual?.akt_keterangan ?? null,
                  akt_waktu: actual?.akt_waktu ?? null,
                  data_jamaah: group.map((row) => ({
                    ...row,
                    status: actual
                      ? (actual.absent.get(row.kode_porsi) ?? 'BERANGKAT')
                      : row.status,
                  })),
                },
              ],
            };
          });

          api.post(`${HAJIKHUSUS}/${stage.save}`, async (request, reply) => {
            const body = asBody(request.body);
            const record = (accepted: boolean) =>
              received.push({
                endpoint: stage.save,
                sub: request.session?.sub ?? '',
                body: request.body,
                accepted,
              });
            const paket = PAKET_ROWS.find((row) => row.kode_paket === body.kd_paket);
            const absent = absentList(body.jamaah_tidak_hadir);
            const problem =
              hotelSaveProblem(body, stage) ?? (typeof absent === 'string' ? absent : null);
            record(problem === null);
            if (problem !== null || !paket || typeof absent === 'string') {
              return refuse(reply, problem ?? '"kd_paket" names no package');
            }
            actuals.set(
              `${stage.save}|${groupKey(paket.paket_id, body.keberangkatan_ke as number)}`,
              {
                akt_hotel: body.hotel_aktual as string,
                akt_tanggal: body.tgl_aktual as string,
                akt_waktu: body.waktu_aktual as string,
                akt_keterangan: body.keterangan as string,
                absent,
              },
            );
            return { status: true, message: 'Data berhasil disimpan' };
          });
        }
      },
      { prefix: '/special' },
    );

    app.get(MOVEMENT_CONTROL, async () => ({ saves: received }));

    app.delete(MOVEMENT_CONTROL, async () => {
      received.length = 0;
      actuals.clear();
      umrahPlans.reset();
      return { ok: true };
    });
  };
}
