import { pushNamed } from '@/core/navigation';
import { getUser, readSession } from '@/core/session';
import { ScreenArguments } from '@/models';

import type { Menumodel } from './Menumodel';

/** Where a tile was tapped: the dashboard's top-level menu or a sub-menu page. */
export type MenuPlace = 'dashboard' | 'submenu';

/** The category whose dashboard items are opened by their order number. */
const ORDER_NUMBER_CATEGORY = '149';

/** The arguments a tapped item opens its route with. */
export function menuArguments(
  item: Menumodel,
  place: MenuPlace,
  category: string,
  thnHijri: string | null,
): ScreenArguments {
  const id =
    place === 'dashboard' && category === ORDER_NUMBER_CATEGORY ? item.no_urut : item.id_menu;
  return new ScreenArguments(id, item.name, thnHijri);
}

/** Opens the item's route; false when it names no route (nothing opens then). */
export async function openMenuItem(item: Menumodel, place: MenuPlace): Promise<boolean> {
  const thnHijri = await readSession('thn_hijri');
  const category = place === 'dashboard' ? await getUser() : '';
  return pushNamed(item.url, menuArguments(item, place, category, thnHijri));
}
