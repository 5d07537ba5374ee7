/*
 * Pins down how the two approval list requests read the server's replies, with a fake HTTP layer
 * in place of the back end. `getNoValidasi` is lenient: it takes either spelling of the message
 * key, treats a missing list as empty and skips rows that are not objects. `getPelimpahanList`
 * fails on the same irregularities or ignores the second spelling. Failures are mostly checked
 * through `approvalFailureText`, the text derived from the error, so a changed error type shows up
 * as a changed text.
 */
import { ReplyError } from '@/core/network';
import { LOAD_FAILED } from '@/ui';

import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { approvalFailureText } from './ApprovalListFrame';
import { ApprovalListModel } from './ApprovalListModel';
import {
  getNoValidasi,
  getPelimpahanList,
  NOT_YET_AVAILABLE,
  PELIMPAHAN_LIST_PATH,
  SYSTEM_ERROR,
} from './approvalRequests';

/**
 * A complete valid row; the cases spread it and override one field, so a failure can only come
 * from that field. `KD_KAB` and `ALAMAT` are not kept by the model but are still checked for their
 * type.
 */
const ROW = {
  KD_KAB: '3171',
  ALAMAT: 'Jl. Kramat Raya 45',
  NAMA: 'Hj. Nurhayati',
  KD_PORSI: '0900112233',
  NO_REGISTRASI: 'REG-1',
  KONFIRM_TGL_NAMA: 'Dikonfirmasi 12-02-2025',
};
const LIST_1 = '/safar-nusa/api/tte/list/approval';

describe('ApprovalListModel.fromJson', () => {
  it('keeps the four shown texts, "" for missing or null', () => {
    expect(ApprovalListModel.fromJson(ROW)).toEqual(
      new ApprovalListModel('Hj. Nurhayati', '0900112233', 'REG-1', 'Dikonfirmasi 12-02-2025'),
    );
    // `NAMA` is null and the other three keys are absent; both end as "".
    expect(ApprovalListModel.fromJson({ NAMA: null })).toEqual(
      new ApprovalListModel('', '', '', ''),
    );
  });

  // Numbers are not converted to text here: 900112233 as a portion number fails, and so do wrong
  // types in the two fields that the model drops.
  it.each([
    ['a numeric portion number', { KD_PORSI: 900112233 }],
    ['an object as the address it does not keep', { ALAMAT: { jalan: 'x' } }],
    ['a numeric regency code it does not keep', { KD_KAB: 3171 }],
  ])('fails on %s', (_case, row) => {
    expect(() => ApprovalListModel.fromJson({ ...ROW, ...row })).toThrow(TypeError);
  });
});

