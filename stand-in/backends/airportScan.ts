/*
 * Answers pilgrim lookups, scan updates and public package queries from fixture tables overlaid
 * with what has been recorded since start. The two sides share one set of handlers, each built for
 * a side by a small factory. An update is checked against the fixture row, logged with its outcome
 * and, if sound, stored under side and number; later lookups and the package's member list read
 * that store first. Log and store belong to one plugin instance, while the drawn certificate is
 * cached for the whole module.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { PNG } from 'pngjs';

import { CONTROL_PREFIX } from '../control';
import {
  DEPARTURE_RECORDS,
  PACKAGES,
  PILGRIM_STATUSES,
  type PilgrimRecord,
  REPORT_KINDS,
  REPORT_POINTS,
  RETURN_RECORDS,
  UNRECORDED_STATUS,
} from '../fixtures/airportScan';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { portraitPng } from '../portrait';
import { requireSession } from '../session';

/**
 * The side is half of every record key, so a pilgrim found on both sides can be recorded once on
 * each.
 */
type Side = 'berangkat' | 'pulang';
type Body = Readonly<Record<string, unknown>>;

/** One status update as it arrived, whether it was accepted or not. */
export interface ReceivedUpdate {
  readonly side: Side;
  /** The session's user id. */
  readonly sub: string;
  /**
   * The body after normalising: anything but a plain object is logged as {}.
   */
  readonly body: unknown;
  readonly accepted: boolean;
}

export const AIRPORT_UPDATES_CONTROL = `${CONTROL_PREFIX}/airport-updates`;

/** Drop-down lists of the airport scanning, by number. */
const LISTS: ReadonlyMap<number, readonly unknown[]> = new Map([
  [32, REPORT_KINDS],
  [33, PILGRIM_STATUSES],
]);

/**
 * Typed over Side, so a new side does not compile until it has a record table here.
 */
const RECORDS: Readonly<Record<Side, ReadonlyMap<string, PilgrimRecord>>> = {
  berangkat: DEPARTURE_RECORDS,
  pulang: RETURN_RECORDS,
};

