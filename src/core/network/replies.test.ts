/*
 * Pins how a reply becomes rows, an object or the outcome of a write, and how failures are told
 * apart. The helpers build replies as RestClient.processResponse does: a body with a success, or
 * no body with a failure message. Load readers throw on a bad reply, while the write reader
 * returns saved, refused or failed as a value and lets shape errors through.
 */
import { MappedNetworkServiceResponse, NetworkServiceResponse } from './NetworkServiceResponse';
import {
  isClientRefusal,
  type NotSaved,
  notSavedText,
  ReplyError,
  ReplyShapeError,
  readWriteReply,
  replyFailure,
  replyObject,
  replyRows,
  successBody,
} from './replies';

const ok = (body: Record<string, unknown>) =>
  new MappedNetworkServiceResponse(body, new NetworkServiceResponse(true));
/**
 * The message is passed as it stands, so a test can also give one without a status, such as
 * "Connection timed out".
 */
const refused = (message: string) =>
  new MappedNetworkServiceResponse(null, new NetworkServiceResponse(false, message));

class Row {
  constructor(readonly id: number) {}
  static fromJson(json: unknown): Row {
    // The optional chaining lets a null row reach the type check, where it fails with the same
    // TypeError as a wrong "id".
    const id = (json as { id?: unknown } | null)?.id;
    if (typeof id !== 'number') throw new TypeError('"id" harus bilangan');
    return new Row(id);
  }
}

describe('reply readers', () => {
  it('read the rows at a path with the strict row reader', () => {
    expect(replyRows(ok({ data: [{ id: 1 }, { id: 2 }] }), 'data', Row.fromJson)).toEqual([
      new Row(1),
      new Row(2),
    ]);
    // A path is one key or a list of keys walked from the outside in: here "data", then "Data".
    expect(replyRows(ok({ data: { Data: [{ id: 3 }] } }), ['data', 'Data'], Row.fromJson)).toEqual([
      new Row(3),
    ]);
    expect(replyObject(ok({ data: { id: 4 } }), 'data', Row.fromJson)).toEqual(new Row(4));
    expect(successBody(ok({ RC: '00' }))).toEqual({ RC: '00' });
  });

  it.each<[string, MappedNetworkServiceResponse, new (...args: never[]) => Error]>([
    ['a reply that is not a success', refused('(500) down'), ReplyError],
    ['a missing list', ok({}), ReplyShapeError],
    ['a list of another kind', ok({ data: 'none' }), ReplyShapeError],
    ['a missing object on the way', ok({ data: null }), ReplyShapeError],
    ['one bad row', ok({ data: [{ id: 1 }, { id: '2' }] }), TypeError],
  ])('fail the load on %s', (_case, response, errorClass) => {
    const read = () => replyRows(response, ['data', 'Data'].slice(0, 1), Row.fromJson);
    // The row reader's own TypeError comes through unwrapped, and the good row before the bad one
    // is not returned: one bad row fails the whole list.
    expect(read).toThrow(errorClass);
  });

  it('keep the reply\'s "(status) body" as the failure\'s message', () => {
    expect(() => successBody(refused('(401) Unauthorized'))).toThrow('(401) Unauthorized');
  });

  it('read an absent or null list as no rows only when asked to', () => {
    const options = { missingIsEmpty: true };
    // The option covers a gap at either step of the path: here "data" itself is absent, in the
    // next case the inner "Data" is null.
    expect(replyRows(ok({}), ['data', 'Data'], Row.fromJson, options)).toEqual([]);
    expect(
      replyRows(ok({ data: { Data: null } }), ['data', 'Data'], Row.fromJson, options),
    ).toEqual([]);
    // 7 is present but cannot hold "Data", so it is a malformed reply even with the option on.
    expect(() => replyRows(ok({ data: 7 }), ['data', 'Data'], Row.fromJson, options)).toThrow(
      ReplyShapeError,
    );
  });
});

describe('the failure of a reply', () => {
  it.each([
    ['a success', ok({ data: [] }), null],
    [
      'a 400 with its body',
      refused('(400) {"data":{"cek":"x"}}'),
      { status: 400, body: '{"data":{"cek":"x"}}' },
    ],
    ['a body that spans lines', refused('(500) a\nb'), { status: 500, body: 'a\nb' }],
    ['no answer from the server', refused('Connection timed out'), { status: null, body: '' }],
  ])('%s', (_name, response, failure) => {
    // A null result means that the reply succeeded. A failure whose message has no "(status)"
    // prefix still gives an object, with a null status and an empty body, so the two nulls must
    // not be confused.
    expect(replyFailure(response)).toEqual(failure);
  });
});

