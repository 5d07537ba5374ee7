/*
 * Plays the main back end's accommodation side: hotel and bus check-ins behind a session, the
 * hotel look-up behind a key, and a map search page open to anyone. A check-in is judged by a
 * function that returns the first problem or null, logged either way, and, if sound, added as a
 * history row in memory. The look-up requests then answer with the fixture's history followed by
 * those added rows. The fixtures themselves are never changed, so clearing the log and the two row
 * maps brings back the starting state. Each access rule sits in its own Fastify scope, even where
 * two scopes share the prefix /main.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import { OFFICERS, PILGRIMS } from '../fixtures/accounts';
import { BUSES, type BusStopRow, HOTELS, type HotelCheckinRow } from '../fixtures/accommodation';
import { HOTEL_INFOS, type HotelInfoFixture, SECTORS } from '../fixtures/hotelInfo';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { asBody, type Body } from '../body';

/** One check-in request as it arrived, whether it was accepted or not. */
export interface ReceivedCheckin {
  /**
   * Tells the two check-in routes apart, as both write to the same list.
   */
  readonly backend: 'akomodasi' | 'bus';
  /** The session's user id. */
  readonly sub: string;
  /**
   * Left as `unknown` because a refused request may hold fields of any type.
   */
  readonly body: unknown;
  readonly accepted: boolean;
}

/** "(lat,lng)": two decimal numbers, no blanks. */
const GPS = /^\(-?\d+(\.\d+)?(e-?\d+)?,-?\d+(\.\d+)?(e-?\d+)?\)$/;

export const CHECKINS_CONTROL = `${CONTROL_PREFIX}/checkins`;

