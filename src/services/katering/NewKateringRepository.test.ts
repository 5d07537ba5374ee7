/*
 * Checks the repository's fixed lists and, against a fake HTTP layer, the requests it sends and
 * how it reads the replies. Failures must reject with a distinct error type and never turn into an
 * empty result, because the bloc shows failed and empty loads differently.
 */
import { ReplyError, ReplyShapeError } from '@/core/network';
import { settings } from '@/core/settings';
import { EmbarkasihPelaporanModel } from '@/models';

import { installFakeHttp } from '../../../test/fakeHttp';
import { InfoKonsumsiEmbarkasi, Katering } from './Katering';
import {
  HIMBAUAN_KONSUMSI_PATH,
  INFO_KONSUMSI_PATH,
  NewKateringRepository,
} from './NewKateringRepository';

const repository = new NewKateringRepository();

describe('NewKateringRepository', () => {
  it('gives Makkah then Madinah, in the back end spelling, as new rows each time', async () => {
    const first = await repository.fetchLokasi();
    expect(first).toEqual([new Katering('1', 'MEKKAH'), new Katering('2', 'MADINAH')]);
    const second = await repository.fetchLokasi();
    // Content is equal on every call, but the row objects are not shared between calls.
    expect(second[0]).not.toBe(first[0]);
  });

  it('gives the seven days from SENIN to MINGGU', async () => {
    const days = await repository.fetchHari();
    expect(days.map((day) => [day.value, day.text])).toEqual([
      ['1', 'SENIN'],
      ['2', 'SELASA'],
      ['3', 'RABU'],
      ['4', 'KAMIS'],
      ['5', 'JUMAT'],
      ['6', 'SABTU'],
      ['7', 'MINGGU'],
    ]);
  });

  it('reads the advisory text with the main key', async () => {
    // The reply carries a second field beside the text; the result is the bare `isi` string.
    const http = installFakeHttp().on('GET', HIMBAUAN_KONSUMSI_PATH, {
      json: { data: { isi: '<p>Habiskan makanan</p>', tipe_info_html: 98 } },
    });
    await expect(repository.gethimbauanKonsumsi()).resolves.toBe('<p>Habiskan makanan</p>');
    expect(http.last().headers['x-key']).toBe(settings.keys.main);
  });

  // Three different failures: an error status, a reply of the wrong shape, and a value of the
  // wrong type. The number 5 must be refused, not converted to "5".
  it.each([
    ['HTTP 500', { status: 500, body: 'down' }, ReplyError],
    ['a reply without "data"', { json: { message: 'kosong' } }, ReplyShapeError],
    ['an advisory that is not text', { json: { data: { isi: 5 } } }, TypeError],
  ])('fails the advisory on %s', async (_case, reply, kind) => {
    installFakeHttp().on('GET', HIMBAUAN_KONSUMSI_PATH, reply);
    await expect(repository.gethimbauanKonsumsi()).rejects.toThrow(kind);
  });

  it('reads the zones from lookup list 4', async () => {
    installFakeHttp().on('GET', '/safar-nusa/api/mobile/detail/4', {
      json: { rows: [{ detail_id: 2, detail_short: 'SOC', keterangan: 'Solo' }] },
    });
    // The reply has no name for the third argument, so the model gets an empty string there.
    await expect(repository.fetchZona()).resolves.toEqual([
      new EmbarkasihPelaporanModel(2, 'SOC', '', 'Solo'),
    ]);
  });

  it('posts the day, location and zone as texts, keys in order, with the main key', async () => {
    const meal = { makan_pagi: 'Roti', jam_pagi: '07.00' };
    // The same meal is sent twice and expected twice: duplicates are kept.
    const http = installFakeHttp().on('POST', INFO_KONSUMSI_PATH, { json: { data: [meal, meal] } });
    const rows = await repository.fetchInfoKonsumsi('3', '2', 'null');
    expect(rows).toEqual([
      InfoKonsumsiEmbarkasi.fromJson(meal),
      InfoKonsumsiEmbarkasi.fromJson(meal),
    ]);
    const request = http.last();
    // Compared as raw text, so the key order counts. The arguments come as day '3', location '2',
    // zone 'null', while the body puts the location first and the day last.
    expect(request.body).toBe('{"daker_id":"2","embarkasi_id":"null","hari":"3"}');
    expect(request.headers['x-key']).toBe(settings.keys.main);
  });

  // An error status and a null `data` both have to reject. Resolving to an empty list would look
  // like a day without meals.
  it.each([
    ['HTTP 500', { status: 500, body: 'down' }, ReplyError],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, ReplyError],
    ['a success without a "data" list', { json: { data: null } }, ReplyShapeError],
  ])('tells a failed meals request (%s) apart from no meals', async (_case, reply, kind) => {
    installFakeHttp().on('POST', INFO_KONSUMSI_PATH, reply);
    await expect(repository.fetchInfoKonsumsi('1', '1', '4')).rejects.toThrow(kind);
  });
});
