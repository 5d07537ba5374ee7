/*
 * Checks the registration field rules as plain functions, without rendering a form: a rule takes
 * the text and gives null when it passes, or the message to show. Tables cover the e-mail and
 * phone rules, and a last test covers the small rule builders.
 */
import { EMAIL_MESSAGE, email, exactLength, notEmpty, pilgrimPhone, sameAs } from './fieldRules';

describe('registration field rules', () => {
  // The last part of a domain needs two letters, so "contoh.i" fails, and the trailing blank fails
  // because the pattern must span the whole text.
  it.each([
    ['siti@contoh.co.id', null],
    ['a.b@contoh.id', null],
    ['petugas@[10.0.0.1]', null],
    ['"nama lengkap"@contoh.id', null],
    ['siti@localhost', EMAIL_MESSAGE],
    ['siti aminah@contoh.id', EMAIL_MESSAGE],
    ['siti@contoh.i', EMAIL_MESSAGE],
    ['siti@contoh.id ', EMAIL_MESSAGE],
    ['', EMAIL_MESSAGE],
    ['siti@@contoh.id', EMAIL_MESSAGE],
  ])('e-mail %j gives %j', (value, message) => {
    expect(email(value)).toBe(message);
  });

  // Lengths 9 and 15 fail while 10 and 14 pass. The empty text breaks all three rules but gets the
  // first one's message.
  it.each([
    ['', 'Nomor handphone tidak boleh kosong'],
    ['81234567890', 'Nomor handphone harus diawali dengan 0'],
    ['0123456', 'Nomor handphone harus 10 hingga 14 digit'],
    ['012345678', 'Nomor handphone harus 10 hingga 14 digit'],
    ['0123456789', null],
    ['081234567890', null],
    ['01234567890123', null],
    ['012345678901234', 'Nomor handphone harus 10 hingga 14 digit'],
  ])("a pilgrim's phone %j gives %j", (value, message) => {
    expect(pilgrimPhone(value)).toBe(message);
  });

  it('counts blanks as content, lengths in characters, and compares repeated texts exactly', () => {
    expect(notEmpty('kosong')(' ')).toBeNull();
    expect(notEmpty('kosong')('')).toBe('kosong');
    const twenty = exactLength(20, 'salah');
    expect(twenty('1'.repeat(19))).toBe('salah');
    expect(twenty('1'.repeat(21))).toBe('salah');
    expect(twenty('abcdefghij0123456789')).toBeNull();
    expect(sameAs(() => '')('')).toBeNull();
    expect(sameAs(() => 'Rahasia1')('rahasia1')).toBe('Kata sandi tidak sesuai');
  });
});
