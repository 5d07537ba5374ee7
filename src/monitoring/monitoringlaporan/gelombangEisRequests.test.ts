/*
 * Checks the requests behind the wave reports and the summaries, along with the total a summary
 * line works out. Each request test installs its fake replies first, then calls the request
 * function, and where the sent headers or body matter reads them back from the fake. The two kinds
 * of report differ in how they treat a reply without "data": the wave reports fail, the summaries
 * are empty.
 */
import { backendBase, ReplyError, ReplyShapeError } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import {
  getLaporan,
  getTitikLokasi,
  LAPORAN_KEBERANGKATAN_EIS_PATH,
  LAPORAN_KEDATANGAN_EIS_PATH,
} from './laporanEisRequests';
import {
  getDataMonitoringGelombang,
  getTitikPelaporan,
  LAPORAN_KEBERANGKATAN_PATH,
  LAPORAN_KEDATANGAN_PATH,
  laporanGelombangUrl,
} from './laporanGelombangRequests';
import { MonitoringLaporan } from './MonitoringLaporan';
import { MonitoringLaporanEis } from './MonitoringLaporanEis';

// The report requests carry the session token, so a session has to exist before each test.
beforeEach(() => signedInAs('petugas'));

describe('the reports by wave', () => {
  // A choice not made becomes the text "null" and an empty kloter "0". Blanks are not trimmed, so
  // two spaces travel as "%20%20", and "/" and "?" are escaped to keep a value inside its own
  // segment.
  it.each<[string | null, string | null, string, string]>([
    [null, null, '', 'null/null/0'],
    ['7', 'JKG', '12', '7/JKG/12'],
    ['7', null, '  ', '7/null/%20%20'],
    ['7', 'J/K', '1?x', '7/J%2FK/1%3Fx'],
  ])('location %p, embarkation %p and kloter %p end in %p', (lokasi, emb, kloter, end) => {
    for (const path of [LAPORAN_KEBERANGKATAN_PATH, LAPORAN_KEDATANGAN_PATH] as const) {
      expect(laporanGelombangUrl(path, lokasi, emb, kloter)).toBe(
        `${backendBase('main')}${path}${end}`,
      );
    }
  });

  it('asks for a report with the session token and reads its rows', async () => {
    // The row leaves out "petugas", which must come back as null and not as 0. The address ends in
    // "0" because the kloter passed below is empty.
    const http = installFakeHttp().on('GET', `${LAPORAN_KEDATANGAN_PATH}7/JKG/0`, {
      json: { data: [{ lokasi_nama: 'Bandara', embarkasi: 'JKG', kloter: 1, jamaah: 9 }] },
    });
    await expect(
      getDataMonitoringGelombang(LAPORAN_KEDATANGAN_PATH, '7', 'JKG', ''),
    ).resolves.toEqual([new MonitoringLaporan('Bandara', 'JKG', 1, 9, null)]);
    expect(http.last().headers['x-access-key']).toBe('token-petugas');
  });

  // Each layer fails with its own error: the status with ReplyError, the envelope with
  // ReplyShapeError, a member of a row with TypeError.
  it.each([
    ['HTTP 500', { status: 500, body: 'down' }, ReplyError],
    ['no "data"', { json: { rows: [] } }, ReplyShapeError],
    ['a fraction of pilgrims', { json: { data: [{ jamaah: 1.5 }] } }, TypeError],
    ['a location name sent as a number', { json: { data: [{ lokasi_nama: 3 }] } }, TypeError],
  ])('fails the whole report for %s', async (_case, reply, kind) => {
    // The address that results when nothing is chosen: two "null" segments and kloter "0".
    installFakeHttp().on('GET', `${LAPORAN_KEBERANGKATAN_PATH}null/null/0`, reply);
    await expect(
      getDataMonitoringGelombang(LAPORAN_KEBERANGKATAN_PATH, null, null, ''),
    ).rejects.toThrow(kind);
  });

  it("asks for a wave's locations from the list of its id, with the main key", async () => {
    const http = installFakeHttp().on('GET', '/safar-nusa/api/mobile/detail/31', {
      json: { rows: [{ detail_id: 311, detail_short: 'Asrama Haji', detail_long: 'X' }] },
    });
    const [row] = await getTitikPelaporan(31);
    expect([row?.detail_id, row?.detail_short]).toEqual([311, 'Asrama Haji']);
    // Lookup lists are asked for with the main key in "x-key", where the reports send the session
    // token in "x-access-key".
    expect(http.last().headers['x-key']).toBe(settings.keys.main);
  });
});

