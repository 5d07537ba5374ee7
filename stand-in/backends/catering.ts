/*
 * Keeps catering distribution records in memory, making them on demand: listing a known kloter at
 * some moment creates one record per group the first time and returns the same ones afterwards. A
 * save finds its record by the id a listing handed out, must repeat the record's identifying
 * fields, and changes only the box count and the note. Seeding lists every fixture kloter at one
 * fixed moment and fills in recorded values; it runs at start and again on reset. Lookup lists,
 * meals and companies are plain fixture reads.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import {
  COMPANIES,
  COMPANY_YEAR,
  type GroupFixture,
  KLOTER_GROUPS,
  LOOKUP_LISTS,
  mealsFor,
  RECORDED_BOXES,
  RECORDED_MOMENT,
} from '../fixtures/catering';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { asBody, type Body } from '../body';

/** One save request as it arrived, whether it was accepted or not. */
export interface ReceivedCateringSave {
  /** The session's user id. */
  readonly sub: string;
  readonly body: unknown;
  readonly accepted: boolean;
}

export const CATERING_SAVES_CONTROL = `${CONTROL_PREFIX}/catering-saves`;

/** One group's distribution record at one region, company, meal time and moment. */
interface DistributionRecord {
  readonly katering_distribusi_id: number;
  readonly tahun: string;
  readonly nama: string | null;
  readonly no_hp: string | null;
  readonly jml_box: number | null;
  readonly jml_jamaah: number | null;
  readonly embarkasi: string;
  readonly rombongan: number;
  readonly kloter: number;
  readonly wilayah_id: number | null;
  readonly katering_perusahaan_id: number | null;
  readonly waktu_makan_id: number | null;
  readonly waktu: string;
  /**
   * This and catatan are the only fields that change. Both start as null and are written in place,
   * so later listings show the saved values.
   */
  box: number | null;
  catatan: string | null;
  readonly id_rombongan: number;
}

/**
 * A whole DistributionRecord fits this shape too, which lets momentOf take a record.
 */
interface Moment {
  readonly wilayah_id: number | null;
  readonly katering_perusahaan_id: number | null;
  readonly waktu_makan_id: number | null;
  readonly waktu: string;
}

/**
 * Copies just these four fields in a fixed order. recordKey turns the result into JSON, where
 * extra fields or another order would make a different key for the same moment.
 */
const momentOf = (from: Moment): Moment => ({
  wilayah_id: from.wilayah_id,
  katering_perusahaan_id: from.katering_perusahaan_id,
  waktu_makan_id: from.waktu_makan_id,
  waktu: from.waktu,
});

const isInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** A text holding a whole number as the query sends it; null stays null. */
function idOf(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

/**
 * Returns the reply, so a handler can refuse and stop in a single return.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ status: false, message });
}

/** What is wrong with a query body, or null; every value is a text or null. */
function queryProblem(body: Body): string | null {
  for (const key of ['tahun', 'kloter', 'waktu']) {
    if (typeof body[key] !== 'string') return `"${key}" must be a text`;
  }
  for (const key of ['embarkasi', 'wilayah_id', 'katering_perusahaan_id', 'waktu_makan_id']) {
    // A missing key is undefined and so refused; "no value" has to be sent as null.
    if (body[key] !== null && typeof body[key] !== 'string')
      return `"${key}" must be a text or null`;
  }
  for (const key of ['wilayah_id', 'katering_perusahaan_id', 'waktu_makan_id']) {
    // Only undefined counts as bad here, since null is a legal "not chosen".
    if (idOf(body[key]) === undefined) return `"${key}" must hold a whole number`;
  }
  return null;
}

const SAVE_INTS = [
  'katering_distribusi_id',
  'jml_jamaah',
  'jml_box',
  'rombongan',
  'kloter',
  'wilayah_id',
  'katering_perusahaan_id',
  'waktu_makan_id',
  'box',
  'id_rombongan',
] as const;
const SAVE_TEXTS = ['tahun', 'nama', 'no_hp', 'waktu', 'catatan'] as const;

/** What is wrong with a save body's types, or null. */
function saveProblem(body: Body): string | null {
  // Numbers must come as JSON numbers, unlike in the query, where they are texts; null is refused
  // as well.
  for (const key of SAVE_INTS) if (!isInt(body[key])) return `"${key}" must be a whole number`;
  for (const key of SAVE_TEXTS) if (typeof body[key] !== 'string') return `"${key}" must be a text`;
  if (body.embarkasi !== null && typeof body.embarkasi !== 'string') {
    return '"embarkasi" must be a text or null';
  }
  // The cast holds because "box" passed the whole-number loop above. Zero is allowed.
  if ((body.box as number) < 0) return '"box" must not be negative';
  return null;
}

/** The fields a save must send back as the record has them. */
const RECORD_IDENTITY = [
  'tahun',
  'embarkasi',
  'rombongan',
  'kloter',
  'wilayah_id',
  'katering_perusahaan_id',
  'waktu_makan_id',
  'waktu',
  'id_rombongan',
] as const;

/**
 * The catering back end (prefix /main): the numbered lookup lists, the meals, the catering
 * companies (main key), and the officers' distribution records (session token). A control
 * for tests: GET /__control/catering-saves lists every save received, in order; DELETE
 * forgets them and puts the records back as seeded.
 */
export function cateringBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const received: ReceivedCateringSave[] = [];
    // Rebound by seed, not emptied; the helpers below read the variable at each call and so see
    // the new map.
    let records = new Map<string, DistributionRecord>();
    let nextId = 1;

    // JSON text serves as the key because a Map compares objects by identity. The embarkasi is not
    // in it, so id_rombongan has to tell apart groups whose year and kloter number agree.
    const recordKey = (group: GroupFixture, tahun: string, kloter: string, moment: Moment) =>
      JSON.stringify([tahun, kloter, group.id_rombongan, momentOf(moment)]);

    const recordFor = (
      group: GroupFixture,
      where: { tahun: string; embarkasi: string; kloter: string },
      moment: Moment,
    ): DistributionRecord => {
      // Look up first, create only on a miss: a repeated listing must return the same ids and
      // saved boxes, not fresh records.
      const key = recordKey(group, where.tahun, where.kloter, moment);
      const found = records.get(key);
      if (found) return found;
      const made: DistributionRecord = {
        katering_distribusi_id: nextId++,
        tahun: where.tahun,
        nama: group.nama,
        no_hp: group.no_hp,
        jml_box: group.jml_box,
        jml_jamaah: group.jml_jamaah,
        embarkasi: where.embarkasi,
        rombongan: group.rombongan,
        kloter: Number(where.kloter),
        ...momentOf(moment),
        box: null,
        catatan: null,
        id_rombongan: group.id_rombongan,
      };
      records.set(key, made);
      return made;
    };

    /** The records of a kloter at one moment; none for an unknown kloter. */
    const listing = (
      where: { tahun: string; embarkasi: string | null; kloter: string },
      moment: Moment,
    ): DistributionRecord[] => {
      const { tahun, embarkasi, kloter } = where;
      // The key must be built exactly as the fixture's: a JSON array of year, embarkasi and
      // kloter, all as texts.
      const groups = KLOTER_GROUPS.get(JSON.stringify([tahun, embarkasi, kloter]));
      // The null test also narrows the type, as a record's embarkasi is always a text.
      if (!groups || embarkasi === null) return [];
      return groups.map((group) => recordFor(group, { tahun, embarkasi, kloter }, moment));
    };

    const seed = () => {
      records = new Map();
      // Restarting at 1 and walking the fixtures in the same order gives the seeded records the
      // same ids after every reset.
      nextId = 1;
      for (const [where] of KLOTER_GROUPS) {
        const [tahun, embarkasi, kloter] = JSON.parse(where) as [string, string, string];
        // Going through listing creates the records in the map, so the assignment below changes
        // the stored objects themselves.
        for (const record of listing({ tahun, embarkasi, kloter }, RECORDED_MOMENT)) {
          // Looked up by rombongan alone, so groups with the same number in different kloters get
          // the same recorded values.
          const recorded = RECORDED_BOXES.get(record.rombongan);
          if (recorded) Object.assign(record, recorded);
        }
      }
    };
    // Runs while the plugin loads, before any request, and has to stay below the helpers it calls.
    seed();

    await app.register(
      async (main) => {
        await main.register(async (keyed) => {
          requireKey(keyed, keys.main);

          keyed.get<{ Params: { n: string } }>(
            '/safar-nusa/api/mobile/detail/:n',
            async (request, reply) => {
              // A parameter that is not all digits and a number without a list end in the same
              // 404.
              const rows = /^\d+$/.test(request.params.n)
                ? LOOKUP_LISTS.get(Number(request.params.n))
                : undefined;
              if (!rows) return reply.code(404).send({ message: 'Daftar tidak ditemukan' });
              return { rows };
            },
          );

          keyed.post('/safar-nusa/api/mobile/info_konsumsi_embarkasi', async (request, reply) => {
            const { daker_id, embarkasi_id, hari } = asBody(request.body);
            // All three must be texts, which is what makes the casts below hold.
            if (![daker_id, embarkasi_id, hari].every((value) => typeof value === 'string')) {
              return refuse(reply, 400, '"daker_id", "embarkasi_id" and "hari" must be texts');
            }
            return {
              status: true,
              data: mealsFor(daker_id as string, embarkasi_id as string, hari as string),
            };
          });

          keyed.get<{ Params: { tahun: string; wilayah: string } }>(
            '/safar-nusa/api/mobile/ddlkatering/:tahun/:wilayah',
            async (request) => {
              const { tahun, wilayah } = request.params;
              // Another year, a region that is not a number or one without companies gives an
              // empty list, not an error.
              const rows =
                tahun === COMPANY_YEAR && /^\d+$/.test(wilayah)
                  ? (COMPANIES.get(Number(wilayah)) ?? [])
                  : [];
              return { rows };
            },
          );
        });

        await main.register(async (officer) => {
          requireSession(officer, keys.sessionSecret);

          officer.post(
            '/safar-nusa/api/mobile/get_info_distribusi_katering',
            async (request, reply) => {
              const body = asBody(request.body);
              const problem = queryProblem(body);
              if (problem) return refuse(reply, 400, problem);
              // After queryProblem, idOf can no longer give undefined, so the "?? null" fallbacks
              // only satisfy the type. This read may create records, and with them the ids a later
              // save needs.
              const data = listing(
                {
                  tahun: body.tahun as string,
                  embarkasi: body.embarkasi as string | null,
                  kloter: body.kloter as string,
                },
                {
                  wilayah_id: idOf(body.wilayah_id) ?? null,
                  katering_perusahaan_id: idOf(body.katering_perusahaan_id) ?? null,
                  waktu_makan_id: idOf(body.waktu_makan_id) ?? null,
                  waktu: body.waktu as string,
                },
              );
              return { status: true, message: 'berhasil', data };
            },
          );

          officer.post(
            '/safar-nusa/api/mobile/crud_info_distribusi_katering',
            async (request, reply) => {
              const body = asBody(request.body);
              const sub = request.session?.sub ?? '';
              // Logs the refusal and sends it in one step, so no failing path below can skip the
              // log.
              const answer = (status: number, message: string) => {
                received.push({ sub, body, accepted: false });
                return refuse(reply, status, message);
              };
              const problem = saveProblem(body);
              if (problem) return answer(400, problem);
              // Searched by id, since that is what a save carries. Only seeded or already listed
              // records exist, so a distribution has to be listed before it can be saved.
              const record = [...records.values()].find(
                (candidate) => candidate.katering_distribusi_id === body.katering_distribusi_id,
              );
              if (!record) return answer(404, 'Data distribusi tidak ditemukan');
              // A save carries the record's own group, kloter and moment; any other is a
              // save aimed at another distribution.
              const differs = RECORD_IDENTITY.find((key) => record[key] !== body[key]);
              if (differs) return answer(409, `"${differs}" tidak sesuai dengan data distribusi`);

              // Only these two values are taken from the body; a changed name or count is accepted
              // but not stored.
              record.box = body.box as number;
              record.catatan = body.catatan as string;
              received.push({ sub, body, accepted: true });
              // Answers with the whole kloter at that moment, the saved record included. The
              // kloter goes from number back to text here, so fixture kloters need to be written
              // without leading zeros: "07" would come back as "7" and find nothing.
              const data = listing(
                { tahun: record.tahun, embarkasi: record.embarkasi, kloter: String(record.kloter) },
                momentOf(record),
              );
              return { status: true, message: 'berhasil', data };
            },
          );
        });
      },
      { prefix: '/main' },
    );

    app.get(CATERING_SAVES_CONTROL, async () => ({ saves: received }));

    app.delete(CATERING_SAVES_CONTROL, async () => {
      received.length = 0;
      // Builds all records anew, so saved boxes go, and so do records made by listings outside the
      // seeded moment.
      seed();
      return { ok: true };
    });
  };
}
