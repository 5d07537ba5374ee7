import type { FastifyPluginAsync } from 'fastify';

import { TAHUN_HIJRIAH } from '../fixtures/main';
import { GUEST_MENU_USER_ID, MENUS, SUB_MENUS } from '../fixtures/menu';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';

type Body = Readonly<Record<string, unknown>>;

/** What is wrong with a menu request's body, or null when it is sound. */
function menuBodyProblem(body: Body, withParent: boolean): string | null {
  if (typeof body.id_user !== 'string') return '"id_user" must be a text';
  if (body.tipe !== 'MC') return '"tipe" must be "MC"';
  if (withParent && !Number.isInteger(body.id_parent)) return '"id_parent" must be a whole number';
  return null;
}

const asBody = (input: unknown): Body =>
  input && typeof input === 'object' && !Array.isArray(input) ? (input as Body) : {};

/** The main back end (prefix /main). */
export function mainBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    requireKey(app, keys.main);

    app.get('/safar-nusa/api/mobile/tahun_hijriah', async () => ({
      tahun_hijriah: TAHUN_HIJRIAH,
    }));

    // The menu requests carry only the main key, so the user is known by "id_user" alone.
    app.post('/safar-nusa/api/mobile/get_menu', async (request, reply) => {
      const body = asBody(request.body);
      const problem = menuBodyProblem(body, false);
      if (problem) return reply.code(400).send({ message: problem });
      const menu = MENUS.get(body.id_user as string) ?? MENUS.get(GUEST_MENU_USER_ID);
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
