import { INCOMPLETE_KLOTER, REPORT_KLOTERS, WORSHIP_REPORT_KINDS } from './fixtures/monitoring';
import { issueToken } from './session';
import { demoKeys, MAIN_KEY, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const REPORT = '/main/safar-nusa/api/mobile/get_monitoring_laporan_tpihi';

const { send } = standInPerTest();
const officer = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'petugas.kloter', kategori: '39' }),
});

type Row = Record<string, unknown>;
const report = async (path: string): Promise<Row[]> =>
  (await send('GET', `${REPORT}/${path}`, officer())).json().data;

describe('the worship-guidance reports', () => {
  it.each([...WORSHIP_REPORT_KINDS])(
    'answers "%s" with every kloter and its own counts',
    async (kind, fields) => {
      const rows = await report(`${kind}/null/0`);
      expect(rows).toHaveLength(REPORT_KLOTERS.length);
      for (const row of rows) {
        expect(Object.keys(row)).toEqual(['embarkasi', 'kloter', ...fields]);
        expect(typeof row.embarkasi).toBe('string');
        expect(Number.isInteger(row.kloter)).toBe(true);
      }
    },
  );

  it('narrows to an embarkation and then to one kloter', async () => {
    const jkg = await report('ihram/JKG/0');
    expect(jkg.length).toBeGreaterThan(10);
    expect(new Set(jkg.map((row) => row.embarkasi))).toEqual(new Set(['JKG']));
    const one = await report('ihram/JKG/12');
    expect(one).toEqual([expect.objectContaining({ embarkasi: 'JKG', kloter: 12 })]);
    expect(await report('ihram/null/12')).toHaveLength(
      REPORT_KLOTERS.filter((group) => group.kloter === 12).length,
    );
  });

  it.each(['ihram/LOP/0', 'ihram/JKG/99', 'ihram/JKG/%20%20'])(
    'has no lines for %s',
    async (path) => expect(await report(path)).toEqual([]),
  );

  it('splits a kloter between its counts where the report says who did and who did not', async () => {
    const [group] = REPORT_KLOTERS;
    const [row] = await report(`cara_haji/${group!.embarkasi}/${group!.kloter}`);
    expect((row!.tamattu as number) + (row!.ifrad as number) + (row!.qiran as number)).toBe(
      group!.jamaah,
    );
  });

  it('leaves the last count of the incomplete kloter null', async () => {
    const { embarkasi, kloter } = INCOMPLETE_KLOTER;
    const [row] = await report(`armuzna/${embarkasi}/${kloter}`);
    expect(row!.jamrah_13).toBeNull();
    expect(row!.jamrah_12).toEqual(expect.any(Number));
  });

  it('knows no other report kind', async () => {
    expect((await send('GET', `${REPORT}/haji/null/0`, officer())).status).toBe(404);
  });

  it.each([
    ['no token', {}],
    ['the main key instead', MAIN_KEY],
    ['a forged token', { 'x-access-key': 'a.b.c' }],
  ])('refuses a request with %s', async (_case, headers) => {
    expect((await send('GET', `${REPORT}/ihram/null/0`, headers)).status).toBe(401);
  });

  it('serves the embarkations the report pages choose from with the main key', async () => {
    const rows = (await send('GET', '/main/safar-nusa/api/mobile/detail/4', MAIN_KEY)).json().rows;
    const codes = rows.map((row: Row) => row.detail_short);
    for (const group of REPORT_KLOTERS) expect(codes).toContain(group.embarkasi);
  });
});
