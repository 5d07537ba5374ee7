import { type MappedNetworkServiceResponse, RestClient } from '@/core/network';
import { readSessionId } from '@/core/session';
import { settings } from '@/core/settings';

import { Menumodel } from './Menumodel';

const MENU_PATH = '/safar-nusa/api/mobile/get_menu';
const SUB_MENU_PATH = '/safar-nusa/api/mobile/get_sub_menu';

/** The reply's "data" list as menu items, in reply order; a missing list is a bad reply. */
function readMenus(response: MappedNetworkServiceResponse): readonly Menumodel[] {
  const data = response.mappedResult?.data;
  if (!Array.isArray(data)) throw new TypeError('Balasan menu tanpa daftar "data"');
  return Object.freeze(data.map(Menumodel.fromJson));
}

/** The user's top-level menu; a reply that is not a success gives none. */
export async function getMenus(): Promise<readonly Menumodel[]> {
  const body = { id_user: await readSessionId(), tipe: 'MC' };
  const response = await new RestClient().postAsync(`${settings.baseUrls.main}${MENU_PATH}`, body);
  if (!response.networkServiceResponse.success) return [];
  return readMenus(response);
}

/** The children of item `idParent`; a reply that is not a success fails with its message. */
export async function getMenuList(idParent: number): Promise<readonly Menumodel[]> {
  // JSON would turn a fraction into another id and NaN into null.
  if (!Number.isSafeInteger(idParent)) throw new RangeError('Id menu harus bilangan bulat');
  const body = { id_user: await readSessionId(), tipe: 'MC', id_parent: idParent };
  const response = await new RestClient().postAsync(
    `${settings.baseUrls.main}${SUB_MENU_PATH}`,
    body,
  );
  if (!response.networkServiceResponse.success) {
    throw new Error(response.networkServiceResponse.message ?? 'Menu tidak dapat dimuat');
  }
  return readMenus(response);
}
