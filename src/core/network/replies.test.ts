import { MappedNetworkServiceResponse, NetworkServiceResponse } from './NetworkServiceResponse';
import { ReplyError, ReplyShapeError, replyObject, replyRows, successBody } from './replies';

const ok = (body: Record<string, unknown>) =>
  new MappedNetworkServiceResponse(body, new NetworkServiceResponse(true));
const refused = (message: string) =>
  new MappedNetworkServiceResponse(null, new NetworkServiceResponse(false, message));

class Row {
  constructor(readonly id: number) {}
  static fromJson(json: unknown): Row {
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
    expect(read).toThrow(errorClass);
  });

  it('keep the reply\'s "(status) body" as the failure\'s message', () => {
    expect(() => successBody(refused('(401) Unauthorized'))).toThrow('(401) Unauthorized');
  });

  it('read an absent or null list as no rows only when asked to', () => {
    const options = { missingIsEmpty: true };
    expect(replyRows(ok({}), ['data', 'Data'], Row.fromJson, options)).toEqual([]);
    expect(
      replyRows(ok({ data: { Data: null } }), ['data', 'Data'], Row.fromJson, options),
    ).toEqual([]);
    expect(() => replyRows(ok({ data: 7 }), ['data', 'Data'], Row.fromJson, options)).toThrow(
      ReplyShapeError,
    );
  });
});
