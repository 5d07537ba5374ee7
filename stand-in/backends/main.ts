import type { FastifyPluginAsync } from 'fastify';

import {
  CENTRAL_COUNTS,
  type LoginRowFixture,
  OFFICER_KLOTER,
  OFFICERS,
  PILGRIMS,
  SIGNERS,
} from '../fixtures/accounts';
import { TAHUN_HIJRIAH } from '../fixtures/main';
import { GUEST_MENU_USER_ID, MENUS, SAUDI_OPERATIONS_MENUS, SUB_MENUS } from '../fixtures/menu';
import { externalServices } from '../external';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { issueToken } from '../session';
import { asBody, type Body } from '../body';

/** What is wrong with a menu request's body, or null when it is sound. */
function menuBodyProblem(body: Body, withParent: boolean): string | null {
  if (typeof body.id_user !== 'string') return '"id_user" must be a text';
  // The top-level menu also comes in the Saudi operations kind ("SM"); sub-menus do not.
  if (withParent ? body.tipe !== 'MC' : body.tipe !== 'MC' && body.tipe !== 'SM') {
    return withParent ? '"tipe" must be "MC"' : '"tipe" must be "MC" or "SM"';
  }
  if (withParent && !Number.isInteger(body.id_parent)) return '"id_parent" must be a whole number';
  return null;
}

/** The typed user id and password of a login body, or null when they are not texts. */
function credentialsOf(body: Body): { userid: string; password: string } | null {
  const { userid, password } = body;
  return typeof userid === 'string' && typeof password === 'string' ? { userid, password } : null;
}

const NOT_TEXTS = '"userid" and "password" must be texts';

// The logins answer with a result code and, when accepted, the session's row: nothing more.
const REFUSED = { RC: '01' };

interface KloterCounts {
  readonly jumlah_jamaah: number | null;
  readonly jumlah_petugas: number | null;
  readonly s_take_off: string | null;
}

const kloterKey = (body: Body) =>
  JSON.stringify([body.tahun ?? null, body.embarkasi ?? null, body.kloter ?? null]);

const countOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** The main back end (prefix /main). */
export function mainBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (root) => {
    // The route into the central hajj system answers to the central key, not the main one.
    await root.register(async (central) => {
      requireKey(central, keys.central);
      central.get('/safar-nusa/api-grendal/grendal/jumlahjemaah/:embarkasi/:kloter', async () => ({
        Data: [CENTRAL_COUNTS],
      }));
      await central.register(externalServices(keys));
    });
    await root.register(mainKeyRoutes(keys));
  };
}

function mainKeyRoutes(keys: StandInKeys): FastifyPluginAsync {
  // The kloters' counts as the app writes them, for the life of the server.
  const counts = new Map<string, KloterCounts>([
    [
      kloterKey({ tahun: OFFICER_KLOTER.tahun_h, ...OFFICER_KLOTER }),
      { jumlah_jamaah: 355, jumlah_petugas: 4, s_take_off: 'N' },
    ],
  ]);

  return async (app) => {
    requireKey(app, keys.main);

    const rowLogin = (
      path: string,
      accounts: ReadonlyMap<string, { password: string; row: LoginRowFixture }>,
    ) =>
      app.post(path, async (request, reply) => {
        const credentials = credentialsOf(asBody(request.body));
        if (!credentials) return reply.code(400).send({ message: NOT_TEXTS });
        const account = accounts.get(credentials.userid);
        if (!account || account.password !== credentials.password) return REFUSED;
        const { row } = account;
        const token = issueToken(keys.sessionSecret, {
          sub: credentials.userid,
          kategori: row.user_kategori,
        });
        return { RC: '00', row: { ...row, token } };
      });

    rowLogin('/safar-nusa/api/mobile/operasional/login', OFFICERS);
    rowLogin('/safar-nusa/api/mobile/login', PILGRIMS);

    app.post('/safar-nusa/api/tte/login', async (request, reply) => {
      const credentials = credentialsOf(asBody(request.body));
      if (!credentials) return reply.code(400).send({ message: NOT_TEXTS });
      const account = SIGNERS.get(credentials.userid);
      if (!account || account.password !== credentials.password) return REFUSED;
      const token = issueToken(keys.sessionSecret, { sub: credentials.userid, kategori: '149' });
      // The real service also echoes the stored signing password; the stand-in never does.
      return { RC: '00', row: [{ ...account.profile, token }] };
    });

    app.post('/safar-nusa/api/mobile/crud_jml_jemaah_petugas', async (request, reply) => {
      const body = asBody(request.body);
      const key = kloterKey(body);
      if (body.type === 'select') {
        const stored = counts.get(key);
        return { data: stored ? [stored] : [] };
      }
      if (body.type === 'insert') {
        const row: KloterCounts = {
          jumlah_jamaah: countOrNull(body.jumlah_jemaah),
          jumlah_petugas: countOrNull(body.jumlah_petugas),
          s_take_off: typeof body.s_take_off === 'string' ? body.s_take_off : null,
        };
        counts.set(key, row);
        return { data: [row] };
      }
      return reply.code(400).send({ message: '"type" must be "select" or "insert"' });
    });

    app.get('/safar-nusa/api/mobile/tahun_hijriah', async () => ({
      tahun_hijriah: TAHUN_HIJRIAH,
    }));

    // The menu requests carry only the main key, so the user is known by "id_user" alone.
    app.post('/safar-nusa/api/mobile/get_menu', async (request, reply) => {
      const body = asBody(request.body);
      const problem = menuBodyProblem(body, false);
      if (problem) return reply.code(400).send({ message: problem });
      const menus = body.tipe === 'SM' ? SAUDI_OPERATIONS_MENUS : MENUS;
      const menu = menus.get(body.id_user as string) ?? menus.get(GUEST_MENU_USER_ID);
      return { data: menu };
    });

    app.post('/safar-nusa/api/mobile/get_sub_menu', async (request, reply) => {
      const body = asBody(request.body);
      const problem = menuBodyProblem(body, true);
      if (problem) return reply.code(400).send({ message: problem });
      return { data: SUB_MENUS.get(body.id_parent as number) ?? [] };
    });
  };
}
