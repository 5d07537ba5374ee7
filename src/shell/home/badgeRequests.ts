import { logger } from '@/core/log';
import {
  backendUrl,
  type MappedNetworkServiceResponse,
  ReplyError,
  RestClient,
  replyRows,
  successBody,
} from '@/core/network';
import { readSession } from '@/core/session';
import { type Box, EPendaftaran, findRegistration, lampiranBox } from '@/core/store';
import { DaftarNoValidasiModel, DokumenPendaftaranModel } from '@/models';

const LIST_VA_PATH = '/safar-nusa/api/mobile/get/list_va';
const DOKUMEN_PATH = '/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran';

/** The status a registration's record starts with. */
const STARTING_STATUS = '143';

/** The dot's answer: "1" shows it. */
export const BADGE_DOT = '1';

/**
 * The reply's "Data" rows when it is a success with "ResponseCode" "00"; null for any other
 * code and for a reply that is not a success. A "00" whose rows cannot be read throws.
 */
function dataRows<R>(
  response: MappedNetworkServiceResponse,
  fromJson: (json: unknown) => R,
): readonly R[] | null {
  let code: unknown;
  try {
    code = successBody(response).ResponseCode;
  } catch (error) {
    if (error instanceof ReplyError) return null;
    throw error;
  }
  return code === '00' ? replyRows(response, 'Data', fromJson) : null;
}

/** A stored status read as a whole number; "null", "" and the like give null. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

// Checks run concurrently (a new home state starts one while another still runs), so the
// look for an existing record and the add that follows must not interleave.
let recordWrites: Promise<unknown> = Promise.resolve();

function addRecordOnce(box: Box<EPendaftaran>, noValidasi: string): Promise<void> {
  const write = recordWrites.then(async () => {
    if (findRegistration(box, noValidasi)) return;
    await box.add(new EPendaftaran({ no_validasi: noValidasi, status: STARTING_STATUS }));
  });
  recordWrites = write.catch(() => undefined);
  return write;
}

/**
 * The registrant's badge check: "1" when the server's upload status of the registration
 * differs from the one this phone last saw, else null (no dot). The documents are asked for
 * by registration number, the first that the validation number lists, as the documents
 * page asks. Every failure is quiet and gives null. A registration without a record gets
 * one, but only ever one.
 */
export async function getCountNotif(given?: Box<EPendaftaran>): Promise<string | null> {
  try {
    const box = given ?? lampiranBox();
    const noValidasi = await readSession('no_validasi');
    const body = { no_validasi: noValidasi };
    const client = new RestClient();

    const list = await client.postAccessAsync(backendUrl('main', LIST_VA_PATH), body);
    const registrations = dataRows(list, DaftarNoValidasiModel.fromJson);

    let storedStatus = STARTING_STATUS;
    let matched = false;
    for (const record of box.values) {
      for (const registration of registrations ?? []) {
        if (record.no_validasi === registration.no_registrasi) {
          matched = true;
          storedStatus = record.status;
        }
      }
    }
    if (box.length > 0 && registrations === null) return null;
    if (!matched && noValidasi) await addRecordOnce(box, noValidasi);

    const registration = registrations?.[0];
    if (!registration) return null;
    const documents = await client.postAccessAsync(backendUrl('main', DOKUMEN_PATH), {
      no_validasi: registration.no_registrasi,
    });
    const first = dataRows(documents, DokumenPendaftaranModel.fromJson)?.[0];
    if (!first) return null;
    const serverStatus = first.s_upload ?? Number(STARTING_STATUS);
    const stored = wholeNumber(storedStatus);
    return stored !== null && stored !== serverStatus ? BADGE_DOT : null;
  } catch (error) {
    logger.error('Badge check failed', error);
    return null;
  }
}
