/*
 * Runs the request functions against a fake HTTP layer, from the URL and key that are sent to the
 * parsed rows or the error that comes back. Each test installs a fake with one route before it
 * calls a loader, and the fake's last request shows what went out. Two tables of failures hold the
 * rule that a bad reply rejects and does not pass for an empty list.
 */
import { backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { InfoKuotaPerKabModel, InfoMasaTungguPropModel } from './figureRows';
import { CENTRAL_PATHS, getInfo, getInfoKuota, getWaitingList } from './kuotaRequests';

const summaryRow = (j_jemaah: string, jumlah_wl: string) => ({ j_jemaah, jumlah_wl });

describe('getWaitingList', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('asks the central gateway with the central key', async () => {
    const http = installFakeHttp().on('GET', CENTRAL_PATHS.waitingList, { json: { Data: [] } });
    await getWaitingList();
    const request = http.last('GET');
    // The path is written out here, not taken from CENTRAL_PATHS, so a changed constant fails this
    // test; the others would follow the change unnoticed.
    expect(request.url).toBe(`${backendBase('central')}/api-safar-nusa-grendal/grendal/wlsum`);
    expect(request.headers['x-key']).toBe(settings.keys.central);
  });

  // In the first case the names stand in the opposite order, and KHUSUS still gives the regular
  // count '1', because position alone decides. A row that is not there gives null, not undefined,
  // and an empty list is a success.
  it.each([
    [
      'takes the first row as regular and the second as special, whatever they say',
      [summaryRow('KHUSUS', '1'), summaryRow('REGULER', '2'), summaryRow('LAIN', '3')],
      { regular: '1', special: '2' },
    ],
    [
      'has no special count from one row',
      [summaryRow('REGULER', '7')],
      { regular: '7', special: null },
    ],
    ['has no counts from no rows', [], { regular: null, special: null }],
  ])('%s', async (_case, rows, result) => {
    installFakeHttp().on('GET', CENTRAL_PATHS.waitingList, { json: { Data: rows } });
    await expect(getWaitingList()).resolves.toEqual(result);
  });

  it.each([
    ['a failure status', { status: 500, body: 'Internal Server Error' }],
    ['a reply without "Data"', { json: { message: 'ok' } }],
    ['a request that cannot be sent', { networkError: 'Network request failed' }],
  ])('fails on %s', async (_case, reply) => {
    installFakeHttp().on('GET', CENTRAL_PATHS.waitingList, reply);
    await expect(getWaitingList()).rejects.toThrow();
  });
});

describe('the figure loaders', () => {
  it('read the regency reply into quota rows, in reply order', async () => {
    // The second row has no quota and becomes '0'. Bandung stays before Aceh Besar, so a sort
    // added to the loader would fail here.
    installFakeHttp().on('GET', CENTRAL_PATHS.kabupaten, {
      json: {
        Data: [
          { wilayah: 'Kota Bandung', kd_prop: '32', quota: '2467', masa_tunggu: '25' },
          { wilayah: 'Kab. Aceh Besar', kd_prop: '11', masa_tunggu: '31' },
        ],
      },
    });
    await expect(getInfoKuota('kabupaten')).resolves.toEqual([
      new InfoKuotaPerKabModel('Kota Bandung', '2467'),
      new InfoKuotaPerKabModel('Kab. Aceh Besar', '0'),
    ]);
  });

  it('read the province reply into waiting-time rows', async () => {
    const http = installFakeHttp().on('GET', CENTRAL_PATHS.provinsi, {
      json: { Data: [{ propinsi: 'Aceh', kd_prop: '11', kuota: '4378', masa_tunggu: '33' }] },
    });
    // The reply row also carries kuota '4378'; getInfo leaves it out and keeps the name and the
    // waiting time.
    await expect(getInfo('provinsi')).resolves.toEqual([new InfoMasaTungguPropModel('Aceh', '33')]);
    expect(http.last().headers['x-key']).toBe(settings.keys.central);
  });

  // The messages tell the stages apart: the status, the list, then a single row. In the last case
  // the missing wilayah is accepted, and the numeric quota is what rejects the whole list.
  it.each([
    ['a failure status', { status: 401, body: 'Unauthorized' }, '(401) Unauthorized'],
    ['a reply without "Data"', { json: { Data: null } }, '"Data"'],
    ['a row of the wrong kind', { json: { Data: [{ quota: 2467 }] } }, '"quota"'],
  ])('fail on %s, so the page can tell it from an empty list', async (_case, reply, message) => {
    installFakeHttp().on('GET', CENTRAL_PATHS.kabupaten, reply);
    await expect(getInfoKuota('kabupaten')).rejects.toThrow(message);
  });
});
