import { GUEST_MENU_USER_ID, MENU_USER_IDS } from './fixtures/menu';
import { CENTRAL_KEY, MAIN_KEY, externalPath, standInPerTest } from './testServer';

const { send } = standInPerTest();

const GATEWAY = '/central/api-safar-nusa-grendal/grendal';
const MENU = '/main/safar-nusa/api/mobile/get_menu';

/**
 * The spread copies an undefined override too: `query({ wilayah: undefined })` loses the default
 * 'PROP', which the refusal case below relies on.
 */
const query = (changes: Record<string, unknown> = {}) => ({
  kelompok: 'WL',
  wilayah: 'PROP',
  kategori: 'UMUR',
  kode_prop: '1000',
  tahun: '2025',
  ...changes,
});

describe('the central gateway', () => {
  it.each([
    ['/wlsum', ['j_jemaah', 'jumlah_wl']],
    ['/kuota/provinsi', ['propinsi', 'kd_prop', 'kuota', 'masa_tunggu']],
    ['/kuota/kabupaten', ['wilayah', 'kd_prop', 'masa_tunggu']],
  ])('answers %s with texts under "Data"', async (path, members) => {
    const answer = await send('GET', `${GATEWAY}${path}`, CENTRAL_KEY);
    expect(answer.status).toBe(200);
    const rows: Record<string, unknown>[] = answer.json().Data;
    // The loop below would pass on an empty list, so the number of rows is asserted first.
    expect(rows.length).toBeGreaterThanOrEqual(2);
    for (const row of rows) {
      for (const member of members) expect(typeof row[member]).toBe('string');
    }
  });

  it('has a regency without its quota, as the real gateway sometimes sends', async () => {
    const rows: Record<string, unknown>[] = (
      await send('GET', `${GATEWAY}/kuota/kabupaten`, CENTRAL_KEY)
    ).json().Data;
    expect(rows.some((row) => row.quota === undefined)).toBe(true);
  });

  it('needs the central key', async () => {
    expect((await send('GET', `${GATEWAY}/wlsum`, MAIN_KEY)).status).toBe(401);
  });
});

describe('service 59', () => {
  it('answers one row of seven age-band counts per province under "data" → "Data"', async () => {
    const answer = await send('POST', externalPath(59), CENTRAL_KEY, query());
    expect(answer.status).toBe(200);
    const rows: Record<string, unknown>[] = answer.json().data.Data;
    // More than five rows shows that '1000' does not narrow the answer to one province, as '32'
    // does below.
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) {
      expect(Object.keys(row).filter((key) => key.startsWith('JML_'))).toHaveLength(7);
      expect(Object.values(row).every((v) => typeof v === 'string' || Number.isInteger(v))).toBe(
        true,
      );
    }
  });

  // The count follows from both fields: 'ALL' folds the country into one row, 'PROP' with '32'
  // leaves that province's row, and 'KAB' with '32' gives its 3 regencies. The year 1990 has four
  // digits, so it passes the check and yields an empty list instead of a 400.
  it.each([
    ['the whole country', query({ wilayah: 'ALL' }), 1],
    ['the chosen province', query({ kode_prop: '32' }), 1],
    ['the regencies of the chosen province', query({ wilayah: 'KAB', kode_prop: '32' }), 3],
    ['a year without figures', query({ tahun: '1990' }), 0],
  ])('narrows the rows to %s', async (_case, body, count) => {
    const answer = await send('POST', externalPath(59), CENTRAL_KEY, body);
    expect(answer.json().data.Data).toHaveLength(count);
  });

  it('gives the same figures for the same choices', async () => {
    const first = (await send('POST', externalPath(59), CENTRAL_KEY, query())).text;
    const second = (await send('POST', externalPath(59), CENTRAL_KEY, query())).text;
    // Comparing the raw texts makes a changed order of rows or members fail as well.
    expect(second).toBe(first);
  });

  // Each case spoils one field of a valid body, so the 400 belongs to that field: '25' misses the
  // four-digit pattern, and the number 1 fails the typeof test before the list is searched.
  it.each([
    ['an unknown group', { kelompok: 'XX' }],
    ['no region breakdown', { wilayah: undefined }],
    ['a category as a number', { kategori: 1 }],
    ['a province code that is not one', { kode_prop: '../32' }],
    ['a year that is not four digits', { tahun: '25' }],
  ])('refuses %s', async (_case, changes) => {
    expect((await send('POST', externalPath(59), CENTRAL_KEY, query(changes))).status).toBe(400);
  });
});

describe('the Saudi operations menu', () => {
  it.each([GUEST_MENU_USER_ID, MENU_USER_IDS.officer])(
    'gives %s the items that lead to the figure pages',
    async (idUser) => {
      const answer = await send('POST', MENU, MAIN_KEY, { id_user: idUser, tipe: 'SM' });
      expect(answer.status).toBe(200);
      const hrefs = answer.json().data.map((item: { href: string }) => item.href);
      expect(hrefs).toEqual(
        expect.arrayContaining(['/infoprofiljemaahhajipage', '/profillingjemaahpage']),
      );
    },
  );

  it('is not a sub-menu kind', async () => {
    // The parent is given as a number, so the 400 is about `tipe`: 'SM' is accepted by get_menu
    // above but not here.
    const body = { id_user: GUEST_MENU_USER_ID, tipe: 'SM', id_parent: 10 };
    const answer = await send('POST', '/main/safar-nusa/api/mobile/get_sub_menu', MAIN_KEY, body);
    expect(answer.status).toBe(400);
  });
});
