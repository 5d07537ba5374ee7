/*
 * Checks how a worship report's address is built and how its reply turns into typed rows. The
 * address cases call the builder alone, while the loading cases install a fake HTTP layer, so both
 * the request sent and the rows returned can be examined. One row type with a single count,
 * "jumlah", reads the report replies. The report loads need a signed-in session because their
 * header carries its token; the lookup of embarkations runs outside that group and goes out with
 * the main key.
 */
import { JenisMasalah } from '@/cases';
import { backendBase, ReplyError, ReplyShapeError } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { laporanRow } from './laporanRow';
import { getDataMonitoring, getEmb, LAPORAN_TPIHI_PATH, laporanTpihiUrl } from './laporanRequests';

const Kbihu = laporanRow('jumlah');

describe('the report path', () => {
  it.each<[string | null, string, string]>([
    [null, '', 'null/0'],
    ['JKG', '', 'JKG/0'],
    ['JKG', '7', 'JKG/7'],
    [null, '12', 'null/12'],
    // Only an empty field becomes "0"; blanks go out as typed, encoded.
    ['JKG', '  ', 'JKG/%20%20'],
    ['J/K', '1?x=2', 'J%2FK/1%3Fx%3D2'],
  ])('embarkation %p and kloter %p end in %p', (embarkasi, kloter, end) => {
    expect(laporanTpihiUrl('dam', embarkasi, kloter)).toBe(
      `${backendBase('main')}${LAPORAN_TPIHI_PATH}dam/${end}`,
    );
  });

  it.each(['.', '..'])('refuses %p as a segment: the address would drop it', (text) => {
    expect(() => laporanTpihiUrl('dam', text, '1')).toThrow(TypeError);
    expect(() => laporanTpihiUrl('dam', 'JKG', text)).toThrow(TypeError);
  });

  // Only a segment that is exactly one or two dots is refused, so "..." and "1.5" go out
  // unchanged.
  it('keeps dots inside a value', () => {
    expect(laporanTpihiUrl('dam', '...', '1.5')).toMatch(/dam\/\.\.\.\/1\.5$/);
  });
});

describe('getDataMonitoring', () => {
  beforeEach(() => signedInAs('petugas'));

  it('asks with the session token and reads "data" with the row type', async () => {
    const http = installFakeHttp().on('GET', `${LAPORAN_TPIHI_PATH}kbihu/SUB/0`, {
      json: { data: [{ embarkasi: 'SUB', kloter: 1, jumlah: 40 }] },
    });
    await expect(getDataMonitoring('kbihu', 'SUB', '', Kbihu.fromJson)).resolves.toEqual([
      { embarkasi: 'SUB', kloter: 1, jumlah: 40 },
    ]);
    const sent = http.last('GET');
    expect(sent.headers['x-access-key']).toBe('token-petugas');
    expect(sent.headers['x-key']).toBeUndefined();
  });

  // The error kind tells which step failed: the status, the search for "data", or the row reader.
  // In the last case the first row passes, its missing count read as null, and the text "2" in the
  // second row rejects the whole load.
  it.each([
    ['HTTP 500', { status: 500, body: 'down' }, ReplyError],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, ReplyError],
    ['no "data"', { json: { rows: [] } }, ReplyShapeError],
    ['one row of the wrong kinds', { json: { data: [{ kloter: 1 }, { kloter: '2' }] } }, TypeError],
  ])('fails the whole load for %s', async (_case, reply, kind) => {
    installFakeHttp().on('GET', `${LAPORAN_TPIHI_PATH}kbihu/null/0`, reply);
    await expect(getDataMonitoring('kbihu', null, '', Kbihu.fromJson)).rejects.toThrow(kind);
  });

  it('sends nothing for a kloter of ".."', async () => {
    const http = installFakeHttp();
    // The address is built inside the async function, so the refusal arrives as a rejected
    // promise, before a client exists to send anything.
    await expect(getDataMonitoring('kbihu', 'JKG', '..', Kbihu.fromJson)).rejects.toThrow(
      TypeError,
    );
    expect(http.requests).toHaveLength(0);
  });
});

describe('getEmb', () => {
  it('reads lookup list 4 with the main key', async () => {
    const http = installFakeHttp().on('GET', '/safar-nusa/api/mobile/detail/4', {
      json: { rows: [{ detail_id: 1, detail_short: 'JKG', detail_long: 'JAKARTA' }] },
    });
    await expect(getEmb()).resolves.toEqual([new JenisMasalah(1, 'JKG')]);
    expect(http.last('GET').headers['x-key']).toBe(settings.keys.main);
  });
});
