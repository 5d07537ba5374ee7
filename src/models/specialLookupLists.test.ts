/*
 * Runs the special-hajj list readers against a fake HTTP layer and checks both what they return
 * and what they send. The guest cases show that no request leaves without a stored token. The
 * logged-in cases register a reply under a path, call a reader, then compare the row models or
 * look at the last request. Failures must reach the caller as rejections, so a page can tell a
 * broken list from an empty one.
 */
import { backendBase } from '@/core/network';
import { writeSession } from '@/core/session';

import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { signedInAs } from '../../test/session';
import { DdlModel } from './DdlModel';
import { ListPPIUModel } from './ListPPIUModel';
import {
  DEV_LISTS_PATH,
  getDdlDetail,
  getDdlPpiu,
  getSpecialLookupList,
} from './specialLookupLists';

/**
 * The default root, the list name and the encoded segment joined: "/api/mobile/" +
 * "get_ddl_detail/" + 36.
 */
const DETAIL_36 = '/api/mobile/get_ddl_detail/36';
const PPIU = '/api/mobile/get_ddl_ppiu';

describe('the special-hajj lookup lists', () => {
  it.each([
    ['no token stored', undefined],
    ['a token stored as the empty text', ''],
  ])('give a guest with %s no rows, unasked', async (_case, token) => {
    // The undefined case writes nothing, so a key that was never stored must read as the empty
    // text, just as a stored empty one does.
    if (token !== undefined) await writeSession('x-access-key', token);
    const http = installFakeHttp();
    await expect(getDdlDetail(36)).resolves.toEqual([]);
    await expect(getDdlPpiu()).resolves.toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  describe('for a logged-in user', () => {
    beforeEach(() => signedInAs('petugasKhusus'));

    it('read the "rows" of a list by its number, with the session token', async () => {
      const http = installFakeHttp().on('GET', DETAIL_36, {
        json: {
          rows: [
            { text: 'Makkah', value: 1 },
            { text: 'Madinah', value: null },
          ],
        },
      });
      await expect(getDdlDetail(36)).resolves.toEqual([
        new DdlModel('Makkah', 1),
        new DdlModel('Madinah', null),
      ]);
      const request = http.last('GET');
      expect(request.url).toBe(`${backendBase('special')}${DETAIL_36}`);
      expect(request.headers['x-access-key']).toBe('token-petugas-khusus');
      // The session token goes alone; the other key header must not travel with it.
      expect(request.headers['x-key']).toBeUndefined();
    });

    it('read a list under the other root of the airport scanning', async () => {
      const http = installFakeHttp().on('GET', '/dev/api/mobile/get_ddl_detail/32', {
        json: { rows: [{ text: 'Keberangkatan', value: 462 }] },
      });
      // The second argument replaces the default root, so "/dev" comes before the same list name.
      await expect(getDdlDetail(32, DEV_LISTS_PATH)).resolves.toEqual([
        new DdlModel('Keberangkatan', 462),
      ]);
      expect(http.last('GET').url).toBe(
        `${backendBase('special')}/dev/api/mobile/get_ddl_detail/32`,
      );
    });

    it('read the organisers, and any other list through its path', async () => {
      installFakeHttp()
        .on('GET', PPIU, { json: { rows: [{ value: 'P-01', text: 'PT Amanah Umrah' }] } })
        .on('GET', '/api/mobile/get_ddl_lain', { json: { rows: [{ text: 'Lain', value: 9 }] } });
      await expect(getDdlPpiu()).resolves.toEqual([new ListPPIUModel('P-01', 'PT Amanah Umrah')]);
      await expect(getSpecialLookupList('get_ddl_lain', DdlModel.fromJson)).resolves.toEqual([
        new DdlModel('Lain', 9),
      ]);
    });

    // The wrong row is a number sent as text: '1' is refused, not converted to 1.
    it.each<[string, FakeReply, RegExp | string]>([
      ['a 500', { status: 500, body: 'Internal Server Error' }, '(500) Internal Server Error'],
      ['a 401', { status: 401, body: 'Unauthorized' }, '(401) Unauthorized'],
      ['a body without "rows"', { json: { data: [] } }, /rows/],
      ['a row of the wrong kind', { json: { rows: [{ text: 'x', value: '1' }] } }, /value/],
      ['a body that is not JSON', { body: '<html>' }, /./],
    ])('fail on %s rather than give an empty list', async (_case, reply, message) => {
      installFakeHttp().on('GET', DETAIL_36, reply);
      await expect(getDdlDetail(36)).rejects.toThrow(message);
    });

    // 1.5 and NaN fail the safe-integer test, while -1 passes it and is caught by the check below
    // zero. The reader is async, so the RangeError arrives as a rejection.
    it.each([1.5, -1, Number.NaN])('refuse the list number %p before sending', async (n) => {
      const http = installFakeHttp();
      await expect(getDdlDetail(n)).rejects.toThrow(RangeError);
      expect(http.requests).toHaveLength(0);
    });
  });
});
