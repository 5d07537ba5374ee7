import { backendUrl, HttpOverrides } from '@/core/network';
import { readAccessToken } from '@/core/session';
import { isPdf } from '@/platform/pdfView';

export const LETTER_PATH = '/safar-nusa/api/tte/download/draft_sph';
export const LETTER_PATH_2 = '/safar-nusa/api/tte/download/draft_sph2';
export const PELIMPAHAN_LETTER_PATH = '/safar-nusa/api/tte/download/draft_sph_pelimpahan';

export const LETTER_FAILED = 'Gagal memuat dokumen';

/** A letter that did not arrive as a PDF document. */
export class LetterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LetterError';
  }
}

/** List kind 1 has its own letters; every other kind reads the second set. */
export const letterPath = (listKind: number): string =>
  listKind === 1 ? LETTER_PATH : LETTER_PATH_2;

/**
 * Fetches an unsigned letter. It counts only as a success status whose body begins with
 * "%PDF-": an error text or an HTML page is refused, so no one signs a letter they could not
 * see. The session token is required.
 */
export async function downloadLetter(
  path: string,
  body: Readonly<Record<string, string>>,
): Promise<Uint8Array> {
  const token = await readAccessToken();
  if (token === '') throw new LetterError('Sesi login tidak ditemukan');
  const response = await HttpOverrides.createHttpClient().send({
    method: 'POST',
    url: backendUrl('main', path),
    headers: { 'x-access-key': token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status < 200 || response.status > 299) {
    throw new LetterError(`Dokumen tidak tersedia (${response.status})`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isPdf(bytes)) throw new LetterError('Balasan bukan dokumen PDF');
  return bytes;
}

/** The letter of a registration on the signer's approval list of `listKind`. */
export function getApprovalLetter(listKind: number, noRegistrasi: string): Promise<Uint8Array> {
  return downloadLetter(letterPath(listKind), { no_registrasi: noRegistrasi });
}

/** The pelimpahan letter of a registrant, by portion number. */
export function getPelimpahanLetter(kdPorsi: string): Promise<Uint8Array> {
  return downloadLetter(PELIMPAHAN_LETTER_PATH, { kd_porsi: kdPorsi });
}
