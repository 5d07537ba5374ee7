/*
 * Checks how the photo download sorts the back end's answers: picture bytes, null for "no photo",
 * or one of two errors. Each case installs a fake HTTP reply for the photo path, runs the real
 * service and looks at the result. The sample byte arrays are shared with the tests of
 * `isPicture`, which judges a picture by its first bytes. The order of the service's checks
 * matters throughout: length first, then status, then content.
 */
import { backendBase, ReplyError, ReplyShapeError } from '@/core/network';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { BROKEN_BODY } from '../../../test/loadFaults';

import { isPicture, ServiceDownload2 } from './ServiceDownload2';

/**
 * One number per character, which equals the byte only for plain ASCII text such as the signatures
 * below.
 */
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/**
 * Only the first three bytes are compared by `isPicture`; the rest is filler that makes the array
 * longer than the two-byte "no photo" answer.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * The first eight bytes are the full PNG signature, and all eight must match.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
/**
 * "RIFF" fills bytes 0 to 3, the next four are a length that is not compared, and "WEBP" must
 * start at byte 8.
 */
const WEBP = new Uint8Array([...ascii('RIFF'), 9, 0, 0, 0, ...ascii('WEBPVP8 ')]);
const GIF = new Uint8Array([...ascii('GIF89a'), 1, 0]);

/**
 * For the cases that look only at the answer; the first test checks the request itself.
 */
const download = () => new ServiceDownload2().submitSubscription('0100123456');

describe('ServiceDownload2', () => {
  // The space in "0100 123" must arrive as %20, which shows that the number is escaped as a path
  // segment and not just pasted into the URL.
  it('asks with the main key, the portion number as one segment', async () => {
    const http = installFakeHttp().on('GET', /dok\/foto\//, { bytes: JPEG });
    await expect(new ServiceDownload2().submitSubscription('0100 123')).resolves.toEqual(JPEG);
    expect(http.last().url).toBe(
      `${backendBase('main')}/safar-nusa/api/mobile/dok/foto/0100%20123`,
    );
    expect(http.last().headers['x-key']).toBe('keys.main-value');
  });

  // Raw bytes, as the back end sends them: no content type is needed, and none misleads.
  it.each([
    ['a JPEG', JPEG, undefined],
    ['a PNG', PNG, undefined],
    ['a WebP', WEBP, undefined],
    ['a GIF', GIF, undefined],
    ['a JPEG sent as text/plain', JPEG, 'text/plain'],
  ])('hands over the bytes of %s', async (_case, bytes, type) => {
    const reply: FakeReply = type ? { bytes, headers: { 'content-type': type } } : { bytes };
    installFakeHttp().on('GET', /dok\/foto\//, reply);
    await expect(download()).resolves.toEqual(bytes);
  });

  // The length check runs before the others, so two bytes mean null even with a 404 or an image
  // type. The bytes 0x7b 0x7d are the text "{}", the same body as in the 404 case.
  it.each([
    ['with a success status', { bytes: new Uint8Array([0x7b, 0x7d]) }],
    ['with a 404', { status: 404, body: '{}' }],
    [
      'sent as an image',
      { bytes: new Uint8Array([0, 0]), headers: { 'content-type': 'image/jpeg' } },
    ],
  ])('gives no photo for the two-byte answer %s', async (_case, reply: FakeReply) => {
    installFakeHttp().on('GET', /dok\/foto\//, reply);
    await expect(download()).resolves.toBeNull();
  });

  // The 404 here differs from the one above only in its body: more than two bytes, so the status
  // decides. In the last case valid JPEG bytes do not rescue a 500, because the status is checked
  // before the content.
  it.each([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, 500],
    ['HTTP 401', { status: 401, json: { message: 'Unauthorized' } }, 401],
    ['a 404 error body', { status: 404, body: '{"message":"Foto tidak ada"}' }, 404],
    ['an image with an error status', { status: 500, bytes: JPEG }, 500],
  ])('fails, not "no photo", on %s', async (_case, reply: FakeReply, status) => {
    installFakeHttp().on('GET', /dok\/foto\//, reply);
    // Turns the rejection into a value so that its class and status can both be checked. Had the
    // download succeeded, this would hold bytes or null and the class check would fail.
    const failure = await download().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReplyError);
    // The service passes the error only a text such as "(404) Foto tidak dapat dimuat", so this
    // also holds that text to yielding the number.
    expect((failure as ReplyError).status).toBe(status);
  });

  // Each body is longer than two bytes and has no error status, so it gets as far as `isPicture`
  // and fails there. The three bytes 1, 2, 3 show that an image content type does not count.
  it.each([
    ['a broken body', { body: BROKEN_BODY, headers: { 'content-type': 'text/html' } }],
    ['a JSON answer', { json: { message: 'tidak ada' } }],
    [
      'an "image/…" type over bytes that are none',
      { bytes: new Uint8Array([1, 2, 3]), headers: { 'content-type': 'image/png' } },
    ],
  ])('fails on a success that is no picture: %s', async (_case, reply: FakeReply) => {
    installFakeHttp().on('GET', /dok\/foto\//, reply);
    await expect(download()).rejects.toBeInstanceOf(ReplyShapeError);
  });
});

describe('isPicture', () => {
  // Short input needs no length check: reading past the end of the array gives undefined, which
  // equals no signature byte. So the PNG cut to four bytes fails at its fifth, and the empty array
  // at its first.
  it.each([
    ['JPEG', JPEG, true],
    ['PNG', PNG, true],
    ['WebP', WEBP, true],
    ['GIF87a', new Uint8Array(ascii('GIF87a')), true],
    [
      'a RIFF that is not WebP',
      new Uint8Array([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WAVE')]),
      false,
    ],
    ['a PNG cut short', PNG.slice(0, 4), false],
    ['HTML', new Uint8Array(ascii('<html>')), false],
    ['nothing', new Uint8Array(), false],
  ])('%s: %p', (_case, bytes, expected) => {
    expect(isPicture(bytes)).toBe(expected);
  });
});
