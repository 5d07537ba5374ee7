/*
 * Pins what the two case requests send and how their replies and times are read. The address and
 * body builders are tested directly as pure functions, while `getKasus` and `getKasusEis` run
 * against a fake HTTP layer that answers with canned replies and records each request. The row
 * classes and `waktuText` are then fed odd input to fix where reading fails and where it falls
 * back.
 */
import { backendBase, ReplyError } from '@/core/network';
import { NothingSentError } from '@/ui';

import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { MonitoringLaporanKasusEskalasi } from './MonitoringLaporanKasusEskalasi';
import { MonitoringLaporanKasusEskalasiEis } from './MonitoringLaporanKasusEskalasiEis';
import {
  getKasus,
  getKasusEis,
  kasusEisBody,
  type KasusFilter,
  kasusUrl,
  MONITORING_KASUS_EIS_PATH,
  MONITORING_KASUS_TGL_PATH,
} from './monitoringKasusRequests';
import { waktuText } from './waktuText';

/**
 * Months count from 0, so this is 1 June 2024, a second before local midnight. West of Greenwich
 * the UTC day is already 2 June, so a UTC format would fail there.
 */
const TODAY = new Date(2024, 5, 1, 23, 59, 59);
const none: KasusFilter = { status: null, jenisMasalah: null, tglAwal: '', tglAkhir: '' };

describe('the case list address', () => {
  // Each date falls back on its own, so one given date leaves the other at today. The last row
  // holds the text 'null', which `??` does not replace, so 57 is not used and the text goes into
  // the address.
  it.each<[string, KasusFilter, string]>([
    ['nothing chosen', none, '57/0/2024-06-01/2024-06-01'],
    ['only a start date', { ...none, tglAwal: '2024-05-01' }, '57/0/2024-05-01/2024-06-01'],
    ['only an end date', { ...none, tglAkhir: '2024-07-01' }, '57/0/2024-06-01/2024-07-01'],
    [
      'everything chosen',
      { status: '60', jenisMasalah: '63', tglAwal: '2024-05-20', tglAkhir: '2024-05-27' },
      '60/63/2024-05-20/2024-05-27',
    ],
    ['a status without a number', { ...none, status: 'null' }, 'null/0/2024-06-01/2024-06-01'],
  ])('with %s', (_case, filter, end) => {
    expect(kasusUrl(filter, TODAY)).toBe(
      `${backendBase('main')}${MONITORING_KASUS_TGL_PATH}${end}`,
    );
  });

  it("asks for the phone's today at the moment it is sent", async () => {
    // Only the clock is to be faked. The listed timers stay real because nothing here advances
    // fake ones, and an awaited request that relied on one would never settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
    try {
      jest.setSystemTime(new Date(2025, 0, 31, 0, 0, 1));
      const http = installFakeHttp().on('GET', /get_monitoring_kasus_tgl/, { json: { data: [] } });
      await getKasus(none);
      expect(new URL(http.last().url).pathname).toBe(
        `${MONITORING_KASUS_TGL_PATH}57/0/2025-01-31/2025-01-31`,
      );
    } finally {
      // Restored even when an expectation fails, so the later tests do not run on a fixed date.
      jest.useRealTimers();
    }
  });

  it('reads "data" with the session token; a refusal throws', async () => {
    await signedInAs('petugas');
    // The two replies serve the two calls below: first a row, then a 401.
    const http = installFakeHttp()
      .once('GET', /get_monitoring_kasus_tgl/, { json: { data: [{ id: '1', kloter: 2 }] } })
      .once('GET', /get_monitoring_kasus_tgl/, { status: 401, body: 'Unauthorized' });
    await expect(getKasus(none)).resolves.toEqual([
      new MonitoringLaporanKasusEskalasi('1', null, null, null, null, null, 2, null),
    ]);
    // Read between the calls, so `last()` is still the request that succeeded.
    expect(http.last().headers['x-access-key']).toBe('token-petugas');
    await expect(getKasus(none)).rejects.toThrow(ReplyError);
  });
});

