import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import {
  ARAFAH_MAKTABS,
  DEPARTURE_FLIGHTS,
  type FlightPlan,
  GROUPS,
  groupKey,
  HOME_ARRIVALS,
  type HotelPlan,
  JEDDAH_PLANS,
  MADINAH_PLANS,
  MAKKAH_PLANS,
  PAKET_ROWS,
  RETURN_FLIGHTS,
  STAGE_LISTS,
  TRANSIT_PLANS,
  UMRAH_PAKET_ROWS,
} from '../fixtures/movement';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { UmrahHotelPlans, umrahHotelPlanRoutes } from './umrahHotelPlans';
import { asBody, type Body } from '../body';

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

/** How a key of a save names the place: a row of a list, free text, or always "". */
type PlaceKey =
  | {
      readonly key: string;
      /** The list whose row it names, and the key of the row's name. */
      readonly list: string;
      readonly name: 'hotel_nama' | 'airline' | 'bandara_nama';
      /** The plan row's key that gives it back. */
      readonly akt: string;
    }
  | { readonly key: string; readonly text: true; readonly akt: string }
  | { readonly key: string; readonly empty: true; readonly akt: string };

/** A special-hajj stage: its endpoints, the place keys of its save and its plans. */
interface HajjStage {
  readonly plan: string;
  readonly save: string;
  /** The keys between "waktu_aktual" and "keterangan", in order. */
  readonly places: readonly PlaceKey[];
  /** The planned keys of a departure's plan row; none: no plan for that departure. */
  readonly planned: (key: string) => Readonly<Record<string, string>> | undefined;
}

const hotelKey = (list: string): PlaceKey => ({
  key: 'hotel_aktual',
  list,
  name: 'hotel_nama',
  akt: 'akt_hotel',
});

const hotelPlan =
  (dateKey: string, plans: ReadonlyMap<string, HotelPlan>) =>
  (key: string): Readonly<Record<string, string>> | undefined => {
    const plan = plans.get(key);
    return plan && { [dateKey]: plan.tanggal, akomodasi: plan.akomodasi };
  };

const bandaraKey = (list: string): PlaceKey => ({
  key: 'bandara_aktual',
  list,
  name: 'bandara_nama',
  akt: 'akt_bandara',
});

const flightKeys = (bandaraList: string): readonly PlaceKey[] => [
  { key: 'nm_airline_aktual', list: 'list_airline', name: 'airline', akt: 'akt_maskapai' },
  { key: 'no_flight_aktual', text: true, akt: 'akt_no_flight' },
  bandaraKey(bandaraList),
];

const flightPlan =
  (suffix: 'berangkat' | 'pulang', flights: ReadonlyMap<string, FlightPlan>) =>
  (key: string): Readonly<Record<string, string>> | undefined => {
    const plan = flights.get(key);
    return (
      plan && {
        [`tanggal_${suffix}`]: plan.tanggal,
        [`waktu_${suffix}`]: plan.waktu,
        [`no_flight_${suffix}`]: plan.noFlight,
        [`maskapai_${suffix}`]: plan.maskapai,
        [`bandara_${suffix}`]: plan.bandara,
      }
    );
  };

/** Stages without a plan give a row for every departure that has a group. */
const noPlan = (key: string) => (GROUPS.has(key) ? {} : undefined);

const HAJJ_STAGES: readonly HajjStage[] = [
  {
    plan: 'get_data_keberangkatan_tanah_air',
    save: 'simpan_keberangkatan',
    places: flightKeys('list_bandara_indonesia'),
    planned: flightPlan('berangkat', DEPARTURE_FLIGHTS),
  },
  {
    plan: 'get_data_kedatangan_jeddah',
    save: 'simpan_data_kedatangan_jeddah',
    places: [hotelKey('list_hotel_jedah')],
    planned: hotelPlan('tgl_masuk_jeddah', JEDDAH_PLANS),
  },
  {
    plan: 'get_data_kedatangan_madinah',
    save: 'simpan_data_kedatangan_madinah',
    places: [hotelKey('list_hotel_madinah')],
    planned: hotelPlan('tgl_masuk_madinah', MADINAH_PLANS),
  },
  {
    plan: 'get_data_kedatangan_makkah',
    save: 'simpan_data_kedatangan_makkah',
    places: [hotelKey('list_hotel_makkah')],
    planned: hotelPlan('tgl_masuk_mekkah', MAKKAH_PLANS),
  },
  {
    plan: 'get_data_kedatangan_transit',
    save: 'simpan_data_transit_makkah',
    places: [hotelKey('list_hotel_makkah')],
    planned: hotelPlan('tgl_masuk_mekkah', TRANSIT_PLANS),
  },
  {
    plan: 'get_data_kedatangan_tarwiyah',
    save: 'simpan_data_kedatangan_tarwiyah',
    places: [],
    planned: noPlan,
  },
  {
    plan: 'get_data_kedatangan_arafah',
    save: 'simpan_data_kedatangan_arafah',
    // The maktab reached goes under the hotel's key.
    places: [hotelKey('list_maktab_armuzna')],
    planned: (key) => {
      const maktab = ARAFAH_MAKTABS.get(key);
      return maktab === undefined ? undefined : { h_akomodasi_8: maktab };
    },
  },
  {
    plan: 'get_data_kepulangan_mina',
    save: 'simpan_data_kepulangan_mina',
    places: [],
    planned: noPlan,
  },
  {
    plan: 'get_data_kepulangan_saudi',
    save: 'simpan_kepulangan',
    places: flightKeys('list_bandara_saudi'),
    planned: flightPlan('pulang', RETURN_FLIGHTS),
  },
  {
    // The home arrival's plan goes by the return's name; its airline and flight stay empty.
    plan: 'get_data_kepulangan_tanah_air',
    save: 'simpan_kedatangan_tanah_air',
    places: [
      { key: 'nm_airline_aktual', empty: true, akt: 'akt_maskapai' },
      { key: 'no_flight_aktual', empty: true, akt: 'akt_no_flight' },
      bandaraKey('list_bandara_indonesia'),
    ],
    planned: flightPlan('pulang', HOME_ARRIVALS),
  },
];

