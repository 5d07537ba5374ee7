import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import { HOTEL_INFOS } from '../fixtures/hotelInfo';
import { ASPECT_NAMES, RATING_TYPES, ratingHotels, SEED_RATINGS } from '../fixtures/rating';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { asBody, type Body } from '../body';

/** One stored aspect: what the back end answers, and the hotel it keeps beside it. */
interface StoredRow {
  no: number;
  urutan: number;
  nama_rating: string;
  nilai_rating: number;
  hotel_id: string;
  nama_hotel: string;
  m_rating_safarnusa_id: string;
  t_rating_safarnusa_id: string;
}

/** A stored aspect as the look-up answers it: the hotel is not one of its keys. */
function answeredRow(row: StoredRow) {
  const { no, urutan, nama_rating, nilai_rating, m_rating_safarnusa_id, t_rating_safarnusa_id } =
    row;
  return { no, urutan, nama_rating, nilai_rating, m_rating_safarnusa_id, t_rating_safarnusa_id };
}

interface StoredRating {
  readonly key: string;
  readonly tId: string;
  catatan: string;
  nilaiTotal: number | null;
  rows: StoredRow[];
}

/** One save as it arrived: the raw text too, so a test sees how the numbers were written. */
export interface ReceivedRating {
  readonly sub: string;
  readonly raw: string;
  readonly body: unknown;
  readonly accepted: boolean;
  /** "created" or "updated" for an accepted save. */
  readonly outcome?: string;
}

export const RATINGS_CONTROL = `${CONTROL_PREFIX}/ratings`;

const ratingKey = (kodePorsi: unknown, tipe: unknown, tahun: unknown) =>
  JSON.stringify([kodePorsi ?? null, tipe ?? null, tahun ?? null]);

const isHalfStep = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0.5 && value <= 5 && Number.isInteger(value * 2);

/** Every "nilai_rating" and "nilai_rating_total" number written with its fractional part. */
function decimalsWritten(raw: string): boolean {
  const numbers = raw.matchAll(/"nilai_rating(?:_total)?":\s*(-?[\d.eE+-]+)/g);
  return [...numbers].every((match) => match[1]!.includes('.'));
}

/** What is wrong with an "update-rating" body, or null when it is sound. */
function saveProblem(body: Body, raw: string): string | null {
  const data = asBody(body.data);
  if (typeof data.catatan !== 'string') return '"catatan" must be a text';
  if (data.tipe_rating !== 155 && data.tipe_rating !== 156)
    return '"tipe_rating" must be the whole number 155 or 156';
  if (data.tipe_rating_nama !== 'Rating Akomodasi') return '"tipe_rating_nama" is wrong';
  if (!decimalsWritten(raw)) return 'ratings must be written as decimals (4.0)';
  const rows = data.rating_detail;
  if (!Array.isArray(rows) || rows.length !== ASPECT_NAMES.length)
    return `"rating_detail" must hold ${ASPECT_NAMES.length} rows`;
  const first = asBody(rows[0]);
  for (const [index, input] of rows.entries()) {
    const row = asBody(input);
    if (row.no !== index + 1 || row.urutan !== index + 1) return `row ${index + 1}: wrong "no"`;
    if (row.nama_rating !== ASPECT_NAMES[index]) return `row ${index + 1}: wrong "nama_rating"`;
    if (!isHalfStep(row.nilai_rating)) return `row ${index + 1}: "nilai_rating" out of range`;
    if (row.kode_porsi !== first.kode_porsi) return 'all rows must name one pilgrim';
    if (row.tipe_rating !== data.tipe_rating) return `row ${index + 1}: wrong "tipe_rating"`;
    if (row.tahun_hijriah !== data.tahun_hijriah) return `row ${index + 1}: wrong "tahun_hijriah"`;
    if (typeof row.hotel_id !== 'string' || !HOTEL_INFOS.has(row.hotel_id))
      return `row ${index + 1}: "hotel_id" names no hotel`;
    if (row.hotel_id !== first.hotel_id) return 'all rows must name one hotel';
    if (row.nilai_rating_total !== data.nilai_rating_total) return 'the totals differ';
  }
  return null;
}

/**
 * The hotel rating of the main back end (prefix /main): the rating types (list 22, key), the
 * hotels of a city and the pilgrim's stored ratings (session token). A save with empty ids
 * adds a rating, as the real service does, even when one is stored already; a save with the
 * stored ids changes that one. GET /__control/ratings lists the saves received and the stored
 * ratings; DELETE goes back to the seeded ones.
 */
