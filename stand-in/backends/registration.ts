/*
 * Creates officer accounts and registers pilgrims, checking both against fixtures and against what
 * has been taken since the server started. Two sets hold that state: account creation adds
 * passports, which the existence check reads, and pilgrim registration adds e-mails, which it
 * tests itself. Checking and registering a pilgrim both need a validation number and a nik from
 * the same fixture record. The DELETE route is registered on the root, outside the keyed scope and
 * its /main prefix, and puts both sets back to their seeds.
 */
import type { FastifyPluginAsync } from 'fastify';

import {
  EXISTING_ACCOUNT_PASSPORTS,
  REGISTRABLE_PILGRIMS,
  USED_EMAILS,
} from '../fixtures/registration';
import { CONTROL_PREFIX } from '../control';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { asBody, type Body } from '../body';

/**
 * The order matters when several fields are wrong, because the first one in this list is the one
 * named in the answer.
 */
const OFFICER_TEXTS = [
  'password',
  'email',
  'tanggal_lahir',
  'jenis_kelamin',
  'nomor_hp',
  'nama_depan',
  'nama_belakang',
  'nomor_paspor',
  'nomor_porsi',
] as const;
/**
 * Kinds are held as strings, so "39" is accepted and the number 39 is not.
 */
const OFFICER_KINDS = new Set(['39', '40', '114', '100']);

/** What is wrong with an account-creation body, or null when it is sound. */
function officerBodyProblem(body: Body): string | null {
  for (const key of OFFICER_TEXTS) {
    if (typeof body[key] !== 'string') return `"${key}" harus teks`;
  }
  if (typeof body.tipe_petugas !== 'string' || !OFFICER_KINDS.has(body.tipe_petugas)) {
    return '"tipe_petugas" tidak dikenal';
  }
  if (body.jenis_kelamin !== 'L' && body.jenis_kelamin !== 'P') {
    return '"jenis_kelamin" harus "L" atau "P"';
  }
  // Null is allowed but a missing key is not, since undefined is neither null nor an integer. So 3
  // and null pass, while "3" and 2.5 are refused.
  for (const key of ['jumlah_jemaah', 'jumlah_petugas']) {
    const value = body[key];
    if (value !== null && !Number.isInteger(value))
      return `"${key}" harus bilangan bulat atau null`;
  }
  return null;
}

/** DELETE forgets the accounts made while the server runs, so a journey can make them again. */
export const ACCOUNTS_CONTROL = `${CONTROL_PREFIX}/accounts`;

const PILGRIM_TEXTS = ['email', 'nama', 'no_hp', 'password', 'no_validasi', 'nik', 'kd_porsi'];
// "(lat,lng)" with a decimal point in each number, as the app writes a position.
const GPS = /^\(-?\d+(\.\d+)?(e-?\d+)?,-?\d+(\.\d+)?(e-?\d+)?\)$/;

/** Account creation and the pilgrims' registration check and registration (under /main). */
export function registrationBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (root) => {
    // Accounts created while the server runs, by passport and by e-mail.
    const passports = new Set(EXISTING_ACCOUNT_PASSPORTS);
    const emails = new Set(USED_EMAILS);
    root.delete(ACCOUNTS_CONTROL, async () => {
      // The sets are emptied and refilled, not replaced, because the handlers below hold on to
      // these same objects. Both were built as copies, so the fixtures still have their first
      // contents to refill from.
      passports.clear();
      for (const passport of EXISTING_ACCOUNT_PASSPORTS) passports.add(passport);
      emails.clear();
      for (const email of USED_EMAILS) emails.add(email);
      return { ok: true };
    });
    await root.register(
      async (app) => {
        requireKey(app, keys.main);

        // The real service answers its verdict with status 400, whatever it is.
        app.get<{ Params: { paspor: string } }>(
          '/safar-nusa/api/mobile/cek_pengguna_eksis/:paspor',
          async (request, reply) =>
            reply.code(400).send({
              data: {
                cek: passports.has(request.params.paspor)
                  ? 'Nomor paspor sudah terdaftar, silakan login'
                  : 'belum terdaftar',
              },
            }),
        );

        app.post('/safar-nusa/api/mobile/crud_registrasi_pengguna', async (request, reply) => {
          const body = asBody(request.body);
          const problem = officerBodyProblem(body);
          if (problem) return reply.code(400).send({ RC: '01', message: problem });
          // From here on cek_pengguna_eksis reports this passport as registered, until the DELETE
          // route resets the set.
          passports.add(body.nomor_paspor as string);
          // Only the success status counts; the body says nothing the app reads.
          return {};
        });

        app.post('/safar-nusa/api/mobile/cekRegistrasi', async (request, reply) => {
          const body = asBody(request.body);
          const pilgrim =
            typeof body.no_validasi === 'string'
              ? REGISTRABLE_PILGRIMS.get(body.no_validasi)
              : undefined;
          // An unknown number and a nik from a different record get the same answer, so the caller
          // cannot tell which of the two was wrong.
          if (!pilgrim || pilgrim.nik !== body.nik) {
            return reply
              .code(404)
              .send({ ResponseCode: '01', Data: [], ResposeMessage: 'Data tidak ditemukan' });
          }
          return {
            ResponseCode: '00',
            Data: [pilgrim.row],
            ResposeMessage: 'Data jemaah ditemukan',
          };
        });

        app.post('/safar-nusa/api/mobile/registrasiJamaah', async (request, reply) => {
          const body = asBody(request.body);
          // Finds the first field that is not a string, so the message can name it. An empty
          // string counts as present.
          const missing = PILGRIM_TEXTS.find((key) => typeof body[key] !== 'string');
          if (missing)
            return reply.code(400).send({ RC: '01', message: `"${missing}" harus teks` });
          // The whole text must match: "(-6.2,106.8)" and "(1e-7,106.8)" pass, but a space after
          // the comma fails.
          if (typeof body.lokasi_gps !== 'string' || !GPS.test(body.lokasi_gps)) {
            return reply.code(400).send({ RC: '01', message: '"lokasi_gps" harus "(lat,lng)"' });
          }
          const pilgrim = REGISTRABLE_PILGRIMS.get(body.no_validasi as string);
          // The mismatch that cekRegistrasi answers with 404 comes back here with status 200, so
          // only RC 03 marks it.
          if (!pilgrim || pilgrim.nik !== body.nik) {
            return { RC: '03', data: null, message: 'Nomor validasi dan NIK tidak cocok' };
          }
          // Tested after the identity match, so a used address is reported only when the number
          // and nik agree.
          if (emails.has(body.email as string)) {
            return reply.code(400).send({ RC: '02', message: 'Email sudah digunakan' });
          }
          // Recorded once every check has passed, so a refused registration does not use up the
          // address. Registering again with it then gives RC 02.
          emails.add(body.email as string);
          return { RC: '00', data: [pilgrim.row], message: 'Registrasi berhasil' };
        });
      },
      { prefix: '/main' },
    );
  };
}
