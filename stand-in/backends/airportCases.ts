/*
 * Answers for airport problem cases, with their photos, for the short case reports, for identity
 * records and for the outside reporting portal. A saved case passes from `parseUpload` through
 * `caseFrom`, which yields either a finished row or the text of a refusal, into lists held in
 * memory that the search and photo routes read. Those lists start as copies of the fixtures, so a
 * DELETE on the control address can restore them. Saves, short cases and portal visits are logged
 * whether accepted or refused, each in a list of its own. The session is asked scope by scope,
 * which lets photo downloads share a prefix with protected routes.
 */
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import {
  AIRPORT_CASE_PHOTOS,
  AIRPORT_CASES,
  type AirportCasePhotoRow,
  type AirportCaseRow,
  casePhotoPng,
  IDENTITIES,
} from '../fixtures/airportCases';
import { DDL_DETAILS, PPIU_ROWS } from '../fixtures/special';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { verifyPortalToken } from './portalToken';
import { escapeHtml } from './umrahPage';
import { asBody, type Body } from '../body';

/** One save of an airport case ("insert" or "update") as it arrived. */
export interface ReceivedAirportCase {
  readonly sub: string;
  readonly fields: Readonly<Record<string, string>>;
  /**
   * Names every file part that came, including those under a name other than "foto", whose content
   * is not kept.
   */
  readonly fileFields: readonly string[];
  readonly photo: { readonly name: string; readonly type: string; readonly size: number } | null;
  readonly accepted: boolean;
  /** The case's id: the new one of an accepted insert, the changed one of an update. */
  readonly id: string | null;
}

/** One short case ("input_kasus") as it arrived. */
export interface ReceivedShortCase {
  readonly sub: string;
  readonly kind: 'hajikhusus' | 'umrah';
  readonly body: unknown;
  readonly accepted: boolean;
}

/** One opening of the portal page. */
export interface PortalVisit {
  readonly accepted: boolean;
  /** The verified claims, in their order; null for a token that was refused. */
  readonly claims: Readonly<Record<string, unknown>> | null;
}

export const AIRPORT_CASES_CONTROL = `${CONTROL_PREFIX}/airport-cases`;
export const SHORT_CASES_CONTROL = `${CONTROL_PREFIX}/short-cases`;
export const PORTAL_VISITS_CONTROL = `${CONTROL_PREFIX}/portal-visits`;

/**
 * 15,728,640 bytes, applied to each file.
 */
const MAX_PHOTO_BYTES = 15 * 1024 * 1024;
/**
 * Days in this form sort as plain text, which `matches` relies on for its date range.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Runs from 00:00 to 23:59 with two digits on each side: "07:05" passes, "7:05" and "24:00" do
 * not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Gives undefined for an unknown list as well as for an unknown value; `caseFrom` turns that into
 * a refusal.
 */
const ddlName = (list: number, value: number) =>
  DDL_DETAILS.get(list)?.find((row) => row.value === value)?.text;
/**
 * These three are the numbers of the lists to look in, passed to `ddlName`; they are not values
 * within a list.
 */
const LOCATIONS = 38;
const KINDS = 34;
const STATUSES = 35;

/** A refusal of the airport case saves, as the app reads it: "status" false and why. */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ status: false, message });
}

/** A refusal of a request the back end documents: the status and a plain reason. */
function badRequest(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

interface Upload {
  readonly fields: Record<string, string>;
  readonly fileFields: string[];
  /**
   * Not readonly, unlike the other two, because the parser assigns it when the part turns up.
   */
  photo: { name: string; type: string; bytes: Buffer } | null;
}

async function parseUpload(request: FastifyRequest): Promise<Upload> {
  const upload: Upload = { fields: {}, fileFields: [], photo: null };
  // Parts arrive as a stream and in the sender's order, so nothing can be judged until the loop is
  // done. If a text field or "foto" comes twice, the last one counts.
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      upload.fileFields.push(part.fieldname);
      // Read even when the part is not "foto": an unread file would hold up the stream and the
      // loop would not reach the next part. A file over the size limit makes this throw, so such a
      // request ends before it is logged.
      const bytes = await part.toBuffer();
      if (part.fieldname === 'foto') {
        upload.photo = { name: part.filename, type: part.mimetype, bytes };
      }
    } else if (typeof part.value === 'string') {
      upload.fields[part.fieldname] = part.value;
    }
  }
  return upload;
}

