/*
 * Tests the two record requests without a page: one returns every hajj record of service 64, the
 * other only the first special-hajj row of service 33. Both functions are named getInfoJemaah, so
 * they are imported under different names. The shared concern is that a failed or unreadable
 * answer rejects, while an answer with nobody in it resolves.
 */
import { externalServiceUrl, ReplyError, ReplyShapeError } from '@/core/network';
import { settings } from '@/core/settings';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { getInfoJemaah as getSpecialRecord } from './infoJamaahHajiKhususRequests';
import { getInfoJemaah as getRecords } from './infoJamaahHajiRequests';

const SERVICE_64 = /\/external\/64\//;
const SERVICE_33 = /\/external\/33\//;

describe('getInfoJemaah of the hajj record (service 64)', () => {
  it('posts the number as typed with the central key and reads every record, in order', async () => {
    const http = installFakeHttp().on('POST', SERVICE_64, {
      json: { data: { data: [{ kd_porsi: '01' }, { kd_porsi: '', hotel_makkah: 'Hotel B' }] } },
    });
    // The leading blank is deliberate: the body must carry it too, which shows that the number is
    // not trimmed.
    const records = await getRecords(' C1234567');
    // A row with an empty kd_porsi is kept, and fields missing from a row read as "".
    expect(records.map((r) => [r.kd_porsi, r.hotel_makkah])).toEqual([
      ['01', ''],
      ['', 'Hotel B'],
    ]);
    const request = http.last('POST');
    expect(request.url).toBe(externalServiceUrl(64));
    expect(request.headers['x-key']).toBe(settings.keys.central);
    expect(request.json()).toEqual({ a: ' C1234567' });
  });

  // Each failure has its own error class: the status, the missing list, and a field of the wrong
  // type. The constructor type accepts classes whatever parameters they take.
  it.each<[string, FakeReply, abstract new (...args: never[]) => Error]>([
    ['a failure status', { status: 500, body: 'Internal Server Error' }, ReplyError],
    ['an answer without its records', { json: { data: {} } }, ReplyShapeError],
    ['a record of the wrong kind', { json: { data: { data: [{ kd_porsi: 1 }] } } }, TypeError],
  ])('fails on %s instead of finding nobody', async (_case, reply, kind) => {
    installFakeHttp().on('POST', SERVICE_64, reply);
    await expect(getRecords('01')).rejects.toBeInstanceOf(kind);
  });
});

describe('getInfoJemaah of the special-hajj record (service 33)', () => {
  // Two rows come back, and the second is dropped.
  it('gives the first row of the answer', async () => {
    const http = installFakeHttp().on('POST', SERVICE_33, {
      json: { data: { Data: [{ nama: 'Pertama' }, { nama: 'Kedua' }] } },
    });
    expect((await getSpecialRecord('0100123456'))?.nama).toBe('Pertama');
    expect(http.last().json()).toEqual({ a: '0100123456' });
  });

  // Four shapes of "nothing" all resolve to null, so callers need a single check.
  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['a null "Data"', { data: { Data: null } }],
    ['an empty "Data" text', { data: { Data: '' } }],
    ['an empty "Data" list', { data: { Data: [] } }],
  ])('finds nobody on %s', async (_case, json) => {
    installFakeHttp().on('POST', SERVICE_33, { json });
    await expect(getSpecialRecord('0100999999')).resolves.toBeNull();
  });

  // Only an empty text counts as no rows; a filled one such as "kosong" is an unexpected shape and
  // rejects.
  it.each<[string, FakeReply]>([
    ['a failure status', { status: 401, json: { message: 'Unauthorized' } }],
    ['"Data" of another kind', { json: { data: { Data: 'kosong' } } }],
  ])('fails on %s', async (_case, reply) => {
    installFakeHttp().on('POST', SERVICE_33, reply);
    await expect(getSpecialRecord('01')).rejects.toThrow();
  });
});
