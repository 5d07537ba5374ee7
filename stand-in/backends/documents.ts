import fastifyMultipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import { PILGRIMS } from '../fixtures/accounts';
import {
  CLOSED_REGISTRATION_STATUSES,
  DOCUMENT_STATUS_KEYS,
  type DocumentCode,
  MAX_UPLOAD_BYTES,
  STATUS,
} from '../fixtures/documents';
import { DOCUMENTS, type RegistrationDocuments } from '../fixtures/registrant';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';
import { asBody } from '../body';

/** One upload as it arrived, whether it was accepted or not. */
export interface ReceivedUpload {
  /** The session's user id. */
  readonly sub: string;
  /** The text fields, by name, as sent. */
  readonly fields: Readonly<Record<string, string>>;
  /** The file parts' field names, in order. */
  readonly fileFields: readonly string[];
  readonly fileName: string | null;
  readonly contentType: string | null;
  readonly size: number;
  /** The picture's bytes, Base64. */
  readonly base64: string;
  readonly status: number;
}

export const UPLOADS_CONTROL = `${CONTROL_PREFIX}/uploads`;

// Documents as the app has changed them; the fixtures stay as they are. Shared with the
// documents endpoint of the session scope, and started afresh with every server.
const changed = new Map<string, RegistrationDocuments>();

/** A registration's documents as they stand now, by registration number. */
export function currentDocuments(noRegistrasi: string): RegistrationDocuments | undefined {
  return changed.get(noRegistrasi) ?? DOCUMENTS.get(noRegistrasi);
}

const isDocumentCode = (code: unknown): code is DocumentCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(DOCUMENT_STATUS_KEYS, code);

/** The registration when it is one of the session user's own. */
function ownRegistration(request: FastifyRequest, number: unknown) {
  const account = PILGRIMS.get(request.session?.sub ?? '');
  if (typeof number !== 'string' || !account?.row.no_validasi) return undefined;
  const documents = currentDocuments(number);
  return documents?.NO_VALIDASI === account.row.no_validasi ? documents : undefined;
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ ResponseCode: '01', ResponseMessage: message });
}

interface ParsedUpload {
  readonly fields: Record<string, string>;
  readonly fileFields: string[];
  file: { name: string; type: string; bytes: Buffer } | null;
}

async function parseUpload(request: FastifyRequest): Promise<ParsedUpload> {
  const parsed: ParsedUpload = { fields: {}, fileFields: [], file: null };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      parsed.fileFields.push(part.fieldname);
      const bytes = await part.toBuffer();
      if (part.fieldname === 'upload') {
        parsed.file = { name: part.filename, type: part.mimetype, bytes };
      }
    } else if (typeof part.value === 'string') {
      parsed.fields[part.fieldname] = part.value;
    }
  }
  return parsed;
}

/**
 * The main back end's document services (prefix /main, session token): the multipart
 * upload of one document's picture and the submission of a registration's documents. An upload moves its document to "submitted" (139); an
 * accepted submission moves the registration to "in verification" (145).
 *
 * A control for tests: GET /__control/uploads lists every upload received, in order;
 * DELETE forgets them and every change they and the submissions made.
 */
export function documentsBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    changed.clear();
    const received: ReceivedUpload[] = [];

    await app.register(
      async (main) => {
        requireSession(main, keys.sessionSecret);
        await main.register(fastifyMultipart, {
          limits: { fileSize: MAX_UPLOAD_BYTES, files: 2, fields: 10 },
          throwFileSizeLimit: true,
        });

        main.post('/safar-nusa/api/mobile/upload/dokumen_pendaftaran', async (request, reply) => {
          if (!request.isMultipart()) return refuse(reply, 415, 'Harus multipart/form-data');
          const upload = await parseUpload(request);
          const { no_validasi, tipe_upload } = upload.fields;
          const { file } = upload;
          const documents = ownRegistration(request, no_validasi);

          let status = 200;
          let message = 'Berhasil diunggah';
          if (!documents) [status, message] = [404, 'Nomor validasi tidak ditemukan'];
          else if (!isDocumentCode(tipe_upload)) [status, message] = [400, 'tipe_upload salah'];
          else if (!file || !file.bytes.length) [status, message] = [400, 'File upload kosong'];
          else if (!file.type.startsWith('image/')) [status, message] = [400, 'Bukan gambar'];
          else if (CLOSED_REGISTRATION_STATUSES.has(documents.S_UPLOAD)) {
            [status, message] = [409, 'Pendaftaran tidak menerima unggahan'];
          } else if (documents[DOCUMENT_STATUS_KEYS[tipe_upload]] === STATUS.approved) {
            [status, message] = [409, 'Dokumen sudah disetujui'];
          }

          received.push({
            sub: request.session?.sub ?? '',
            fields: upload.fields,
            fileFields: upload.fileFields,
            fileName: file?.name ?? null,
            contentType: file?.type ?? null,
            size: file?.bytes.length ?? 0,
            base64: file?.bytes.toString('base64') ?? '',
            status,
          });
          if (status !== 200 || !documents || !no_validasi || !isDocumentCode(tipe_upload)) {
            return refuse(reply, status, message);
          }
          changed.set(no_validasi, {
            ...documents,
            [DOCUMENT_STATUS_KEYS[tipe_upload]]: STATUS.submitted,
          });
          return { ResponseCode: '00', ResponseMessage: message };
        });

        main.post('/safar-nusa/api/mobile/upload/ajukan/dokumen_pendaftaran', async (request) => {
          const { no_validasi, s_haji } = asBody(request.body);
          const documents = ownRegistration(request, no_validasi);
          // The reason stays the stand-in's own: the reply carries only the code and rows.
          const refused = (_reason: string) => ({ ResponseCode: '01', Data: [] });
          if (!documents || typeof no_validasi !== 'string') {
            return refused('Nomor validasi tidak ditemukan');
          }
          if (s_haji !== '1' && s_haji !== '2') return refused('s_haji harus "1" atau "2"');
          if (CLOSED_REGISTRATION_STATUSES.has(documents.S_UPLOAD)) {
            return refused('Pendaftaran sudah diajukan');
          }
          const missing = Object.values(DOCUMENT_STATUS_KEYS).some(
            (key) => documents[key] === STATUS.notUploaded,
          );
          if (missing) return refused('Dokumen belum lengkap');
          changed.set(no_validasi, {
            ...documents,
            S_UPLOAD: STATUS.inVerification,
            S_HAJI: s_haji,
          });
          return {
            ResponseCode: '00',
            Data: [{ RESULT: 'Pengajuan dokumen berhasil dikirim' }],
          };
        });
      },
      { prefix: '/main' },
    );

    app.get(UPLOADS_CONTROL, async () => ({ uploads: received }));

    app.delete(UPLOADS_CONTROL, async () => {
      received.length = 0;
      changed.clear();
      return { ok: true };
    });
  };
}
