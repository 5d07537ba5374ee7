/*
 * Tests the settlement request and its conversion to display texts without drawing a page. The
 * request cases separate an empty answer, which resolves to null, from a failed one, which
 * rejects.
 */
import { externalServiceUrl, ReplyError } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { getInfoEstimasi, pelunasanTexts } from './pelunasanRequests';
import { PELUNASAN_ROW } from './pelunasanRow.fixture';

const SERVICE_25 = /\/external\/25\//;

describe('getInfoEstimasi', () => {
  it('posts the portion number with the central key and gives the first row', async () => {
    // Two rows that differ in name, so the check shows that the first one is taken.
    const http = installFakeHttp().on('POST', SERVICE_25, {
      json: { data: { Data: [PELUNASAN_ROW, { ...PELUNASAN_ROW, nama: 'Lain' }] } },
    });
    expect((await getInfoEstimasi('0100123456'))?.nama).toBe(PELUNASAN_ROW.nama);
    const request = http.last('POST');
    expect(request.url).toBe(externalServiceUrl(25));
    expect(request.headers['x-key']).toBe(settings.keys.central);
    expect(request.json()).toEqual({ a: '0100123456' });
  });

  // Each case is wrapped in its own array because it.each spreads it into arguments; [[]]
  // therefore passes an empty list.
  it.each([[''], [null], [[]]])('has nothing for a "Data" of %p', async (Data) => {
    installFakeHttp().on('POST', SERVICE_25, { json: { data: { Data } } });
    await expect(getInfoEstimasi('0100999999')).resolves.toBeNull();
  });

  it('fails on a failure status, so the page does not call it "not available"', async () => {
    installFakeHttp().on('POST', SERVICE_25, { status: 500, body: 'Internal Server Error' });
    await expect(getInfoEstimasi('0100123456')).rejects.toBeInstanceOf(ReplyError);
  });
});

describe('pelunasanTexts', () => {
  it('writes the amounts in rupiah and leaves missing ones empty', () => {
    // The cast is needed because a spread copy is a plain object, which TypeScript does not accept
    // for a class with a private constructor.
    const texts = pelunasanTexts({ ...PELUNASAN_ROW, biaya_bipih: null } as never);
    expect(texts.jumlahPelunasan).toBe('28.500.000,00');
    expect(texts.biayaBipih).toBe('');
    // Even without a row the result is an object, and its empty nomorPorsi marks "not available".
    expect(pelunasanTexts(null).nomorPorsi).toBe('');
  });
});
