import type { FastifyInstance, FastifyReply } from 'fastify';

import { STAGE_LISTS } from '../fixtures/movement';
import {
  JAMAAH_HOTEL,
  type JamaahHotelRow,
  LOKASI_HOTEL_LIST,
  type Lokasi,
  RENCANA_HOTEL,
  type RencanaHotelRow,
  STATUS_JAMAAH,
} from '../fixtures/umrahHotelPlans';
import { asBody, type Body } from '../body';

const PATH = '/dev/api/mobile/paket/rencana_hotel';
const UPDATE_KEYS = ['tipe', 'id', 'hotel_id', 'tanggal_mulai', 'tanggal_selesai', 'orang_kamar'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** An update or a status change as it arrived, whether it was taken or not. */
export interface UmrahWrite {
  /** "rencana_hotel" for a plan update, "rencana_hotel/jamaah" for a status. */
  readonly endpoint: 'rencana_hotel' | 'rencana_hotel/jamaah';
  readonly sub: string;
  readonly body: unknown;
  readonly accepted: boolean;
}

const isLokasi = (value: unknown): value is Lokasi =>
  typeof value === 'number' && LOKASI_HOTEL_LIST.has(value as Lokasi);

// The back end documents no body for a refusal; the reason helps whoever reads the log.
function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/** The umrah packages' hotel plans and pilgrims as they stand after the app's writes. */
export class UmrahHotelPlans {
  private plans = new Map<string, RencanaHotelRow>();
  private pilgrims = new Map<string, JamaahHotelRow>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.plans = new Map(RENCANA_HOTEL.map((row) => [row.id, row]));
    this.pilgrims = new Map(JAMAAH_HOTEL.map((row) => [row.id, row]));
  }

  select(paketId: string, lokasi: Lokasi, tipe: string): readonly RencanaHotelRow[] {
    return [...this.plans.values()].filter(
      (row) =>
        row.paket_id === paketId && row.lokasi_hotel_id === lokasi && row.tipe_rencana === tipe,
    );
  }

  jamaah(paketId: string, lokasi: Lokasi): readonly JamaahHotelRow[] {
    const stays = new Set(this.select(paketId, lokasi, 'FH').map((row) => row.id));
    return [...this.pilgrims.values()].filter((row) => stays.has(row.paket_hotel_id));
  }

  plan(id: string): RencanaHotelRow | undefined {
    return this.plans.get(id);
  }

  pilgrim(id: string): JamaahHotelRow | undefined {
    return this.pilgrims.get(id);
  }

  update(row: RencanaHotelRow): void {
    this.plans.set(row.id, row);
  }

  setStatus(row: JamaahHotelRow): void {
    this.pilgrims.set(row.id, row);
  }
}

/** What is wrong with a plan update, or null; `row` is the plan it names. */
function updateProblem(body: Body, row: RencanaHotelRow | undefined): string | null {
  if (Object.keys(body).join() !== UPDATE_KEYS.join())
    return `an update must have ${UPDATE_KEYS.join(', ')}, in this order`;
  if (typeof body.id !== 'string' || !row) return '"id" names no hotel plan';
  if (row.tipe_rencana !== 'FH') return 'only the actual stay ("FH") is updated';
  const hotels = (STAGE_LISTS.get(LOKASI_HOTEL_LIST.get(row.lokasi_hotel_id)!) ?? []) as readonly {
    hotel_id: number;
  }[];
  if (!hotels.some((hotel) => hotel.hotel_id === body.hotel_id))
    return '"hotel_id" names no hotel of the city';
  for (const key of ['tanggal_mulai', 'tanggal_selesai']) {
    const value = body[key];
    if (typeof value !== 'string' || !DATE.test(value)) return `"${key}" must be yyyy-MM-dd`;
  }
  if (body.orang_kamar !== row.orang_kamar) return '"orang_kamar" must come back as it was';
  return null;
}

/**
 * The umrah hotel-plan endpoints of the special-hajj and umrah system, under its prefix and
 * session: the plan rows by package, city and type, their update, the pilgrims of a package
 * at the city's hotel and their statuses. Every write is handed to `record`.
 */
export function umrahHotelPlanRoutes(
  api: FastifyInstance,
  book: UmrahHotelPlans,
  record: (write: UmrahWrite) => void,
): void {
  api.post(`${PATH}/`, async (request, reply) => {
    const body = asBody(request.body);
    if (body.tipe === 'select') {
      const { paket_id, lokasi_hotel_id, tipe_rencana } = body;
      if (typeof paket_id !== 'string') return refuse(reply, '"paket_id" must be a text');
      if (!isLokasi(lokasi_hotel_id))
        return refuse(reply, '"lokasi_hotel_id" must be the number 37, 38 or 39');
      if (tipe_rencana !== 'RH' && tipe_rencana !== 'FH')
        return refuse(reply, '"tipe_rencana" must be "RH" or "FH"');
      return { data: book.select(paket_id, lokasi_hotel_id, tipe_rencana) };
    }
    if (body.tipe !== 'update') return refuse(reply, '"tipe" must be "select" or "update"');
    const row = typeof body.id === 'string' ? book.plan(body.id) : undefined;
    const problem = updateProblem(body, row);
    record({
      endpoint: 'rencana_hotel',
      sub: request.session?.sub ?? '',
      body: request.body,
      accepted: problem === null,
    });
    if (problem !== null || !row) return refuse(reply, problem ?? '"id" names no hotel plan');
    book.update({
      ...row,
      hotel_id: body.hotel_id as number,
      tanggal_mulai: body.tanggal_mulai as string,
      tanggal_selesai: body.tanggal_selesai as string,
    });
    // Updates and statuses are told by their status alone.
    return {};
  });

  api.get<{ Params: { paketId: string; lokasi: string } }>(
    `${PATH}/jamaah/:paketId/:lokasi`,
    async (request, reply) => {
      const lokasi = Number(request.params.lokasi);
      if (!isLokasi(lokasi)) return refuse(reply, 'the city must be 37, 38 or 39');
      return { data: book.jamaah(request.params.paketId, lokasi) };
    },
  );

  api.post(`${PATH}/jamaah`, async (request, reply) => {
    const body = asBody(request.body);
    const pilgrim = typeof body.id === 'string' ? book.pilgrim(body.id) : undefined;
    const status =
      typeof body.status_id === 'string' ? STATUS_JAMAAH.get(body.status_id) : undefined;
    const problem =
      Object.keys(body).join() !== 'id,status_id'
        ? 'a status must have "id", "status_id", in this order'
        : !pilgrim
          ? '"id" names no pilgrim of a hotel plan'
          : !status
            ? '"status_id" must be the text "474", "475", "476" or "477"'
            : null;
    record({
      endpoint: 'rencana_hotel/jamaah',
      sub: request.session?.sub ?? '',
      body: request.body,
      accepted: problem === null,
    });
    if (problem !== null || !pilgrim || !status) return refuse(reply, problem ?? 'refused');
    book.setStatus({ ...pilgrim, status_id: status.id, status_nama: status.nama });
    return {};
  });
}
