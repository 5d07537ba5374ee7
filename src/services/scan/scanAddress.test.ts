/*
 * Tests the functions that turn a scanned code into a page address and that address back into a
 * file name. Scanned text must first pass as a pilgrim's code; the address builder is then fed
 * codes that would have failed that check, to show that it escapes them by itself. The file name
 * tests start from complete page addresses, because the code is read back out of the query there.
 */
import { backendBase } from '@/core/network';

import {
  certificateFileName,
  KEYED_PAGE_PATH,
  MAX_NAME_PART,
  PUBLIC_PAGE_PATH,
  readPilgrimCode,
  scanMeAddress,
} from './scanAddress';

/**
 * Taken from the same function the code under test uses, so the expectations pin path and query,
 * whatever the host is.
 */
const BASE = backendBase('main');
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJqZW1hYWgifQ.c2lnbg';

describe('readPilgrimCode', () => {
  it.each([
    ['0-0100123456', '0-0100123456'],
    ['  0-0100123456\n', '0-0100123456'],
    ['0-1', '0-1'],
  ])('takes %p as %p', (scanned, code) => {
    expect(readPilgrimCode(scanned)).toBe(code);
  });

  // The pattern is anchored at both ends and blanks are trimmed only on the outside, so an inner
  // space or an appended "&key=" refuses the whole text. Full-width digits fail because only 0-9
  // count, and 21 nines are one digit over the limit of 20.
  it.each([
    '',
    '0100123456',
    '1-0100123456',
    '0-',
    '0-0100 123456',
    '0-0100123456&key=curian',
    '0-0100123456#/../../admin',
    '0-0100123456/../../sertifikat',
    '0-１２３',
    `0-${'9'.repeat(21)}`,
    'https://elsewhere.test/?id=0-0100123456',
    'AKM-MKK-0413',
  ])('refuses %p', (scanned) => {
    expect(readPilgrimCode(scanned)).toBeNull();
  });
});

describe('scanMeAddress', () => {
  it.each([
    ['0-0100123456', '0-0100123456'],
    // Whatever reaches it goes in as one query value, never as more of the address.
    ['0-1&key=curian', '0-1%26key%3Dcurian'],
    ['0-1#frag', '0-1%23frag'],
    ['0-1 /../x?y', '0-1%20%2F..%2Fx%3Fy'],
  ])('gives a guest the public page of %p', (code, id) => {
    expect(scanMeAddress(code, null)).toBe(`${BASE}${PUBLIC_PAGE_PATH}?id=${id}`);
  });

  it.each([
    ['0-0100123456', TOKEN, `key=${TOKEN}&id=0-0100123456`],
    ['0-1&id=0-2', TOKEN, `key=${TOKEN}&id=0-1%26id%3D0-2`],
    ['0-0100123456', 'a+b/c=&id=0-9', 'key=a%2Bb%2Fc%3D%26id%3D0-9&id=0-0100123456'],
  ])('gives a session the keyed page of %p', (code, token, query) => {
    expect(scanMeAddress(code, token)).toBe(`${BASE}${KEYED_PAGE_PATH}?${query}`);
  });

  // An empty string is falsy, so it takes the guest branch instead of giving a page with an empty
  // key.
  it('treats an empty stored token as none', () => {
    expect(scanMeAddress('0-1', '')).toBe(`${BASE}${PUBLIC_PAGE_PATH}?id=0-1`);
  });

  it('never puts the token into an address a release build may not use', () => {
    const mayNot = jest.fn(() => false);
    expect(scanMeAddress('0-1', TOKEN, mayNot)).toBeNull();
    expect(mayNot).toHaveBeenCalledWith(BASE);
    // A guest's page carries no secret.
    expect(scanMeAddress('0-1', null, mayNot)).toBe(`${BASE}${PUBLIC_PAGE_PATH}?id=0-1`);
  });
});

describe('certificateFileName', () => {
  const publicPage = (id: string) => `${BASE}${PUBLIC_PAGE_PATH}?id=${id}`;

  // Decoding comes first, then the cut at "=", the drop of two characters, the filter and the
  // length limit. So "AB../../etc/passwd" loses "AB", then its dots and slashes, and leaves
  // "etcpasswd"; 200 ones become 198 and are then cut to 40.
  it.each([
    [publicPage('0-0100123456'), 'Sertifikat Haji 0100123456.pdf'],
    [`${BASE}${KEYED_PAGE_PATH}?key=${TOKEN}&id=0-0100123456`, 'Sertifikat Haji 0100123456.pdf'],
    [publicPage('0-0100123456%3Dlebih'), 'Sertifikat Haji 0100123456.pdf'],
    [publicPage('0-0100123456#bagian'), 'Sertifikat Haji 0100123456.pdf'],
    [publicPage('AB..%2F..%2Fetc%2Fpasswd'), 'Sertifikat Haji etcpasswd.pdf'],
    [publicPage('0-%2Fdata%2Fdata%2Fapp'), 'Sertifikat Haji datadataapp.pdf'],
    [publicPage('0-a%5Cb%3Ac%00d'), 'Sertifikat Haji abcd.pdf'],
    [publicPage(`0-${'1'.repeat(200)}`), `Sertifikat Haji ${'1'.repeat(MAX_NAME_PART)}.pdf`],
  ])('names the certificate of %s %p', (address, name) => {
    expect(certificateFileName(address)).toBe(name);
  });

  it.each([
    ['no code', `${BASE}${PUBLIC_PAGE_PATH}`],
    ['a code of two characters', publicPage('0-')],
    ['a code of one character', publicPage('0')],
    ['nothing but separators', publicPage('0-..%2F..%2F')],
    ['a badly encoded code', publicPage('0-%E0%A4%A')],
  ])('gives no name for %s', (_case, address) => {
    expect(certificateFileName(address)).toBeNull();
  });
});
