import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { letterPdf } from '../fixtures/letter';
import { DOCUMENTS, LETTER_PATH, type RegistrationDocuments } from '../fixtures/registrant';
import { currentDocuments } from './documents';

/** The confirmed upload status: only such a registration has its letter. */
const CONFIRMED = -99;

/**
 * A registration's documents as the server sends them: a letter kept as a path of this
 * server gets the full address on the host the request came to.
 */
export function withLetterAddress(
  documents: RegistrationDocuments,
  request: FastifyRequest,
): RegistrationDocuments {
  if (!documents.URL_SPH.startsWith('/')) return documents;
  return { ...documents, URL_SPH: `${request.protocol}://${request.host}${documents.URL_SPH}` };
}

/** The confirmed registration whose letter has this file name. */
function registrationWithLetter(name: string) {
  for (const number of DOCUMENTS.keys()) {
    const documents = currentDocuments(number);
    if (documents?.S_UPLOAD === CONFIRMED && documents.URL_SPH === `${LETTER_PATH}${name}`) {
      return { number, documents };
    }
  }
  return undefined;
}

/**
 * The server of the registration letters: GET `LETTER_PATH` + file name answers the letter
 * of a confirmed registration as a PDF, with no key or token, as the app fetches it.
 */
export function inboxBackend(): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { name: string } }>(`${LETTER_PATH}:name`, async (request, reply) => {
      const found = registrationWithLetter(request.params.name);
      if (!found) {
        return reply.code(404).type('text/html; charset=utf-8').send('<h1>Surat tidak ada</h1>');
      }
      const { number, documents } = found;
      const pdf = letterPdf({
        noRegistrasi: number,
        nama: documents.NAMA,
        nik: documents.NIK,
        kdPorsi: documents.KD_PORSI,
        konfirmasi: documents.KONFIRM_TGL_NAMA,
      });
      return reply.type('application/pdf').send(pdf);
    });
  };
}
