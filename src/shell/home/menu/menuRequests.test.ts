/*
 * Checks the two menu requests at the HTTP boundary: what is sent, how the reply becomes menu
 * items, and how failures come out. A fake HTTP layer records each request, and the user id comes
 * from the session, so tests that need one store it before calling. Across the cases a failure
 * must reject the promise, since an empty list would look to the caller like a user without a
 * menu.
 */
import { backendBase } from '@/core/network';
import { DEFAULT_SESSION_ID, writeSession } from '@/core/session';
import { settings } from '@/core/settings';

import { type FakeReply, installFakeHttp } from '../../../../test/fakeHttp';
import { Menumodel } from './Menumodel';
import { getMenuList, getMenus } from './menuRequests';

const MENU = '/safar-nusa/api/mobile/get_menu';
const SUB_MENU = '/safar-nusa/api/mobile/get_sub_menu';
const ITEMS = [
  { name: 'Check In', href: '/checkin', icon: 'hotel', id_menu: 1, no_urut: 1 },
  { name: 'Layanan', href: '/subpage', icon: 'info', id_menu: 2, no_urut: 2 },
];

describe('menu requests', () => {
  // An id that is missing and one stored as empty text have to end in the same request; undefined
  // here means that nothing is written.
  it.each([
    ['no "id" stored', undefined],
    ['"id" stored as ""', ''],
  ])('with %s send the all-zero user id', async (_case, id) => {
    if (id !== undefined) await writeSession('id', id);
    const http = installFakeHttp().on('POST', MENU, { json: { data: [] } });
    await getMenus();
    // Compares the raw text, so the order of the members counts as well as their values. Called
    // without an argument, getMenus sends the type "MC".
    expect(http.last().body).toBe(JSON.stringify({ id_user: DEFAULT_SESSION_ID, tipe: 'MC' }));
  });

  it('post the stored id to the main back end with its key, members in order', async () => {
    await writeSession('id', 'a1b2c3');
    const http = installFakeHttp()
      .on('POST', MENU, { json: { data: ITEMS } })
      .on('POST', SUB_MENU, { json: { data: [] } });
    await getMenus();
    await getMenuList(2);
    // The calls were awaited one after the other, so the recorded order is the menu first, then
    // the sub-menu.
    const [menu, subMenu] = http.requests;
    expect(menu?.url).toBe(`${backendBase('main')}${MENU}`);
    expect(subMenu?.url).toBe(`${backendBase('main')}${SUB_MENU}`);
    expect(subMenu?.body).toBe('{"id_user":"a1b2c3","tipe":"MC","id_parent":2}');
    expect(subMenu?.headers['x-key']).toBe(settings.keys.main);
  });

  it('read the items in reply order', async () => {
    // The optional group lets one reply serve both paths, get_menu and get_sub_menu.
    installFakeHttp().on('POST', /get_(sub_)?menu$/, { json: { data: ITEMS } });
    // The method can be passed on bare because it does not use "this"; the index and array that
    // map adds are ignored.
    const expected = ITEMS.map(Menumodel.fromJson);
    await expect(getMenus()).resolves.toEqual(expected);
    await expect(getMenuList(2)).resolves.toEqual(expected);
  });

  it.each<[string, FakeReply, string]>([
    ['500', { status: 500, body: 'error' }, '(500) error'],
    ['401', { status: 401, body: 'Unauthorized' }, '(401) Unauthorized'],
  ])('fail the top-level menu on a %s rather than give no items', async (_case, reply, message) => {
    // A standing reply, not one for a single use: both calls below, for the default type and for
    // "SM", have to meet the same failure.
    installFakeHttp().on('POST', MENU, reply);
    await expect(getMenus()).rejects.toThrow(message);
    await expect(getMenus('SM')).rejects.toThrow(message);
  });

  it('fail the sub-menu with the failure message of a reply that is not a success', async () => {
    installFakeHttp().on('POST', SUB_MENU, { status: 401, body: 'Unauthorized' });
    await expect(getMenuList(2)).rejects.toThrow('(401) Unauthorized');
  });

  // These replies arrive with a good status and fail in the reading. One bad element fails the
  // whole list: it is neither skipped nor replaced by a default item.
  it.each([
    ['no "data" list', { data: null }],
    ['no "data" member at all', { message: 'ok' }],
    ['an element that is not an object', { data: [1] }],
    ['a member of the wrong kind', { data: [{ id_menu: '2' }] }],
  ])('fail both on a reply with %s', async (_case, json) => {
    installFakeHttp().on('POST', /get_(sub_)?menu$/, { json });
    await expect(getMenus()).rejects.toThrow(TypeError);
    await expect(getMenuList(2)).rejects.toThrow(TypeError);
  });

  it.each([
    ['no stored id', null, DEFAULT_SESSION_ID],
    ['an empty stored id', '', DEFAULT_SESSION_ID],
    ['a stored id', '9b2f6c1e-0000-4000-8000-000000000154', '9b2f6c1e-0000-4000-8000-000000000154'],
  ])(
    'ask for the Saudi operations ("SM") menu with the main key for %s',
    async (_c, stored, id) => {
      // A null row leaves the session untouched, which keeps "no id" apart from "empty id".
      if (stored !== null) await writeSession('id', stored);
      const http = installFakeHttp().on('POST', MENU, { json: { data: ITEMS } });
      await expect(getMenus('SM')).resolves.toEqual(ITEMS.map(Menumodel.fromJson));
      const request = http.last('POST');
      expect(request.url).toBe(`${backendBase('main')}${MENU}`);
      expect(request.headers['x-key']).toBe(settings.keys.main);
      // Compares the parsed body, so unlike the raw text checks above this one does not depend on
      // the order of the members.
      expect(request.json()).toEqual({ id_user: id, tipe: 'SM' });
    },
  );

  // The caller gets a message meant for the user in place of the network layer's own text.
  it('fail without a connection', async () => {
    installFakeHttp().on('POST', MENU, { networkError: 'Network request failed' });
    await expect(getMenus()).rejects.toThrow('Tidak dapat terhubung ke server.');
  });

  // No reply is registered, and the empty request list shows that the check comes before the
  // sending. The error arrives as a rejected promise, so callers handle it like a failed request.
  // JSON has no NaN and would turn it into null.
  it.each([1.5, Number.NaN])('refuse the parent id %p before sending', async (id) => {
    const http = installFakeHttp();
    await expect(getMenuList(id)).rejects.toThrow(RangeError);
    expect(http.requests).toHaveLength(0);
  });
});