/** "(lat,lng)": two decimal numbers, no blanks. */
const GPS = /^\(-?\d+(\.\d+)?(e-?\d+)?,-?\d+(\.\d+)?(e-?\d+)?\)$/;

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
const isBody = (input: unknown): input is Body =>
  !!input && typeof input === 'object' && !Array.isArray(input);
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Saudi time, as the system writes it. */
function nowInMakkah(now = new Date()): string {
  // Shifts the instant by three hours and then reads it as UTC, so the host's own time zone plays
  // no part: 21:30 UTC gives 00:30 of the next day. The slice drops seconds and zone.
  return new Date(now.getTime() + 3 * 60 * 60 * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

// Only the status says "no such pilgrim"; the text is for whoever reads the log.
const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Data tidak ditemukan' });

/**
 * Drawn on the first request and then reused, since the picture never varies.
 */
let certificateMade: Buffer | undefined;

/** A plain drawn certificate: a white sheet with grey lines and a green seal. */
function certificatePng(): Buffer {
  if (certificateMade) return certificateMade;
  const width = 160;
  const height = 120;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const border = x < 4 || y < 4 || x >= width - 4 || y >= height - 4;
      // Within rows 20 to 80 the remainder test leaves five bars, each three pixels thick: rows
      // 24-26, 36-38, 48-50, 60-62 and 72-74.
      const line = y >= 20 && y <= 80 && y % 12 < 3 && x >= 16 && x <= 112;
      // Compares squared distances, so no root is needed. The disc spans columns 117 to 147, clear
      // of the bars, which end at 112, and of the border, which starts at 156.
      const seal = (x - 132) ** 2 + (y - 92) ** 2 < 16 ** 2;
      // The first match wins: border, then seal, then line, then white paper.
      const [r, g, b] = border
        ? [46, 125, 50]
        : seal
          ? [67, 160, 71]
          : line
            ? [176, 176, 176]
            : [255, 255, 255];
      // Pixels lie row by row with four bytes each (red, green, blue, alpha): x = 2, y = 1 starts
      // at (160 + 2) * 4 = 648.
      const i = (y * width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  certificateMade = PNG.sync.write(png);
  return certificateMade;
}

/**
 * The airport scanning of the special-hajj and umrah system (prefix /special): the report
 * kinds, statuses and points, the pilgrims' records on both sides and their status updates
 * (for a logged-in officer), the public package information (its own key), and the pictures
 * the records point to. A control for tests: GET /__control/airport-updates lists every
 * update received, in order; DELETE forgets them and the scan dates they set.
 */
export function airportScanBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const received: ReceivedUpdate[] = [];
    // Per side and pilgrim: when the pilgrim was recorded, and with which status.
    const recorded = new Map<string, { readonly when: string; readonly status: number }>();
    // Neither side name holds a bar, so keys of the two sides cannot collide.
    const recordKey = (side: Side, number: string) => `${side}|${number}`;

    const recordOf = (request: FastifyRequest, side: Side, number: string) => {
      const row = RECORDS[side].get(number);
      if (!row) return null;
      // Built from the request itself, so picture links lead back to the host name the client
      // used.
      const base = `${request.protocol}://${request.host}/special`;
      // An empty path stays empty; prefixing it would turn "no picture" into a link.
      const picture = (path: string) => (path === '' ? '' : `${base}${path}`);
      // Takes the bare paths out of the row, so the answer carries them only as full url_ fields.
      const { foto, vaksin1, vaksin2, ...rest } = row;
      // A stored update's time replaces the fixture's; without one the fixture's date stands.
      const update = recorded.get(recordKey(side, number));
      return {
        ...rest,
        url_foto: picture(foto),
        url_vaksin1: picture(vaksin1),
        url_vaksin2: picture(vaksin2),
        tanggal_input: update?.when ?? row.tanggal_input,
      };
    };

    /** What is wrong with an update of `side`, or null when it is sound. */
    const updateProblem = (side: Side, body: Body, sub: string): string | null => {
      const data = body.data;
      if (!isBody(data)) return '"data" must be an object';
      const number = data.no_pasti_umrah;
      // The type is tested before the lookup, and every later check that uses the row relies on it
      // having been found.
      const row = typeof number === 'string' ? RECORDS[side].get(number) : undefined;
      if (!row) return '"no_pasti_umrah" names no pilgrim of this side';
      if (!REPORT_POINTS.some((point) => point.value === data.lokasi_jamaah))
        return '"lokasi_jamaah" names no report point';
      if (!PILGRIM_STATUSES.some((status) => status.value === data.status_jamaah))
        return '"status_jamaah" names no status';
      if (typeof data.keterangan !== 'string') return '"keterangan" must be a text';
      if (data.paket_id !== row.paket_id) return '"paket_id" is not the pilgrim\'s package';
      if (!isWhole(data.jenis_laporan)) return '"jenis_laporan" must be a whole number';
      if (data.user_id !== sub) return '"user_id" must be the officer\'s own';
      if (typeof data.lokasi_gps !== 'string' || !GPS.test(data.lokasi_gps))
        return '"lokasi_gps" must be "(lat,lng)"';
      // The departure side needs the text "0", not the number. The return side refuses the key's
      // mere presence, even with a null value.
      if (side === 'berangkat' && data.s_bypass !== '0') return '"s_bypass" must be "0"';
      if (side === 'pulang' && 's_bypass' in data) return 'the return side takes no "s_bypass"';
      // A pilgrim is recorded once per side, by the fixture or by an earlier update. This key uses
      // the row's own number while takeUpdate stores under the number sent, so the fixture maps
      // must be keyed by no_pasti_umrah for a repeat to be caught.
      if (row.tanggal_input !== '' || recorded.has(recordKey(side, row.no_pasti_umrah)))
        return 'the pilgrim has been recorded already';
      return null;
    };

    await app.register(
      async (special) => {
        // Fastify keeps hooks added in a registered child from its siblings, so the session
        // routes, the key routes and the pictures can each have their own access rule.
        await special.register(async (api) => {
          requireSession(api, keys.specialSessionSecret);

          api.get<{ Params: { id: string } }>(
            '/dev/api/mobile/get_ddl_detail/:id',
            async (request, reply) => {
              const { id } = request.params;
              if (!/^\d+$/.test(id))
                return reply.code(400).send({ message: 'id must be a number' });
              // An unknown list number is no error: it gives empty rows. Leading zeros do not
              // matter, as "032" becomes 32.
              return { rows: LISTS.get(Number(id)) ?? [] };
            },
          );

          api.get('/dev/api/mobile/ddl/embarkasi', async () => ({ rows: REPORT_POINTS }));

          const serveRecord =
            (side: Side) =>
            async (request: FastifyRequest<{ Params: { nomor: string } }>, reply: FastifyReply) => {
              const found = recordOf(request, side, request.params.nomor);
              return found ? { data: [found] } : notFound(reply);
            };
          // A parameter matches one path segment only, so this route and the next do not compete,
          // whatever their order.
          api.get('/api/mobile/informasi/npu/pulang/:nomor', serveRecord('pulang'));
          api.get('/api/mobile/informasi/npu/:nomor', serveRecord('berangkat'));

          const takeUpdate =
            (side: Side) => async (request: FastifyRequest, reply: FastifyReply) => {
              const body = isBody(request.body) ? request.body : {};
              const sub = request.session?.sub ?? '';
              const problem = updateProblem(side, body, sub);
              // Logged before the answer is chosen, so refused updates appear in the list too.
              received.push({ side, sub, body, accepted: !problem });
              if (problem) return reply.code(400).send({ message: problem });
              // The casts hold because updateProblem returned null. Nothing is awaited between
              // that check and the store, so two simultaneous updates for one pilgrim cannot both
              // pass.
              const data = body.data as Body;
              recorded.set(recordKey(side, data.no_pasti_umrah as string), {
                when: nowInMakkah(),
                status: data.status_jamaah as number,
              });
              // An update's success is its status alone.
              return {};
            };
          api.post('/dev/api/mobile/update_lokasi_jamaah', takeUpdate('berangkat'));
          api.post('/dev/api/mobile/pulang/update_lokasi_jamaah', takeUpdate('pulang'));
        });

        await special.register(async (publicInfo) => {
          requireKey(publicInfo, keys.packageInfo);

          publicInfo.get<{ Params: { nomor: string } }>(
            '/dev/api/public/informasijamaah/npu/:nomor',
            async (request, reply) => {
              const { nomor } = request.params;
              // For a pilgrim on both sides the departure row decides the package.
              const pilgrim = DEPARTURE_RECORDS.get(nomor) ?? RETURN_RECORDS.get(nomor);
              const paket = pilgrim && PACKAGES.get(pilgrim.paket_id);
              if (!pilgrim || !paket) return notFound(reply);
              const members = new Map<string, PilgrimRecord>();
              for (const row of [...DEPARTURE_RECORDS.values(), ...RETURN_RECORDS.values()]) {
                // The first row per number wins, and departure rows come first, so a pilgrim on
                // both sides is listed once, with the departure row.
                if (row.paket_id === paket.paket_id && !members.has(row.no_pasti_umrah)) {
                  members.set(row.no_pasti_umrah, row);
                }
              }
              // A return update outranks a departure one, whichever arrived later; the fixture's
              // date counts only when neither exists.
              const statusOf = (row: PilgrimRecord) => {
                const update =
                  recorded.get(recordKey('pulang', row.no_pasti_umrah)) ??
                  recorded.get(recordKey('berangkat', row.no_pasti_umrah));
                // The lookup cannot miss, as updateProblem accepts only values from this same
                // list.
                if (update) return PILGRIM_STATUSES.find((s) => s.value === update.status)!.text;
                // A pilgrim recorded by the fixture gets the second status in the list, so
                // reordering PILGRIM_STATUSES changes this text.
                return row.tanggal_input === '' ? UNRECORDED_STATUS : PILGRIM_STATUSES[1]!.text;
              };
              const { paket_id: _id, ...shown } = paket;
              return {
                data: [
                  {
                    no_pasti_umrah: nomor,
                    ...shown,
                    list_jamaah: [...members.values()].map((row) => ({
                      no_pasti_umrah: row.no_pasti_umrah,
                      nama: row.nama_jamaah,
                      detail_short: statusOf(row),
                    })),
                  },
                ],
              };
            },
          );
        });

        // The pictures the records point to; image views send no key.
        special.get('/dev/files/foto/:name', async (_request, reply) =>
          reply.type('image/png').send(portraitPng()),
        );
        // The name is ignored: any name gets the same drawing.
        special.get('/dev/files/vaksin/:name', async (_request, reply) =>
          reply.type('image/png').send(certificatePng()),
        );
      },
      { prefix: '/special' },
    );

    app.get(AIRPORT_UPDATES_CONTROL, async () => ({ updates: received }));
    app.delete(AIRPORT_UPDATES_CONTROL, async () => {
      // Emptied in place, because the handlers hold this very array.
      received.length = 0;
      recorded.clear();
      return { ok: true };
    });
  };
}
