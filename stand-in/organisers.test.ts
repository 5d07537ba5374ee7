/*
 * Checks the addresses for provinces, licensed organisers and the LS UHK list against the
 * fixtures. Requests go through the shared `send`, and the two keys declared below divide the
 * work: one opens the `/info/` addresses, the other the LS UHK list. Successful calls are compared
 * with fixture data, and the closing table drops or swaps the keys to see them refused.
 */
import { LSUHK_ROWS, PIHK_ORGANISERS, PPIU_ORGANISERS, PROVINCES } from './fixtures/organisers';
// Not a React hook: a fresh stand-in for each test of the file.
import { demoKeys, MAIN_KEY, standInPerTest } from './testServer';

const { send } = standInPerTest();

const INFO_KEY = { 'x-key': demoKeys.organiserInfo };
const LSUHK_KEY = { 'x-key': demoKeys.lsuhk };

describe('licensed organisers', () => {
  it('lists the provinces under "data"', async () => {
    const answer = await send('GET', '/special/api/web-haji/info/prov/', INFO_KEY);
    expect(answer.status).toBe(200);
    expect(answer.json().data).toEqual(PROVINCES);
  });

  it.each([
    ['ppiu', PPIU_ORGANISERS, 'nama_ppiu'],
    ['pihk', PIHK_ORGANISERS, 'nama_ppiu'],
  ])(
    'answers the %s organisers of every province for "0000" and of one province by its id',
    async (kind, rows, nameKey) => {
      const all = (await send('GET', `/special/api/web-haji/info/${kind}/0000`, INFO_KEY)).json();
      expect(all.data).toHaveLength(rows.length);
      const jakarta = (await send('GET', `/special/api/web-haji/info/${kind}/31`, INFO_KEY)).json();
      // A fixture entry wraps the served `row` together with its `provinsi`, so the filter uses
      // the wrapper and the expected answer holds the bare rows, in fixture order.
      const expected = rows.filter((entry) => entry.provinsi === '31').map((entry) => entry.row);
      expect(jakarta.data).toEqual(expected);
      // Two empty lists are equal, so without this line the comparison above would still pass if
      // no fixture row belonged to province 31.
      expect(jakarta.data.length).toBeGreaterThan(0);
      for (const row of all.data) expect(typeof row[nameKey]).toBe('string');
    },
  );

  it('holds an organiser without "asosiasi", and LS UHK dates of every shape', () => {
    // No request is made here: this guards the variety of the fixtures, so that trimming them
    // cannot quietly drop the awkward shapes.
    expect(PPIU_ORGANISERS.some((entry) => !('asosiasi' in entry.row))).toBe(true);
    const dates = LSUHK_ROWS.map((row) => row.tgl_akreditasi);
    expect(dates).toEqual(expect.arrayContaining(['2019-03-05', '', null]));
    expect(dates.some((date) => date?.includes('T'))).toBe(true);
  });

  it('answers the LS UHK list to its own key', async () => {
    const answer = await send('GET', '/special/api/informasi/lsuhk', LSUHK_KEY);
    expect(answer.status).toBe(200);
    expect(answer.json().data).toEqual(LSUHK_ROWS);
  });

  // The last case carries the right key and an id that decodes to `../x`, so its 400 comes from
  // the id and not from the key check.
  it.each([
    ['organisers without a key', '/special/api/web-haji/info/ppiu/0000', {}, 401],
    ['organisers with the LS UHK key', '/special/api/web-haji/info/pihk/0000', LSUHK_KEY, 401],
    ['the LS UHK list with the organisers key', '/special/api/informasi/lsuhk', INFO_KEY, 401],
    ['the provinces with the main key', '/special/api/web-haji/info/prov/', MAIN_KEY, 401],
    ['a province id that is not one', '/special/api/web-haji/info/ppiu/..%2Fx', INFO_KEY, 400],
  ])('refuses %s', async (_case, url, headers, status) => {
    expect((await send('GET', url, headers)).status).toBe(status);
  });
});