/** The plan and save endpoint names of every special-hajj stage the stand-in answers. */
export const HAJJ_STAGE_ENDPOINTS: readonly (readonly [plan: string, save: string])[] =
  HAJJ_STAGES.map(({ plan, save }) => [plan, save] as const);

/** What the last accepted save of a stage's departure recorded. */
interface Actual {
  /** The plan row's "akt_" keys with the values saved. */
  readonly akt: Readonly<Record<string, string>>;
  /** The absent pilgrims' statuses; the others travelled with the group. */
  readonly absent: ReadonlyMap<string, string>;
}

const saveKeys = (stage: HajjStage) => [
  'kd_paket',
  'keberangkatan_ke',
  'tgl_aktual',
  'waktu_aktual',
  ...stage.places.map((place) => place.key),
  'keterangan',
  'jamaah_tidak_hadir',
];

/** The "akt_" keys of a stage's plan row. */
const aktKeys = (stage: HajjStage) => [
  ...stage.places.map((place) => place.akt),
  'akt_tanggal',
  'akt_keterangan',
  'akt_waktu',
];

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const isUrutan = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 10;

// The back end documents no body for a refusal; the reason helps whoever reads the log.
function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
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

/** What is wrong with a place key's value, or null. */
function placeProblem(body: Body, place: PlaceKey): string | null {
  const value = body[place.key];
  if ('empty' in place) return value === '' ? null : `"${place.key}" must be ""`;
  if (typeof value !== 'string') return `"${place.key}" must be a text`;
  if ('text' in place) return null;
  const rows = (STAGE_LISTS.get(place.list) ?? []) as readonly Readonly<Record<string, unknown>>[];
  return rows.some((row) => row[place.name] === value)
    ? null
    : `"${place.key}" names nothing of ${place.list}`;
}

/** What is wrong with a stage's save (the absent list apart), or null. */
function saveProblem(body: Body, stage: HajjStage): string | null {
  const keys = saveKeys(stage);
  if (Object.keys(body).join() !== keys.join())
    return `the body must have ${keys.join(', ')}, in this order`;
  if (!PAKET_ROWS.some((row) => row.kode_paket === body.kd_paket))
    return '"kd_paket" names no package';
  if (!isUrutan(body.keberangkatan_ke)) return '"keberangkatan_ke" must be a number from 1 to 10';
  if (typeof body.tgl_aktual !== 'string' || !DATE.test(body.tgl_aktual))
    return '"tgl_aktual" must be yyyy-MM-dd';
  if (typeof body.waktu_aktual !== 'string' || !TIME.test(body.waktu_aktual))
    return '"waktu_aktual" must be HH:mm';
  for (const place of stage.places) {
    const problem = placeProblem(body, place);
    if (problem) return problem;
  }
  if (typeof body.keterangan !== 'string') return '"keterangan" must be a text';
  return null;
}

/**
 * The movement stages of the special-hajj and umrah system (prefix /special, session
 * token): every stage's lookup lists, the special-hajj stages' plans and saves, and a control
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
        requireSession(api, keys.specialSessionSecret);

        for (const [name, rows] of STAGE_LISTS) {
          api.post(`${HAJIKHUSUS}/${name}`, async () => ({ rows }));
        }
        api.get('/dev/api/mobile/get_ddl_paket/', async () => ({ rows: UMRAH_PAKET_ROWS }));
        umrahHotelPlanRoutes(api, umrahPlans, (write) => received.push(write));

        for (const stage of HAJJ_STAGES) {
          api.post(`${HAJIKHUSUS}/${stage.plan}`, async (request, reply) => {
            const { paket_id, urutan } = asBody(request.body);
            if (typeof paket_id !== 'string') return refuse(reply, '"paket_id" must be a text');
            if (!isUrutan(urutan)) return refuse(reply, '"urutan" must be a number from 1 to 10');
            const key = groupKey(paket_id, urutan);
            const planned = stage.planned(key);
            const group = GROUPS.get(key);
            if (!planned || !group) return { rows: [] };
            const actual = actuals.get(`${stage.save}|${key}`);
            return {
              rows: [
                {
                  ...planned,
                  ...Object.fromEntries(
                    aktKeys(stage).map((akt) => [akt, actual?.akt[akt] ?? null]),
                  ),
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
              saveProblem(body, stage) ?? (typeof absent === 'string' ? absent : null);
            record(problem === null);
            if (problem !== null || !paket || typeof absent === 'string') {
              return refuse(reply, problem ?? '"kd_paket" names no package');
            }
            const akt: Record<string, string> = {
              akt_tanggal: body.tgl_aktual as string,
              akt_waktu: body.waktu_aktual as string,
              akt_keterangan: body.keterangan as string,
            };
            for (const place of stage.places) {
              akt[place.akt] = body[place.key] as string;
            }
            actuals.set(
              `${stage.save}|${groupKey(paket.paket_id, body.keberangkatan_ke as number)}`,
              { akt, absent },
            );
            // A save's success is its status alone; the reply documents no keys.
            return {};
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
