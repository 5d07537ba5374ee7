/*
 * Serves a photo, an HTML card and an editable profile, each with its own access rule: the photo
 * takes the main key, the profile routes take a session and the card takes neither. Each check is
 * set up inside its own child scope, which keeps it off the routes outside. Look-up and update
 * share one in-memory map, so an accepted change shows in the next look-up.
 */
import type { FastifyPluginAsync } from 'fastify';

import { PHOTO_PORTIONS, PROFILES } from '../fixtures/profiles';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { portraitPng } from '../portrait';
import { requireSession } from '../session';
import { asBody } from '../body';

/**
 * Turns each markup character into its numeric entity, so "<", character code 60, becomes "&#60;".
 * One pass does it all, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A 0 and then 9 to 13 digits, 10 to 14 characters in all; a number written with +62 does not
 * match.
 */
const PHONE = /^0\d{9,13}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/** The pilgrim's photo, printable card and profile (prefix /main). */
export function profileBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (root) => {
    // Profiles as changed while the server runs.
    const profiles = new Map([...PROFILES].map(([key, row]) => [key, { ...row }]));

    await root.register(async (app) => {
      requireKey(app, keys.main);
      app.get<{ Params: { kdPorsi: string } }>(
        '/safar-nusa/api/mobile/dok/foto/:kdPorsi',
        async (request, reply) => {
          // The real service answers a pilgrim without a photo with a two-byte body, and a
          // photo as its raw bytes: nothing in its answer names the picture's kind.
          if (!PHOTO_PORTIONS.has(request.params.kdPorsi)) return reply.code(404).send('{}');
          return reply.type('application/octet-stream').send(portraitPng());
        },
      );
    });

    // Opened in the phone's browser, which carries no key.
    root.get<{ Params: { kdPorsi: string } }>(
      '/safar-nusa/api/info/kartu/single/:kdPorsi',
      async (request, reply) => {
        const number = escapeHtml(request.params.kdPorsi);
        // The policy blocks scripts and outside resources; inline styles stay allowed because the
        // body's style attribute needs them.
        return reply
          .type('text/html; charset=utf-8')
          .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
          .send(
            `<!doctype html><html lang="id"><meta charset="utf-8"><title>Kartu Jemaah</title>` +
              `<body style="font-family:sans-serif"><h1>Kartu Jemaah Haji</h1>` +
              `<p>Nomor porsi: ${number}</p></body></html>`,
          );
      },
    );

    await root.register(async (app) => {
      requireSession(app, keys.sessionSecret);
      app.post('/safar-nusa/api/mobile/upload/get/profilJamaah', async (request) => {
        const { no_validasi } = asBody(request.body);
        // A number that is not a string is treated like an unknown one: code 01 and an empty list,
        // still with status 200.
        const row = typeof no_validasi === 'string' ? profiles.get(no_validasi) : undefined;
        return row ? { ResponseCode: '00', Data: [row] } : { ResponseCode: '01', Data: [] };
      });

      app.post('/safar-nusa/api/mobile/update/profilJamaah', async (request, reply) => {
        const body = asBody(request.body);
        const texts = ['no_validasi', 'email', 'no_hp', 'nm_ayah'] as const;
        // The string casts further down rely on this test. An empty string passes it, so nm_ayah
        // may be blank.
        if (texts.some((key) => typeof body[key] !== 'string')) {
          return reply.code(400).send({ RC: '01', message: 'Isian tidak lengkap' });
        }
        const row = profiles.get(body.no_validasi as string);
        if (!row) return { RC: '01', message: 'Data pendaftaran tidak ditemukan' };
        // Both format checks come before the first assignment, so a refused update leaves the row
        // as it was.
        if (!PHONE.test(body.no_hp as string)) return { RC: '02', message: 'Nomor HP tidak valid' };
        if (!EMAIL.test(body.email as string)) return { RC: '02', message: 'Email tidak valid' };
        // Changes the map's own row in place, so nothing has to be put back. The row is a copy
        // made at start-up, which leaves the fixture as it was.
        row.NO_HP = body.no_hp as string;
        row.EMAIL = body.email as string;
        row.NM_AYAH = body.nm_ayah as string;
        return { RC: '00', message: 'Profil berhasil diperbarui' };
      });
    });
  };
}