describe('the case summary body', () => {
  it.each<[string, Parameters<typeof kasusEisBody>[0], object]>([
    [
      'no embarkation',
      { embarkasi: null, jenisMasalah: '7', status: '2' },
      { embarkasi: null, jenis_masalah: 7, status_masalah: 2 },
    ],
    [
      'everything chosen',
      { embarkasi: 'JKG', jenisMasalah: '61', status: '60' },
      { embarkasi: 'JKG', jenis_masalah: 61, status_masalah: 60 },
    ],
  ])('with %s sends numbers, in order', (_case, filter, body) => {
    // Compared as text because `toEqual` ignores the order of members; this also tells 7 from '7'.
    expect(JSON.stringify(kasusEisBody(filter))).toBe(JSON.stringify(body));
  });

  // Null, 'null' and '2.5' fail the whole-number pattern. The twenty nines pass it but become
  // 1e20, beyond the safe integers. A null embarkation is allowed and is not what causes the
  // refusal.
  it.each<Parameters<typeof kasusEisBody>[0]>([
    { embarkasi: 'JKG', jenisMasalah: null, status: '2' },
    { embarkasi: 'JKG', jenisMasalah: '7', status: null },
    { embarkasi: null, jenisMasalah: 'null', status: '2' },
    { embarkasi: null, jenisMasalah: '7', status: '2.5' },
    { embarkasi: null, jenisMasalah: '99999999999999999999', status: '2' },
  ])('refuses %p before sending', async (filter) => {
    const http = installFakeHttp();
    await expect(getKasusEis(filter)).rejects.toThrow(NothingSentError);
    // The rejection alone would not show when it happened; an empty request record proves it came
    // before sending.
    expect(http.requests).toHaveLength(0);
  });

  it('posts to the summary and reads "data", none for null', async () => {
    const http = installFakeHttp()
      .once('POST', MONITORING_KASUS_EIS_PATH, { json: { data: [{ kloter: 3, pelapor: 'A' }] } })
      .once('POST', MONITORING_KASUS_EIS_PATH, { json: { data: null } });
    // Both choices must be whole numbers here, or the body builder would throw before either reply
    // is used.
    const filter = { embarkasi: null, jenisMasalah: '7', status: '2' };
    const [line] = await getKasusEis(filter);
    expect(line).toEqual(
      new MonitoringLaporanKasusEskalasiEis(null, null, null, null, null, null, 3, null, 'A'),
    );
    expect(http.last().url).toBe(`${backendBase('main')}${MONITORING_KASUS_EIS_PATH}`);
    await expect(getKasusEis(filter)).resolves.toEqual([]);
  });
});

describe('the case rows', () => {
  // Absent members read as null, so the one member given is what fails the row. Numbers are not
  // converted: '12' is refused as a kloter, and 1.5 is not rounded.
  it.each([
    ['a kloter sent as text', { kloter: '12' }],
    ['a sector sent as a fraction', { sektor: 1.5 }],
    ['a ticket sent as a number', { no_tiket: 201 }],
  ])('fail a case for %s', (_case, json) => {
    expect(() => MonitoringLaporanKasusEskalasi.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['a kloter sent as text', { kloter: '12' }],
    ['a reporter sent as a number', { pelapor: 7 }],
  ])('fail a summary line for %s', (_case, json) => {
    expect(() => MonitoringLaporanKasusEskalasiEis.fromJson(json)).toThrow(TypeError);
  });
});

describe('waktuText', () => {
  // Missing seconds become 00, and a T or a space may part date and time. Text that does not parse
  // comes back unchanged, while empty and null both give the dash.
  it.each<[string | null, string]>([
    ['2024-06-01 14:05:09', '01-06-2024 14:05:09'],
    ['2024-06-01T00:30:00', '01-06-2024 00:30:00'],
    ['2024-06-01 12:00', '01-06-2024 12:00:00'],
    ['kemarin sore', 'kemarin sore'],
    ['', '-'],
    [null, '-'],
  ])('shows %p as %p', (text, shown) => expect(waktuText(text)).toBe(shown));
});