/**
 * Form fields are text, so numbers are converted here: "38" gives 38 and "0" gives 0, while "",
 * "-1", "1.5" and a missing field give null.
 */
const whole = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : null);

/** The case the fields describe, or what is wrong with them. */
function caseFrom(
  fields: Readonly<Record<string, string>>,
  id: string,
  createdDate: string,
): AirportCaseRow | string {
  const lokasi = whole(fields.lokasi_id);
  const jenis = whole(fields.jenis_permasalahan);
  const status = whole(fields.status_permasalahan);
  // The null check comes first because 0 is a possible number and must still be looked up.
  const lokasiNama = lokasi === null ? undefined : ddlName(LOCATIONS, lokasi);
  const jenisNama = jenis === null ? undefined : ddlName(KINDS, jenis);
  const statusNama = status === null ? undefined : ddlName(STATUSES, status);
  const ppiu = PPIU_ROWS.find((row) => row.value === fields.ppiu_id);
  // All look-ups are done before the first refusal, so this order alone decides which problem is
  // named when several fields are wrong.
  if (!lokasiNama) return '"lokasi_id" names no case location';
  if (!jenisNama) return '"jenis_permasalahan" names no problem kind';
  if (!statusNama) return '"status_permasalahan" names no case status';
  if (!ppiu) return '"ppiu_id" names no organiser';
  // These have to be present but may be empty. For a new case the route has already refused an
  // empty "nama_paket".
  for (const key of ['nama_paket', 'permasalahan', 'penyelesaian']) {
    if (typeof fields[key] !== 'string') return `"${key}" is missing`;
  }
  // The names are stored beside the numbers, so that a search can return the row without looking
  // them up again.
  return {
    id,
    ppiu_id: ppiu.value,
    brand_ppiu: ppiu.text,
    paket_id: '',
    nama_paket: fields.nama_paket!,
    lokasi_id: lokasi,
    lokasi_nama: lokasiNama,
    jenis_permasalahan: jenis,
    jenis_masalah_teks: jenisNama,
    permasalahan: fields.permasalahan!,
    status_permasalahan: status,
    status_permasalahan_teks: statusNama,
    penyelesaian: fields.penyelesaian!,
    created_date: createdDate,
  };
}

/**
 * A missing field is undefined and fails, so a search has to send null to leave a filter out. "1"
 * as a text and 1.5 fail too.
 */
const numberOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isInteger(value));

/** What is wrong with a search, or null. */
function selectProblem(body: Body): string | null {
  for (const key of ['tgl_awal', 'tgl_akhir']) {
    const value = body[key];
    // An empty text is allowed and means that the range is open on this side.
    if (typeof value !== 'string' || (value !== '' && !DAY.test(value))) {
      return `"${key}" must be "" or "yyyy-MM-dd"`;
    }
  }
  for (const key of ['lokasi_id', 'jenis_permasalahan', 'status_permasalahan']) {
    if (!numberOrNull(body[key])) return `"${key}" must be a whole number or null`;
  }
  return null;
}