describe('getNoValidasi', () => {
  beforeEach(() => signedInAs('penandatangan'));

  it.each([
    [1, '/safar-nusa/api/tte/list/approval'],
    [2, '/safar-nusa/api/tte/list/approval2'],
  ])('asks list kind %i at %s with the session token', async (kind, path) => {
    const http = installFakeHttp().on('GET', path, { json: { ResponseCode: '00', Data: [ROW] } });
    const list = await getNoValidasi(kind);
    expect(list.rows.map((r) => r.no_registrasi)).toEqual(['REG-1']);
    expect(http.last('GET').url).toBe(`https://main.test${path}`);
    expect(http.last('GET').headers['x-access-key']).toBe('token-penandatangan');
  });

  // These kinds have no entry in the path table, so the function answers before it creates a
  // client. The result is an ordinary "01" answer, not an error.
  it.each([0, 3, -1])(
    'sends nothing for list kind %i and says "Data belum tersedia"',
    async (kind) => {
      const http = installFakeHttp();
      await expect(getNoValidasi(kind)).resolves.toEqual({
        code: '01',
        message: NOT_YET_AVAILABLE,
        rows: [],
      });
      expect(http.requests).toHaveLength(0);
    },
  );

  // The expected objects name only the fields that matter to their case, as `toMatchObject`
  // ignores the rest.
  it.each<[string, unknown, object]>([
    [
      '"00" with rows',
      { ResponseCode: '00', ResposeMessage: 'ok', Data: [ROW] },
      { code: '00', message: 'ok' },
    ],
    ['"00" without "Data"', { ResponseCode: '00' }, { code: '00', rows: [] }],
    [
      '"00" with a "Data" that is no list',
      { ResponseCode: '00', Data: 'x' },
      { code: '00', rows: [] },
    ],
    [
      '"01" with its message',
      { ResponseCode: '01', ResposeMessage: 'Belum ada' },
      { code: '01', message: 'Belum ada' },
    ],
    [
      '"01" with the other spelling',
      { ResponseCode: '01', ResponseMessage: 'Kosong' },
      { code: '01', message: 'Kosong' },
    ],
    [
      'both spellings: the first wins',
      { ResponseCode: '01', ResposeMessage: 'Pertama', ResponseMessage: 'Kedua' },
      { message: 'Pertama' },
    ],
    ['"01" without a message', { ResponseCode: '01' }, { code: '01', message: '' }],
  ])('reads %s', async (_case, json, expected) => {
    installFakeHttp().on('GET', LIST_1, { json });
    expect(await getNoValidasi(1)).toMatchObject(expected);
  });

  // Of the five entries null, 7 and "x" are dropped. Null needs its own check in the filter,
  // because `typeof null` is "object".
  it('skips rows that are null or plain values, keeping the order of the objects', async () => {
    const data = [null, { ...ROW, NO_REGISTRASI: 'A' }, 7, 'x', { ...ROW, NO_REGISTRASI: 'B' }];
    installFakeHttp().on('GET', LIST_1, { json: { ResponseCode: '00', Data: data } });
    expect((await getNoValidasi(1)).rows.map((r) => r.no_registrasi)).toEqual(['A', 'B']);
  });

  // The codes are compared as text: a numeric 0 becomes "0", which is not "00", and a missing code
  // becomes "". Each ends as an unknown result code, even with a valid empty "Data".
  it.each<[string, unknown]>([
    ['a numeric code 0', { ResponseCode: 0 }],
    ['an unknown code', { ResponseCode: '99' }],
    ['no code', { Data: [] }],
  ])('does not take %s for an answer', async (_case, json) => {
    installFakeHttp().on('GET', LIST_1, { json });
    const error = await getNoValidasi(1).catch((e: unknown) => e);
    expect(approvalFailureText(error)).toBe(LOAD_FAILED);
  });

  // An HTTP error status gives the load failure text, while an unreadable body, a lost connection
  // or a row of the wrong type gives the system error text.
  it.each<[string, object, string]>([
    ['an error status', { status: 500, body: 'down' }, LOAD_FAILED],
    ['a refused token', { status: 401, json: { message: 'Unauthorized' } }, LOAD_FAILED],
    ['a broken body', { body: '<html>oops</html>' }, SYSTEM_ERROR],
    ['no connection', { networkError: 'Network request failed' }, SYSTEM_ERROR],
    [
      'a row of the wrong kind',
      { json: { ResponseCode: '00', Data: [{ ...ROW, NAMA: 12 }] } },
      SYSTEM_ERROR,
    ],
  ])('fails on %s, with its text', async (_case, reply, text) => {
    installFakeHttp().on('GET', LIST_1, reply);
    // Turns the rejection into a value to inspect. Had the call succeeded, `error` would be the
    // list, which the `Error` check below rules out.
    const error = await getNoValidasi(1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(approvalFailureText(error)).toBe(text);
  });

  // The message joins status and body, so 503 with "maintenance" reads "(503) maintenance".
  it('takes an HTTP failure as a reply error', async () => {
    installFakeHttp().on('GET', LIST_1, { status: 503, body: 'maintenance' });
    await expect(getNoValidasi(1)).rejects.toEqual(new ReplyError('(503) maintenance'));
  });
});

describe('getPelimpahanList', () => {
  // The replies are used up in order. The second one has its text under "ResponseMessage", which
  // this list does not read, so its message is "", where `getNoValidasi` would return the text.
  it('asks one list whatever the menu, and reads only "ResposeMessage"', async () => {
    const http = installFakeHttp()
      .once('GET', PELIMPAHAN_LIST_PATH, { json: { ResponseCode: '00', Data: [ROW] } })
      .once('GET', PELIMPAHAN_LIST_PATH, {
        json: { ResponseCode: '01', ResponseMessage: 'di kunci lain' },
      });
    expect((await getPelimpahanList()).rows).toHaveLength(1);
    expect(await getPelimpahanList()).toEqual({ code: '01', message: '', rows: [] });
    expect(http.requests.map((r) => r.url)).toEqual([
      `https://main.test${PELIMPAHAN_LIST_PATH}`,
      `https://main.test${PELIMPAHAN_LIST_PATH}`,
    ]);
  });

  // Every case but the unknown code has a counterpart that `getNoValidasi` accepts or that fails
  // there for another reason: one null row, for instance, fails the whole list here instead of
  // being skipped. Any error will do, as `toThrow` gets no argument.
  it.each<[string, unknown]>([
    ['"00" without "Data"', { ResponseCode: '00' }],
    ['a row that is not an object', { ResponseCode: '00', Data: [ROW, null] }],
    ['a numeric code', { ResponseCode: 0, Data: [] }],
    ['a message that is not text', { ResponseCode: '01', ResposeMessage: 5 }],
    ['an unknown code', { ResponseCode: '02', Data: [] }],
  ])('fails on %s', async (_case, json) => {
    installFakeHttp().on('GET', PELIMPAHAN_LIST_PATH, { json });
    await expect(getPelimpahanList()).rejects.toThrow();
  });
});