describe('the summaries', () => {
  it.each([
    [LAPORAN_KEBERANGKATAN_EIS_PATH, 13],
    [LAPORAN_KEDATANGAN_EIS_PATH, 14],
  ] as const)('posts %s its body in order with the session token', async (path, list) => {
    // Both replies go on one fake, because the test ends by loading the location list that belongs
    // to the same summary.
    const http = installFakeHttp()
      .on('POST', path, { json: { data: [{ lokasi: 1, kloter: 2, jamaah: 12, petugas: 3 }] } })
      .on('GET', `/safar-nusa/api/mobile/detail/${list}`, { json: { rows: [] } });
    const [line] = await getLaporan(path, 'SUB', '132');
    // The reply holds no total; 12 pilgrims and 3 officers are added on the client.
    expect(line?.total).toBe(15);
    const sent = http.last('POST');
    // The body is compared as text, so the order of its members counts as well as their values.
    expect(sent.body).toBe('{"embarkasi":"SUB","lokasi":"132"}');
    expect(sent.headers['x-access-key']).toBe('token-petugas');
    // A choice not made stays in the body as a JSON null. It is neither dropped nor sent as the
    // text "null", as the wave reports' address does.
    await getLaporan(path, null, null);
    expect(http.last('POST').body).toBe('{"embarkasi":null,"lokasi":null}');
    await expect(getTitikLokasi(list)).resolves.toEqual([]);
  });

  // An absent "data", a null one and an empty list all mean no lines.
  it.each<[object, readonly MonitoringLaporanEis[]]>([
    [{ data: null }, []],
    [{}, []],
    [{ data: [] }, []],
  ])('reads %p as no lines', async (json, rows) => {
    installFakeHttp().on('POST', LAPORAN_KEDATANGAN_EIS_PATH, { json });
    await expect(getLaporan(LAPORAN_KEDATANGAN_EIS_PATH, null, null)).resolves.toEqual(rows);
  });

  // Only an absent or null "data" passes for empty; any other value that is not a list still
  // fails, and a count is not converted from text.
  it.each([
    ['"data" that is an object', { json: { data: { kloter: 1 } } }, ReplyShapeError],
    ['a count sent as text', { json: { data: [{ jamaah: '12' }] } }, TypeError],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, ReplyError],
  ])('fails for %s', async (_case, reply, kind) => {
    installFakeHttp().on('POST', LAPORAN_KEBERANGKATAN_EIS_PATH, reply);
    await expect(getLaporan(LAPORAN_KEBERANGKATAN_EIS_PATH, null, null)).rejects.toThrow(kind);
  });
});

describe('the summary total', () => {
  // Zero is a real count, so 0 and 0 give 0, while one missing count leaves no total at all.
  it.each<[number | null, number | null, number | null]>([
    [12, 3, 15],
    [0, 0, 0],
    [12, null, null],
    [null, 3, null],
    [null, null, null],
  ])('of %p pilgrims and %p officers is %p', (jamaah, petugas, total) => {
    expect(new MonitoringLaporanEis(1, 1, jamaah, petugas).total).toBe(total);
  });

  it('reads every member as a whole number', () => {
    expect(MonitoringLaporanEis.fromJson({ lokasi: 131, kloter: 7 })).toEqual(
      new MonitoringLaporanEis(131, 7, null, null),
    );
    // The text "131" is refused although it looks like a whole number.
    expect(() => MonitoringLaporanEis.fromJson({ lokasi: '131' })).toThrow(TypeError);
  });
});