function matches(row: AirportCaseRow, body: Body): boolean {
  // Expects a body that `selectProblem` has passed. The time is cut off so that the last day
  // counts in full: a case of "2026-02-03 23:10:00" is kept with "tgl_akhir" 2026-02-03, whereas
  // the uncut text would sort after it.
  const day = row.created_date.slice(0, 10);
  const { tgl_awal: from, tgl_akhir: to } = body as Record<string, string>;
  // A case without a date drops out as soon as either bound is set, and stays in when both are
  // empty.
  if (from && (!day || day < from)) return false;
  if (to && (!day || day > to)) return false;
  // Null switches a filter off; otherwise the number has to match exactly.
  if (body.lokasi_id !== null && row.lokasi_id !== body.lokasi_id) return false;
  if (body.jenis_permasalahan !== null && row.jenis_permasalahan !== body.jenis_permasalahan)
    return false;
  if (body.status_permasalahan !== null && row.status_permasalahan !== body.status_permasalahan)
    return false;
  return true;
}

const two = (n: number) => String(n).padStart(2, '0');
function now(): string {
  // Uses the server's own time zone. `getMonth` counts from 0, hence the added 1.
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function portalPage(title: string, lines: readonly string[]): string {
  // Title and lines are escaped here, in one place, because the lines carry values taken from a
  // token.
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#3e2723}h1{font-size:22px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * The airport cases (prefix /special, session token): the search, the saves with their
 * photos, the photo lists and the short cases; the photos' downloads (prefix /special, a
 * plain GET); the identity record of the main back end (prefix /main); and the outside
 * reporting portal (prefix /portal), which opens only for a token signed with the portal's
 * key and naming its issuer.
 *
 * Controls for tests: GET /__control/airport-cases lists every save received, DELETE
 * forgets them and brings the cases back to the fixtures; /__control/short-cases and
 * /__control/portal-visits likewise.
 */
export async function airportCasesRoutes(app: FastifyInstance, keys: StandInKeys) {
  // Copies, replaced and never altered in place, so the imported fixtures stay as they are for the
  // next reset.
  let cases: AirportCaseRow[] = [...AIRPORT_CASES];
  let photos: AirportCasePhotoRow[] = [...AIRPORT_CASE_PHOTOS];
  const uploaded = new Map<string, { type: string; bytes: Buffer }>();
  const received: ReceivedAirportCase[] = [];
  const shortCases: ReceivedShortCase[] = [];
  const visits: PortalVisit[] = [];
  // Both counters only go up, and DELETE does not turn them back, so a number given out before a
  // reset is not given out again after it.
  let nextId = 2001;
  let nextPhoto = 6001;

  const photoBytes = (name: string) => {
    // Searches the fixture list and not `photos`, as the position in it selects the drawing.
    // Position 0 is a hit, hence the comparison with 0. A name found nowhere ends as undefined,
    // which the download turns into a 404.
    const fixture = AIRPORT_CASE_PHOTOS.findIndex((row) => row.nama_file === name);
    if (fixture >= 0) return { type: 'image/png', bytes: casePhotoPng(fixture) };
    return uploaded.get(name);
  };

  await app.register(
    async (special) => {
      requireSession(special, keys.specialSessionSecret);
      // Registered within this scope, for the routes under the session. With `throwFileSizeLimit`
      // a file that is too large raises an error and is not quietly cut short.
      await special.register(fastifyMultipart, {
        limits: { fileSize: MAX_PHOTO_BYTES, files: 2, fields: 12 },
        throwFileSizeLimit: true,
      });

      special.post('/dev/api/mobile/kanwil/laporan_masalah', async (request, reply) => {
        const sub = request.session?.sub ?? '';
        // One path serves two uses, told apart by the content type: a JSON body is a search, a
        // multipart form is a save. This has to be settled before `parseUpload`, which can read
        // nothing but a form.
        if (!request.isMultipart()) {
          const body = asBody(request.body);
          if (body.type !== 'select') return badRequest(reply, 400, '"type" must be "select"');
          const problem = selectProblem(body);
          if (problem) return badRequest(reply, 400, problem);
          return { rows: cases.filter((row) => matches(row, body)) };
        }

        const upload = await parseUpload(request);
        const { fields, photo } = upload;
        // Every way out below calls this exactly once, just before its answer, so one parsed save
        // makes one log entry. A new exit needs its own call.
        const record = (accepted: boolean, id: string | null) =>
          received.push({
            sub,
            fields,
            fileFields: upload.fileFields,
            photo: photo ? { name: photo.name, type: photo.type, size: photo.bytes.length } : null,
            accepted,
            id,
          });
        // A photo is optional, but one that is sent must be of an image type and hold at least one
        // byte. This comes before any change to the cases, so a bad photo leaves no half-saved
        // case.
        if (photo && (!photo.type.startsWith('image/') || photo.bytes.length === 0)) {
          record(false, null);
          return refuse(reply, 400, '"foto" must be a picture');
        }
        let row: AirportCaseRow | string;
        if (fields.type === 'insert') {
          if (!fields.nama_paket) {
            record(false, null);
            return refuse(reply, 400, '"nama_paket" must not be empty');
          }
          // The number is read here but not used up, because `caseFrom` may still refuse. The
          // first accepted insert becomes "2001", however many were refused before it.
          row = caseFrom(fields, String(nextId), now());
        } else if (fields.type === 'update') {
          const old = cases.find((c) => c.id === fields.id);
          if (!old) {
            record(false, null);
            return refuse(reply, 404, 'Kasus tidak ditemukan');
          }
          // Id and filing date are carried over, so an update changes neither the case's identity
          // nor its place in a date search.
          row = caseFrom(fields, old.id, old.created_date);
          // The package and the problem stay as they were filed.
          if (typeof row !== 'string') {
            // `caseFrom` leaves "paket_id" empty and takes "nama_paket" from the form; both are
            // overwritten with the stored values.
            row = { ...row, paket_id: old.paket_id, nama_paket: old.nama_paket };
          }
        } else {
          record(false, null);
          return refuse(reply, 400, '"type" must be "insert" or "update"');
        }
        if (typeof row === 'string') {
          record(false, null);
          return refuse(reply, 400, row);
        }
        // A constant keeps the narrowed type inside the arrow function below, where `row` is a
        // variable that could have been reassigned.
        const saved = row;
        if (fields.type === 'insert') {
          nextId += 1;
          // A new case goes to the front, so searches list it first. An update below keeps its
          // position.
          cases = [saved, ...cases];
        } else {
          cases = cases.map((c) => (c.id === saved.id ? saved : c));
        }
        // An update without a photo leaves the earlier ones alone; one with a photo adds to them
        // and replaces none.
        if (photo) {
          const extension = photo.type === 'image/png' ? 'png' : 'jpg';
          // The photo number makes the name unique even for several photos of one case: the first
          // upload, for case 2001, is "kasus_2001_6001.png". The counter may advance only after
          // the row below has used it too.
          const name = `kasus_${saved.id}_${nextPhoto}.${extension}`;
          uploaded.set(name, { type: photo.type, bytes: photo.bytes });
          // The newest photo comes first: it is the one the update form shows.
          photos = [
            { id: String(nextPhoto), laporan_id: saved.id, nama_file: name, path_file: 'kasus' },
            ...photos,
          ];
          nextPhoto += 1;
        }
        record(true, saved.id);
        return { status: true, message: 'Data berhasil disimpan' };
      });

      special.post('/dev/api/mobile/kanwil/laporan_masalah_foto', async (request, reply) => {
        const body = asBody(request.body);
        if (body.type !== 'select' || typeof body.laporan_id !== 'string') {
          return badRequest(reply, 400, '"type" must be "select" and "laporan_id" a text');
        }
        // A case without photos, or an unknown one, gives an empty list and not an error.
        return { rows: photos.filter((row) => row.laporan_id === body.laporan_id) };
      });

      // Registers the same handler under two paths; `kind` is fixed per route and ends up in the
      // log.
      for (const kind of ['hajikhusus', 'umrah'] as const) {
        special.post(`/api-hk/mobile/${kind}/input_kasus`, async (request, reply) => {
          const body = asBody(request.body);
          const sub = request.session?.sub ?? '';
          const texts = ['tanggal', 'waktu', 'tempat', 'kejadian'] as const;
          let problem: string | null = null;
          for (const key of texts) {
            // Does not stop at the first hit, so with several empty fields the message names the
            // last of them. The two format checks below run only if all four are filled, which is
            // what makes their casts hold.
            if (typeof body[key] !== 'string' || body[key] === '') problem = `"${key}" is empty`;
          }
          if (!problem && !DAY.test(body.tanggal as string))
            problem = '"tanggal" is not yyyy-MM-dd';
          if (!problem && !TIME.test(body.waktu as string)) problem = '"waktu" is not HH:mm';
          // Logs the body as received, before the answer, so refused reports show up as well.
          shortCases.push({ sub, kind, body: request.body, accepted: problem === null });
          if (problem) return badRequest(reply, 400, problem);
          // The app reads nothing of a saved short case's reply but that it is a JSON object.
          return {};
        });
      }
    },
    { prefix: '/special' },
  );

  // A stored photo is fetched with a plain GET, without the session's token.
  await app.register(
    async (downloads) => {
      // Lives in a scope beside the protected one, with the same prefix, so the session check set
      // there does not reach it.
      downloads.get<{ Params: { name: string } }>(
        '/dev/api/mobile/download/kasus/:name',
        async (request, reply) => {
          const photo = photoBytes(request.params.name);
          if (!photo) return badRequest(reply, 404, 'Foto tidak ditemukan');
          return reply.type(photo.type).send(photo.bytes);
        },
      );
    },
    { prefix: '/special' },
  );

  await app.register(
    async (main) => {
      requireSession(main, keys.sessionSecret);
      main.get('/safar-nusa/api/post/voriruva', async (request) => {
        const identity = IDENTITIES.get(request.session?.sub ?? '');
        // A user without an identity record gets an empty list with status 200.
        return { data: identity ? [identity] : [] };
      });
    },
    { prefix: '/main' },
  );

  app.get<{ Querystring: { token?: string } }>('/portal/', async (request, reply) => {
    const { token } = request.query;
    // A missing token takes the same way as one that fails verification: null, and then the 401
    // page.
    const claims =
      typeof token === 'string'
        ? verifyPortalToken(token, keys.portalSigningKey, keys.portalIssuer)
        : null;
    visits.push({ accepted: claims !== null, claims });
    // Set before the branch so that both pages are sent as HTML. `no-store` keeps the browser from
    // saving a page that shows personal claims.
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    if (!claims) {
      return reply
        .code(401)
        .send(portalPage('Token tidak sah', ['Silakan buka portal dari aplikasi.']));
    }
    return portalPage('Portal Pelaporan Kasus', [
      `Selamat datang, ${String(claims.nama)}`,
      `Kategori ${String(claims.kategori)} · Embarkasi ${String(claims.embarkasi)} · Kloter ${String(claims.kloter)}`,
    ]);
  });

  app.get(AIRPORT_CASES_CONTROL, async () => ({ saves: received, cases }));
  app.delete(AIRPORT_CASES_CONTROL, async () => {
    // The log is emptied in place, while the cases and photos are swapped for new copies. Clearing
    // `uploaded` as well makes old photo addresses answer 404; fixture photos still load.
    received.length = 0;
    cases = [...AIRPORT_CASES];
    photos = [...AIRPORT_CASE_PHOTOS];
    uploaded.clear();
    return { ok: true };
  });
  app.get(SHORT_CASES_CONTROL, async () => ({ cases: shortCases }));
  // Each DELETE touches its own list: short cases and portal visits outlast a reset of the airport
  // cases, and the other way round.
  app.delete(SHORT_CASES_CONTROL, async () => {
    shortCases.length = 0;
    return { ok: true };
  });
  app.get(PORTAL_VISITS_CONTROL, async () => ({ visits }));
  app.delete(PORTAL_VISITS_CONTROL, async () => {
    visits.length = 0;
    return { ok: true };
  });
}
