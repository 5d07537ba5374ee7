/*
 * Checks how the reply to a check-in is reduced to "sukses" or "gagal". Each table row wraps a
 * body in a mapped response and compares the single word that comes out. Either sign of failure is
 * enough, whatever the other member says.
 */
import { MappedNetworkServiceResponse, NetworkServiceResponse } from '@/core/network';

import { checkinResult } from './checkinShared';

const answered = (body: Record<string, unknown> | null, success = true) =>
  new MappedNetworkServiceResponse(
    body,
    new NetworkServiceResponse(success, success ? null : '(500) Internal Server Error'),
  );

describe('checkinResult', () => {
  // Only the boolean false counts as a failed "status", so the text 'false' still gives "sukses";
  // "message" is compared without regard to case or outer spaces.
  it.each<[string, Record<string, unknown> | null, boolean, string]>([
    ['an empty body', {}, true, 'sukses'],
    ['"status": true', { status: true, message: 'berhasil' }, true, 'sukses'],
    ['another message', { message: 'Data tersimpan' }, true, 'sukses'],
    ['"status" as a text', { status: 'false' }, true, 'sukses'],
    ['"status": false', { status: false }, true, 'gagal'],
    [
      '"status": false with a cheerful message',
      { status: false, message: 'berhasil' },
      true,
      'gagal',
    ],
    ['"message": "gagal"', { message: 'gagal' }, true, 'gagal'],
    ['"message": " Gagal "', { status: true, message: ' Gagal ' }, true, 'gagal'],
    ['a failed request', null, false, 'gagal'],
  ])('counts a reply with %s as "%s"', (_case, body, success, result) => {
    expect(checkinResult(answered(body, success))).toBe(result);
  });
});