/** Saudi time, as the back end writes it. */
function nowInMakkah(now = new Date()): string {
  // Shifting by three hours and then printing as UTC gives Makkah time whatever zone the server
  // runs in; Saudi Arabia keeps no summer time. For example 2026-02-03T22:30Z becomes "2026-02-04
  // 01:30". The slice cuts off seconds and zone.
  return new Date(now.getTime() + 3 * 60 * 60 * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

function nameOf(sub: string): string {
  // Looks among the pilgrims first, then the officers. An id found in neither is used as the name
  // itself, so a history row is never left without one.
  return PILGRIMS.get(sub)?.row.user_desc ?? OFFICERS.get(sub)?.row.user_desc ?? sub;
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/** What is wrong with a hotel check-in, or null when it is sound. */
function hotelCheckinProblem(body: Body): string | null {
  // An explicit null passes, but a missing "kd_porsi" does not, since undefined is neither null
  // nor a string. The checks run in order and the first failure is the one reported.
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
  // GPS also takes a negative exponent, because JavaScript writes very small numbers that way:
  // "(1e-7,39.8)" passes, "(21.4, 39.8)" fails on the blank.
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
    // All state lives inside the plugin function, so every registration starts empty and two
    // servers in one process do not see each other's check-ins.
    const received: ReceivedCheckin[] = [];
    // Rows added by check-ins: per hotel and pilgrim, and per bus.
    const hotelRows = new Map<string, HotelCheckinRow[]>();
    const busRows = new Map<string, BusStopRow[]>();
    // JSON keeps the pair unambiguous: a null number gives ["H1",null] and the text "null" gives
    // ["H1","null"], so the two never share a list.
    const hotelKey = (code: string, kdPorsi: string | null) => JSON.stringify([code, kdPorsi]);

    await app.register(
      async (main) => {
        // Set on the child instance `main`, so the session is asked of the routes in this scope.
        // The hotel look-up has the same prefix but is registered separately, because it is opened
        // by a key instead.
        requireSession(main, keys.sessionSecret);

        main.post('/safar-nusa/api/mobile/akomodasi', async (request, reply) => {
          const body = asBody(request.body);
          const sub = request.session?.sub ?? '';
          // Anything but a text counts as null here. For a check-in `hotelCheckinProblem` still
          // refuses such a value; the look-up simply goes on with null.
          const kdPorsi = typeof body.kd_porsi === 'string' ? body.kd_porsi : null;

          if (body.type === 'check-akomodasi') {
            const hotel =
              typeof body.no_akomodasi === 'string' ? HOTELS.get(body.no_akomodasi) : undefined;
            // A hotel the back end does not know: any "message" but "berhasil".
            if (!hotel) return { message: 'Data tidak ditemukan' };
            const { history, ...rest } = hotel;
            // Fixture rows are picked by their own "kd_porsi", added rows by the map key. That
            // matters for null: the added row stores it as "", yet the key keeps null, so a
            // look-up with null finds the row again.
            const rows = [
              ...history.filter((row) => row.kd_porsi === kdPorsi),
              ...(hotelRows.get(hotelKey(hotel.no_akomodasi, kdPorsi)) ?? []),
            ];
            return {
              message: 'berhasil',
              data: {
                ...rest,
                history_akomodasi: rows.map(({ nama, waktu, status }) => ({ nama, waktu, status })),
              },
            };
          }

          if (body.type === 'checkin') {
            const problem = hotelCheckinProblem(body);
            // Logged before the refusal is sent, so that tests can see refused requests as well.
            // Look-ups of type "check-akomodasi" are not logged.
            received.push({ backend: 'akomodasi', sub, body, accepted: problem === null });
            if (problem) return refuse(reply, problem);
            // The cast holds because `hotelCheckinProblem` returned null, which it does just for a
            // text that HOTELS knows.
            const key = hotelKey(body.no_akomodasi as string, kdPorsi);
            const rows = hotelRows.get(key) ?? [];
            rows.push({
              kd_porsi: kdPorsi ?? '',
              nama: nameOf(sub),
              waktu: nowInMakkah(),
              status: body.status === 'i' ? 'Check In' : 'Check Out',
            });
            // Needed for the first check-in, when `rows` is a new array that the map does not hold
            // yet.
            hotelRows.set(key, rows);
            return { message: 'berhasil' };
          }

          return refuse(reply, '"type" must be "check-akomodasi" or "checkin"');
        });

        main.post('/safar-nusa/api/mobile/bus', async (request, reply) => {
          const body = asBody(request.body);
          if (body.type !== 'check-bus') return refuse(reply, '"type" must be "check-bus"');
          const bus = typeof body.kd_bus === 'string' ? BUSES.get(body.kd_bus) : undefined;
          // An unknown bus is a 404, whereas an unknown hotel gets a normal answer with a
          // different "message".
          if (!bus) return reply.code(404).send({ message: 'Bus tidak ditemukan' });
          // The history is taken out and joined with the added rows in a new array; pushing onto
          // the fixture's own would outlive a DELETE.
          const { history_ruter, ...rest } = bus;
          return {
            data: {
              ...rest,
              history_ruter: [...history_ruter, ...(busRows.get(bus.kd_bus) ?? [])],
            },
          };
        });

        // The check-in has a path of its own: the same one with a closing slash.
        main.post('/safar-nusa/api/mobile/bus/', async (request, reply) => {
          // This route relies on the router telling the two paths apart. With Fastify's
          // `ignoreTrailingSlash` turned on, it would clash with the look-up above.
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
          // `nomor` is worked out before the push: with 3 fixture stops and 1 earlier check-in it
          // is 3 + 1 + 1 = 5, so numbering continues from the fixture without gaps.
          rows.push({
            nomor: bus.history_ruter.length + rows.length + 1,
            waktu: nowInMakkah(),
            lokasi: `Naik: ${nameOf(request.session?.sub ?? '')} ${body.gps as string}`,
          });
          busRows.set(bus.kd_bus, rows);
          // The app reads only the status of this answer.
          return {};
        });
      },
      { prefix: '/main' },
    );

    await app.register(hotelInfoRoutes(keys), { prefix: '/main' });
    await app.register(mapSearchPage(), { prefix: '/mapsearch' });

    app.get(CHECKINS_CONTROL, async () => ({ checkins: received }));

    app.delete(CHECKINS_CONTROL, async () => {
      // Emptied in place, since the routes above hold on to this very array.
      received.length = 0;
      hotelRows.clear();
      busRows.clear();
      return { ok: true };
    });
  };
}

/** Where the stand-in keeps the hotel pictures, under the main back end's prefix. */
const PICTURES = '/foto-hotel/';

function escapeXml(text: string): string {
  // Turns each special character into its numeric reference, "<" into "&#60;" for instance. Both
  // quotes are covered too, so the result also fits inside an attribute. The same references work
  // in HTML, which the map page relies on.
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pictureSvg(hotel: HotelInfoFixture, caption: string, index: number): string {
  const hues = ['#C9B47A', '#8FB3A8', '#B89AC7', '#D9A47E'];
  // The remainder keeps the index inside the list: picture 5 takes 5 % 4 = 1, the second colour.
  const fill = hues[index % hues.length]!;
  // The nine windows start at x 280, 370, 460 and y 115, 190, 265. The last one ends at 520 by
  // 310, inside the wall that reaches 550 by 350.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<rect width="800" height="500" fill="${fill}"/>
<rect x="250" y="90" width="300" height="260" fill="#F6EFD9" stroke="#5B4A1E" stroke-width="6"/>
${[0, 1, 2].map((row) => [0, 1, 2].map((col) => `<rect x="${280 + col * 90}" y="${115 + row * 75}" width="60" height="45" fill="#7A9CC6"/>`).join('')).join('')}
<text x="400" y="420" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="bold" fill="#3E2723">${escapeXml(hotel.nama_hotel)}</text>
<text x="400" y="468" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#3E2723">${escapeXml(caption)}</text>
</svg>
`;
}

/**
 * The accommodation look-up of the main back end (prefix /main, key): sectors of a location,
 * hotels of a sector, a hotel's details and pictures. The pictures themselves are fetched by
 * the image component, which sends no key.
 */
function hotelInfoRoutes(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    // Read from the instance so that the picture addresses follow whatever prefix the plugin is
    // registered under. They are absolute and use the host the request came in on.
    const prefix = app.prefix;
    const pictureUrl = (request: FastifyRequest, file: string) =>
      `${request.protocol}://${request.host}${prefix}${PICTURES}${file}`;

    app.get<{ Params: { file: string } }>(`${PICTURES}:file`, async (request, reply) => {
      // The first group is greedy, so the last hyphen separates id from index: "A-12-3.svg" is
      // picture 3 of hotel "A-12".
      const match = /^(.+)-(\d+)\.svg$/.exec(request.params.file);
      const hotel = match ? HOTEL_INFOS.get(match[1]!) : undefined;
      const caption = hotel?.pictures[Number(match?.[2])];
      // Compared with undefined, not tested for truth, so an empty caption still gets its picture.
      // An index past the end of the list ends here as a 404.
      if (!hotel || caption === undefined) return reply.code(404).send({ message: 'Not Found' });
      return reply.type('image/svg+xml').send(pictureSvg(hotel, caption, Number(match![2])));
    });

    await app.register(async (api) => {
      // Holds for the four look-ups in this inner scope. The picture route stays outside it
      // because images are fetched without a key.
      requireKey(api, keys.main);

      api.post('/safar-nusa/api/mobile/ddl_sektor', async (request, reply) => {
        const body = asBody(request.body);
        if (typeof body.lokasiid !== 'string') return refuse(reply, '"lokasiid" must be a text');
        // The app sends the location as text, so the fixture's value is turned into text before
        // the strict comparison.
        const rows = SECTORS.filter((sector) => String(sector.lokasi) === body.lokasiid);
        return { rows: rows.map(({ value, text }) => ({ value, text })) };
      });

      api.post('/safar-nusa/api/mobile/ddl_no_hotel', async (request, reply) => {
        const body = asBody(request.body);
        if (typeof body.sektorid !== 'string') return refuse(reply, '"sektorid" must be a text');
        // An unknown sector is not an error: it yields an empty list, while a "sectorid" that is
        // no text is refused.
        const sector = SECTORS.find((candidate) => candidate.value === body.sektorid);
        return {
          rows: (sector?.hotels ?? []).map((hotel) => ({ value: hotel.id, text: hotel.nomor })),
        };
      });

      api.post('/safar-nusa/api/mobile/info_hotel', async (request) => {
        const id = asBody(request.body).hotel_id;
        const hotel = typeof id === 'string' ? HOTEL_INFOS.get(id) : undefined;
        // An unknown or missing id gives an empty list with status 200, not a 404.
        if (!hotel) return { data: [] };
        const { nama_hotel, nama_wilayah, kapasitas, jarak, lokasi_map } = hotel;
        return { data: [{ nama_hotel, nama_wilayah, kapasitas, jarak, lokasi_map }] };
      });

      api.post('/safar-nusa/api/mobile/info_hotel_gambar', async (request) => {
        const id = asBody(request.body).hotel_id;
        const hotel = typeof id === 'string' ? HOTEL_INFOS.get(id) : undefined;
        // The caption is not sent. Its position goes into the file name, and the picture route
        // uses that same index to find the caption again.
        return {
          data: (hotel?.pictures ?? []).map((_caption, index) => ({
            url_foto: pictureUrl(request, `${hotel!.id}-${index}.svg`),
          })),
        };
      });
    });
  };
}

/** The map search service (prefix /mapsearch): a page that names the place it was asked for. */
function mapSearchPage(): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: { api?: string; query?: string } }>(
      '/maps/search/',
      async (request, reply) => {
        // Without a query the page still opens, with an empty paragraph. The text is escaped
        // below, so a "<" in it shows as a character and does not become markup.
        const query = request.query.query ?? '';
        return reply
          .type('text/html; charset=utf-8')
          .send(
            `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Peta</title></head>` +
              `<body><h1>Peta</h1><p id="query">${escapeXml(query)}</p></body></html>`,
          );
      },
    );
  };
}
