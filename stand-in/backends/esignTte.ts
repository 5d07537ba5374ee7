/*
 * Plays the signing workflow over fixed letters: list what is pending, download a draft, then sign
 * or reject it. The fixtures are never changed; a letter leaves its list because the EsignLedger
 * holds a record of it, and every lookup goes through that ledger. The ledger is created by the
 * caller, and both plugins must be given the same one for the control routes to show and reset
 * what the signing routes did. The pelimpahan signing works only after a successful passphrase
 * update by the same user.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import { SIGNERS } from '../fixtures/accounts';
import {
  APPROVAL_LETTERS,
  PELIMPAHAN_LETTERS,
  SIGNER_PASSPHRASE,
  type SignerLetter,
} from '../fixtures/esign';
import type { StandInKeys } from '../keys';
import { letterPdf } from '../letterPdf';
import { requireSession } from '../session';
import { asBody } from '../body';

type ListName = 'approval' | 'approval2' | 'pelimpahan';

/** One signing or rejection as the back end recorded it (never with a passphrase). */
export interface EsignRecord {
  readonly list: ListName;
  /** The registration number (approval lists) or the portion number (pelimpahan). */
  readonly number: string;
  /** The session's user id. */
  readonly sub: string;
}

export const ESIGN_CONTROL = `${CONTROL_PREFIX}/esign`;

/** What the app has done to the signer's letters since the server started (or was reset). */
export class EsignLedger {
  signings: EsignRecord[] = [];
  rejections: EsignRecord[] = [];
  passphraseUpdates = 0;
  /** Signers (user ids) whose passphrase the back end keeps for pelimpahan signings. */
  storedPassphrase = new Set<string>();

  /**
   * The arrays are replaced while the set is emptied in place, so a caller that kept a reference
   * to the old signings array still sees the old records. Read them through the ledger each time.
   */
  reset(): void {
    this.signings = [];
    this.rejections = [];
    this.passphraseUpdates = 0;
    this.storedPassphrase.clear();
  }

  /**
   * A signing and a rejection both close a letter, but only within their own list. A number signed
   * under "approval" stays open under "approval2", because the list name is compared as well.
   */
  isDone(list: ListName, number: string): boolean {
    const same = (r: EsignRecord) => r.list === list && r.number === number;
    return this.signings.some(same) || this.rejections.some(same);
  }
}

/**
 * For each list, the letters and the field that identifies one. Lookups compare that field with
 * the record's number, so whatever adds a record must store the same field.
 */
const LISTS: Readonly<
  Record<ListName, { letters: readonly SignerLetter[]; key: keyof SignerLetter }>
> = {
  approval: { letters: APPROVAL_LETTERS[1], key: 'NO_REGISTRASI' },
  approval2: { letters: APPROVAL_LETTERS[2], key: 'NO_REGISTRASI' },
  pelimpahan: { letters: PELIMPAHAN_LETTERS, key: 'KD_PORSI' },
};

const NOT_FOUND = 'Dokumen tidak ditemukan atau sudah diproses';

/**
 * Gives the letter only while it is still open. A number that is not a string, an unknown one and
 * one already signed or rejected all give undefined, so callers answer the same NOT_FOUND for
 * each.
 */
function letterOf(list: ListName, number: unknown, ledger: EsignLedger): SignerLetter | undefined {
  if (typeof number !== 'string') return undefined;
  const { letters, key } = LISTS[list];
  const letter = letters.find((l) => l[key] === number);
  return letter && !ledger.isDone(list, number) ? letter : undefined;
}

/**
 * Builds the draft afresh from the letter's fields on each call. Only the title and the closing
 * sentence depend on the pelimpahan flag.
 */
function letterBytes(letter: SignerLetter, pelimpahan: boolean): Buffer {
  return letterPdf([
    { text: 'KEMENTERIAN AGAMA REPUBLIK INDONESIA', size: 13, bold: true },
    {
      text: pelimpahan ? 'SURAT PELIMPAHAN PORSI HAJI' : 'SURAT PENDAFTARAN HAJI',
      size: 16,
      bold: true,
    },
    { text: 'DRAF - BELUM DITANDATANGANI', size: 10 },
    { text: '' },
    { text: `Nomor Registrasi : ${letter.NO_REGISTRASI}` },
    { text: `Nama             : ${letter.NAMA}` },
    { text: `Nomor Porsi      : ${letter.KD_PORSI}` },
    { text: `Alamat           : ${letter.ALAMAT}` },
    { text: '' },
    {
      text: pelimpahan
        ? 'Porsi haji tersebut dilimpahkan sesuai ketentuan yang berlaku.'
        : 'Yang bersangkutan telah terdaftar sebagai calon jemaah haji reguler.',
    },
    { text: '' },
    { text: 'Pejabat Penandatangan,' },
    { text: '(tanda tangan elektronik)' },
  ]);
}

/** Signing requests are for signing officials only; others are refused like a bad token. */
function requireSigner(scope: FastifyInstance): void {
  // Reads request.session, so requireSession has to be called on the scope first: Fastify runs
  // onRequest hooks in the order they were added. Both the category and membership of SIGNERS must
  // hold.
  scope.addHook('onRequest', async (request, reply) => {
    if (request.session?.kategori !== '149' || !SIGNERS.has(request.session.sub)) {
      return reply.code(401).send({ message: 'Unauthorized' });
    }
  });
}

/**
 * An empty list is reported through ResponseCode "01", not through an HTTP error status, and Data
 * is still an array.
 */
const listReply = (letters: readonly SignerLetter[]) =>
  letters.length === 0
    ? {
        ResponseCode: '01',
        ResposeMessage: 'Tidak ada dokumen yang menunggu persetujuan',
        Data: [],
      }
    : { ResponseCode: '00', ResposeMessage: 'Data ditemukan', Data: letters };

