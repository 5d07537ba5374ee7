// The helpers' own module: the index re-exports them as fixed bindings, which cannot be spied on.
import * as navigation from '@/core/navigation/navigation';
import { writeSession } from '@/core/session';
import { ScreenArguments } from '@/models';

import { Menumodel } from './Menumodel';
import { menuArguments, openMenuItem } from './menuTap';

/**
 * The two ids differ (12 and 3), so the id found in the arguments tells which field was read.
 */
const item = (idMenu: number | null, noUrut: number | null) =>
  new Menumodel('Laporan', '/subpage', 'file', idMenu, noUrut);

describe('menuArguments', () => {
  // Only dashboard with "149" takes no_urut, here 3; submenu with "149" and dashboard with "142"
  // both give 12. The null rows show there is no fallback: item(12, null) on the dashboard gives
  // null, not 12.
  it.each([
    ['dashboard', '149', item(12, 3), 3],
    ['submenu', '149', item(12, 3), 12],
    ['dashboard', '142', item(12, 3), 12],
    ['dashboard', '', item(12, 3), 12],
    ['dashboard', '149', item(12, null), null],
    ['submenu', '149', item(null, 3), null],
    ['dashboard', '142', item(null, 3), null],
  ] as const)('on the %s for category "%s" gives %p the id %p', (place, category, menu, id) => {
    expect(menuArguments(menu, place, category, '1446')).toEqual(
      new ScreenArguments(id, 'Laporan', '1446'),
    );
  });
});

describe('openMenuItem', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the real push, so no navigator is needed; its true is what openMenuItem must
    // hand back.
    push = jest.spyOn(navigation, 'pushNamed').mockReturnValue(true);
  });

  it('pushes the item\'s route with the stored category and "thn_hijri"', async () => {
    await writeSession('user_kategori', '149');
    await writeSession('thn_hijri', '1445');
    await expect(openMenuItem(item(12, 3), 'dashboard')).resolves.toBe(true);
    expect(push).toHaveBeenCalledWith('/subpage', new ScreenArguments(3, 'Laporan', '1445'));
  });

  // Session values must not carry over between tests, or the 1445 stored above would appear here
  // instead of null.
  it('passes no "thn_hijri" when none is stored', async () => {
    await openMenuItem(item(12, 3), 'submenu');
    expect(push).toHaveBeenCalledWith('/subpage', new ScreenArguments(12, 'Laporan', null));
  });
});