export function ratingBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const received: ReceivedRating[] = [];
    let stored: StoredRating[] = [];
    let made = 0;

    const add = (
      key: string,
      rows: Omit<StoredRow, 'm_rating_safarnusa_id' | 't_rating_safarnusa_id'>[],
    ) => {
      made += 1;
      const tId = `t-${made}`;
      const rating: StoredRating = {
        key,
        tId,
        catatan: '',
        nilaiTotal: null,
        rows: rows.map((row) => ({
          ...row,
          m_rating_safarnusa_id: `m-${made}-${row.no}`,
          t_rating_safarnusa_id: tId,
        })),
      };
      stored.push(rating);
      return rating;
    };

    const seed = () => {
      stored = [];
      made = 0;
      for (const s of SEED_RATINGS) {
        const rating = add(
          ratingKey(s.kode_porsi, s.tipe_rating, s.tahun_hijriah),
          s.values.map((value, index) => ({
            no: index + 1,
            urutan: index + 1,
            nama_rating: ASPECT_NAMES[index]!,
            nilai_rating: value,
            hotel_id: s.hotel_id,
            nama_hotel: s.nama_hotel,
          })),
        );
        rating.catatan = s.catatan;
        const mean = s.values.reduce((a, b) => a + b, 0) / s.values.length;
        rating.nilaiTotal = Math.floor(mean + 0.5);
      }
    };
    seed();

    await app.register(
      async (main) => {
        requireKey(main, keys.main);
        main.get('/safar-nusa/api/mobile/detail/22', async () => ({ rows: RATING_TYPES }));
      },
      { prefix: '/main' },
    );

    await app.register(
      async (main: FastifyInstance) => {
        requireSession(main, keys.sessionSecret);
        // The saves are checked as written, so this scope keeps the raw text beside the body.
        main.removeContentTypeParser('application/json');
        main.addContentTypeParser(
          'application/json',
          { parseAs: 'string' },
          (request, text, done) => {
            rawBodies.set(request, String(text));
            try {
              done(null, text === '' ? {} : JSON.parse(String(text)));
            } catch (error) {
              (error as { statusCode?: number }).statusCode = 400;
              done(error as Error, undefined);
            }
          },
        );

        main.post('/safar-nusa/api/mobile/operasional/ddl_nama_hotel', async (request) => {
          const lokasi = asBody(request.body).lokasi_hotel_id;
          if (lokasi !== 1 && lokasi !== 2) return { RC: '01' };
          return { RC: '00', rows: ratingHotels(lokasi) };
        });

        main.post('/safar-nusa/api/mobile/rating', async (request, reply) =>
          rating(request, reply),
        );
      },
      { prefix: '/main' },
    );

    const rawBodies = new WeakMap<FastifyRequest, string>();

    function rating(request: FastifyRequest, reply: FastifyReply) {
      const body = asBody(request.body);
      // A rating is looked up by pilgrim, type and year only, whatever hotel it was given for.
      if (body.type === 'select-rating-kodeporsi') {
        const key = ratingKey(body.kode_porsi, body.tipe_rating, body.tahun_hijriah);
        const found = stored.findLast((candidate) => candidate.key === key);
        return {
          data: {
            catatan: found?.catatan ?? null,
            nilai_rating_total: found?.nilaiTotal ?? null,
            rating_detail: (found?.rows ?? []).map(answeredRow),
          },
        };
      }
      if (body.type !== 'update-rating') {
        return reply.code(400).send({ message: '"type" must be a rating request' });
      }
      const raw = rawBodies.get(request) ?? '';
      const sub = request.session?.sub ?? '';
      const problem = saveProblem(body, raw);
      const data = asBody(body.data);
      const porsi = Array.isArray(data.rating_detail)
        ? asBody(data.rating_detail[0]).kode_porsi
        : null;
      const key = ratingKey(porsi, data.tipe_rating, data.tahun_hijriah);
      const tId = data.t_rating_safarnusa_id;
      const target =
        typeof tId === 'string' && tId !== ''
          ? stored.find((candidate) => candidate.tId === tId && candidate.key === key)
          : undefined;
      const idProblem =
        typeof tId === 'string' && tId !== '' && !target ? 'no stored rating has this id' : null;
      if (problem || idProblem) {
        received.push({ sub, raw, body, accepted: false });
        return reply.code(400).send({ message: problem ?? idProblem });
      }
      const rows = (data.rating_detail as Body[]).map((row) => ({
        no: row.no as number,
        urutan: row.urutan as number,
        nama_rating: row.nama_rating as string,
        nilai_rating: row.nilai_rating as number,
        hotel_id: row.hotel_id as string,
        nama_hotel: typeof row.nama_hotel === 'string' ? row.nama_hotel : '',
      }));
      const rating = target ?? add(key, rows);
      if (target) {
        target.rows = rows.map((row, index) => ({
          ...row,
          m_rating_safarnusa_id: target.rows[index]?.m_rating_safarnusa_id ?? '',
          t_rating_safarnusa_id: target.tId,
        }));
      }
      rating.catatan = data.catatan as string;
      rating.nilaiTotal =
        typeof data.nilai_rating_total === 'number' ? data.nilai_rating_total : null;
      received.push({ sub, raw, body, accepted: true, outcome: target ? 'updated' : 'created' });
      // The app reads only the status of this answer.
      return {};
    }

    app.get(RATINGS_CONTROL, async () => ({ received, stored }));

    app.delete(RATINGS_CONTROL, async () => {
      received.length = 0;
      seed();
      return { ok: true };
    });
  };
}