/**
 * The signing endpoints of the main back end (prefix /main): the signer's lists, the
 * unsigned letters as PDF files, signing with the typed passphrase, the pelimpahan signing
 * with the passphrase the back end keeps, rejection and the storing of that passphrase.
 */
export function esignTteBackend(keys: StandInKeys, ledger: EsignLedger): FastifyPluginAsync {
  return async (app) => {
    requireSession(app, keys.sessionSecret);
    requireSigner(app);
    const sub = (request: FastifyRequest) => request.session?.sub ?? '';

    // Worked out again on each request, so a letter just signed is gone from the next list.
    const pending = (list: ListName) =>
      LISTS[list].letters.filter((l) => !ledger.isDone(list, l[LISTS[list].key] as string));
    app.get('/safar-nusa/api/tte/list/approval', async () => listReply(pending('approval')));
    app.get('/safar-nusa/api/tte/list/approval2', async () => listReply(pending('approval2')));
    app.get('/safar-nusa/api/tte/list/approval_pelimpahan', async () =>
      listReply(pending('pelimpahan')),
    );

    // Makes one handler per list; field is the body's name for the number, which differs from the
    // key in LISTS. Once a letter is signed or rejected, its draft answers 404 too.
    const download =
      (list: ListName, field: string) => async (request: FastifyRequest, reply: FastifyReply) => {
        const letter = letterOf(list, asBody(request.body)[field], ledger);
        if (!letter) return reply.code(404).send({ message: NOT_FOUND });
        return reply.type('application/pdf').send(letterBytes(letter, list === 'pelimpahan'));
      };
    app.post('/safar-nusa/api/tte/download/draft_sph', download('approval', 'no_registrasi'));
    app.post('/safar-nusa/api/tte/download/draft_sph2', download('approval2', 'no_registrasi'));
    app.post(
      '/safar-nusa/api/tte/download/draft_sph_pelimpahan',
      download('pelimpahan', 'kd_porsi'),
    );

    // The letter is checked before the passphrase, so a processed number gives RC "01" even with a
    // wrong passphrase. A wrong passphrase gives "31" and records nothing, which leaves the letter
    // open for another try. Failures are told by RC, with the HTTP status left at 200.
    const sign = (list: 'approval' | 'approval2') => async (request: FastifyRequest) => {
      const { no_registrasi, passphrase } = asBody(request.body);
      const letter = letterOf(list, no_registrasi, ledger);
      if (!letter) return { RC: '01', message: NOT_FOUND };
      if (passphrase !== SIGNER_PASSPHRASE) {
        return { RC: '31', message: 'Passphrase yang Anda masukkan salah' };
      }
      // This record is what closes the letter: number must be the NO_REGISTRASI that isDone
      // compares.
      ledger.signings.push({ list, number: letter.NO_REGISTRASI, sub: sub(request) });
      return { RC: '00', message: 'Dokumen berhasil ditandatangani' };
    };
    app.post('/safar-nusa/api/tte/passphrase/sign', sign('approval'));
    app.post('/safar-nusa/api/tte/passphrase/sign2', sign('approval2'));

    app.post('/safar-nusa/api/tte/sign_pelimpahan', async (request) => {
      const letter = letterOf('pelimpahan', asBody(request.body).kd_porsi, ledger);
      if (!letter) return { RC: '01', message: NOT_FOUND };
      // No passphrase is read from the body here; the user's id must already be in the ledger
      // through password/update.
      if (!ledger.storedPassphrase.has(sub(request))) {
        return { RC: '31', message: 'Passphrase tersimpan tidak valid' };
      }
      ledger.signings.push({ list: 'pelimpahan', number: letter.KD_PORSI, sub: sub(request) });
      return { RC: '00', message: 'Berhasil Upload TTE ke Minio' };
    });

    app.post('/safar-nusa/api/tte/sign/tolak_pelimpahan', async (request) => {
      const letter = letterOf('pelimpahan', asBody(request.body).kd_porsi, ledger);
      if (!letter) return { RC: '01', message: NOT_FOUND };
      // A rejection needs no stored passphrase, and it closes the letter just as a signing does.
      ledger.rejections.push({ list: 'pelimpahan', number: letter.KD_PORSI, sub: sub(request) });
      return { RC: '00', message: 'Penolakan TTE Berhasil' };
    });

    app.post('/safar-nusa/api/tte/password/update', async (request) => {
      const { NIP, password } = asBody(request.body);
      // Counted before the checks, so refused updates are included in the total.
      ledger.passphraseUpdates += 1;
      const own = SIGNERS.get(sub(request))?.profile.USERNAME_TTE;
      // The back end keeps only the passphrase the signing-account system accepts.
      if (NIP !== own || password !== SIGNER_PASSPHRASE) {
        return { RC: '01', message: 'Password Passphrase gagal disimpan' };
      }
      // The set holds the user's id, not the passphrase. Adding the same id again changes nothing,
      // and a later refused update does not remove it.
      ledger.storedPassphrase.add(sub(request));
      return { RC: '00', message: 'Password Passphrase berhasil disimpan' };
    });
  };
}

/** Tests and journeys read what was signed and rejected, and start afresh. */
export function esignControl(ledger: EsignLedger): FastifyPluginAsync {
  return async (app) => {
    // The fields are read from the ledger inside the handler, because reset puts new arrays in
    // place of the old ones.
    app.get(ESIGN_CONTROL, async () => ({
      signings: ledger.signings,
      rejections: ledger.rejections,
      passphraseUpdates: ledger.passphraseUpdates,
    }));
    app.delete(ESIGN_CONTROL, async () => {
      ledger.reset();
      return { ok: true };
    });
  };
}
