import { backendUrl, RestClient, replyRows } from '@/core/network';
import { readSessionId } from '@/core/session';

import { Menumodel } from './Menumodel';

const MENU_PATH = '/safar-nusa/api/mobile/get_menu';
const SUB_MENU_PATH = '/safar-nusa/api/mobile/get_sub_menu';

/** The kinds of top-level menu the main back end keeps: the dashboard's and the Saudi operations one. */
export type MenuKind = 'MC' | 'SM';

/**
 * The user's top-level menu of the given kind, in reply order. A reply that is not a success
 * fails with its message: a menu the server refused must not look like one without items.
 */
export async function getMenus(tipe: MenuKind = 'MC'): Promise<readonly Menumodel[]> {
  const body = { id_user: await readSessionId(), tipe };
  const response = await new RestClient().postAsync(backendUrl('main', MENU_PATH), body);
  return replyRows(response, 'data', Menumodel.fromJson);
}

/** The children of item `idParent`; a reply that is not a success fails with its message. */
export async function getMenuList(idParent: number): Promise<readonly Menumodel[]> {
  // JSON would turn a fraction into another id and NaN into null.
  if (!Number.isSafeInteger(idParent)) throw new RangeError('Id menu harus bilangan bulat');
  const body = { id_user: await readSessionId(), tipe: 'MC', id_parent: idParent };
  const response = await new RestClient().postAsync(backendUrl('main', SUB_MENU_PATH), body);
  return replyRows(response, 'data', Menumodel.fromJson);
}