describe('the write reply reader', () => {
  // Writes the message in the client's own form: failed(500, 'x') gives "(500) x".
  const failed = (status: number, body: string) => refused(`(${status}) ${body}`);

  // A 2xx is not yet a saved write: "status" false or a bare "gagal" as message turns it into a
  // refusal. Where a result code is named, "00" saves, while "31" or a missing code refuses. An
  // HTTP failure stays "failed" unless codeInFailureBody is set and its JSON body carries a code,
  // as the 400 with "14" does; the HTML body of the 502 has none to read.
  it.each<[string, ReturnType<typeof ok>, Parameters<typeof readWriteReply>[1], unknown]>([
    ['a plain success', ok({ message: 'berhasil' }), {}, { kind: 'saved', message: 'berhasil' }],
    [
      'a 2xx whose "status" is false',
      ok({ status: false, message: 'Data sudah ada' }),
      {},
      { kind: 'refused', message: 'Data sudah ada', code: null },
    ],
    ['a 2xx whose message is "gagal"', ok({ message: ' Gagal ' }), {}, { kind: 'refused' }],
    ['"status" true is a success', ok({ status: true }), {}, { kind: 'saved', message: null }],
    [
      'a result code "00"',
      ok({ RC: '00', message: 'Dokumen ditandatangani' }),
      { resultCode: 'RC' },
      { kind: 'saved', message: 'Dokumen ditandatangani' },
    ],
    [
      'another result code',
      ok({ RC: '31', message: 'Passphrase salah' }),
      { resultCode: 'RC' },
      { kind: 'refused', message: 'Passphrase salah', code: '31' },
    ],
    [
      'no result code where one is due',
      ok({}),
      { resultCode: 'ResponseCode' },
      { kind: 'refused', code: null },
    ],
    [
      'a 500',
      failed(500, '{"message":"Internal Server Error"}'),
      {},
      { kind: 'failed', status: 500, reason: '(500) {"message":"Internal Server Error"}' },
    ],
    ['a 401', failed(401, 'Unauthorized'), { resultCode: 'RC' }, { kind: 'failed', status: 401 }],
    [
      'a 4xx with a refusal code in its JSON body, where the server puts it there',
      failed(400, '{"RC":"14","message":"Sertifikat tidak aktif"}'),
      { resultCode: 'RC', codeInFailureBody: true },
      { kind: 'refused', code: '14', message: 'Sertifikat tidak aktif' },
    ],
    [
      'the same body without that option',
      failed(400, '{"RC":"14"}'),
      { resultCode: 'RC' },
      { kind: 'failed', status: 400 },
    ],
    [
      'a failure body that is not JSON',
      failed(502, '<html>Bad Gateway</html>'),
      { resultCode: 'RC', codeInFailureBody: true },
      { kind: 'failed', status: 502 },
    ],
  ])('%s', (_case, response, options, outcome) => {
    // toMatchObject compares just the fields a row lists, so a row that leaves out the message or
    // code does not pin it.
    expect(readWriteReply(response, options)).toMatchObject(outcome as object);
  });

  it('hands a saved reply to the page through its value reader, whose shape errors throw', () => {
    const ticket = (body: Readonly<Record<string, unknown>>) => {
      if (typeof body.no_tiket !== 'string') throw new ReplyShapeError('Balasan tanpa tiket');
      return body.no_tiket;
    };
    // toEqual pins the whole outcome here: the value stands beside the message, which is null when
    // the reply has none.
    expect(readWriteReply(ok({ no_tiket: 'T-12' }), { value: ticket })).toEqual({
      kind: 'saved',
      value: 'T-12',
      message: null,
    });
    // The server did answer with a success, so an unreadable value is thrown to the caller and not
    // reported as "refused" or "failed".
    expect(() => readWriteReply(ok({}), { value: ticket })).toThrow(ReplyShapeError);
    // A refusal is never read for a value.
    expect(readWriteReply(ok({ status: false }), { value: ticket }).kind).toBe('refused');
  });

  it('tells a refusal of the server (4xx) apart from a server that is unwell', () => {
    expect(isClientRefusal(new ReplyError('(404) Not Found'))).toBe(true);
    expect(isClientRefusal(new ReplyError('(403) Forbidden'))).toBe(true);
    // 401 is the exception among the 4xx statuses tried here: it does not count as a refusal.
    expect(isClientRefusal(new ReplyError('(401) Unauthorized'))).toBe(false);
    expect(isClientRefusal(new ReplyError('(500) down'))).toBe(false);
    // Without a message there is no status to read, so the answer is false, as it is for an error
    // of another class.
    expect(isClientRefusal(new ReplyError(null))).toBe(false);
    expect(isClientRefusal(new TypeError('x'))).toBe(false);
  });
});

describe('what a write that did not save says', () => {
  it.each<[string, NotSaved, string]>([
    ["the server's words", { kind: 'refused', message: 'Kuota penuh', code: null }, 'Kuota penuh'],
    ['a bare "gagal"', { kind: 'refused', message: ' Gagal ', code: null }, 'Gagal menyimpan'],
    ['no words', { kind: 'refused', message: null, code: '01' }, 'Gagal menyimpan'],
    ['a failed request', { kind: 'failed', reason: '(500) x', status: 500 }, 'Gagal menyimpan'],
  ])('%s', (_case, outcome, text) => {
    // The server's words are shown only when they say something. " Gagal " is matched despite its
    // spaces and capital and gives way to the fallback, as does a null message. The reason of a
    // failed request, here "(500) x", does not reach the text.
    expect(notSavedText(outcome, 'Gagal menyimpan')).toBe(text);
  });
});
