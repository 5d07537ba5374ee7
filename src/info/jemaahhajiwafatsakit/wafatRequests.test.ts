/*
 * Tests how rows of deaths are read and how the two requests behave. The deaths request goes
 * through the fake HTTP layer and must reject on a bad reply, so that a failure is not taken for a
 * place without deaths. The illness request resolves to an empty list without using the network.
 */
import { externalServiceUrl, ReplyError, ReplyShapeError } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { WafatModel } from './WafatModel';
import { getSakitMenus, getWafatMenus } from './wafatRequests';

describe('WafatModel.fromJson', () => {
  // A missing or null place becomes "", and a count of 0 is a valid figure, not a missing one.
  it.each([
    [{ jumlah_wafat: 3, lokasi_wafat: 'Makkah' }, 3, 'Makkah'],
    [{ jumlah_wafat: 12 }, 12, ''],
    [{ jumlah_wafat: 0, lokasi_wafat: null }, 0, ''],
  ])('reads %j', (json, count, place) => {
    expect(WafatModel.fromJson(json)).toEqual(new WafatModel(count, place));
  });

  // The text "3" is refused rather than converted, and 2.5 is not rounded.
  it.each([
    ['missing', {}],
    ['null', { jumlah_wafat: null }],
    ['a text', { jumlah_wafat: '3' }],
    ['a fraction', { jumlah_wafat: 2.5 }],
  ])('refuses a count that is %s', (_case, json) => {
    expect(() => WafatModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('getWafatMenus', () => {
  it('posts {} to service 23 with the central key and keeps the answer order', async () => {
    const http = installFakeHttp().on('POST', new URL(externalServiceUrl(23)).pathname, {
      json: {
        data: {
          Data: [
            { jumlah_wafat: 3, lokasi_wafat: 'Arafah' },
            { jumlah_wafat: 12, lokasi_wafat: 'Makkah' },
          ],
        },
      },
    });
    await expect(getWafatMenus()).resolves.toEqual([
      new WafatModel(3, 'Arafah'),
      new WafatModel(12, 'Makkah'),
    ]);
    const request = http.last('POST');
    expect(request.headers['x-key']).toBe(settings.keys.central);
    expect(request.body).toBe('{}');
  });

  // Each case breaks at a different stage, the status, the envelope and then the row, and the
  // error class tells which one it was.
  it.each([
    ['a failure status', { status: 500, body: 'Internal Server Error' }, ReplyError],
    ['no "Data" list', { json: { data: {} } }, ReplyShapeError],
    [
      'a row without its count',
      { json: { data: { Data: [{ lokasi_wafat: 'Mina' }] } } },
      TypeError,
    ],
  ])('fails on %s rather than showing no deaths', async (_case, reply, error) => {
    installFakeHttp().on('POST', /\/external\/23\//, reply);
    await expect(getWafatMenus()).rejects.toBeInstanceOf(error);
  });
});

describe('getSakitMenus', () => {
  it('has no figures and asks nothing', async () => {
    const http = installFakeHttp();
    await expect(getSakitMenus()).resolves.toEqual([]);
    // No reply is registered above, and the empty request list proves that the result did not come
    // from a call.
    expect(http.requests).toHaveLength(0);
  });
});
