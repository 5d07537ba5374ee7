import type { FieldValidator } from '@/ui';

/** The registration forms' e-mail pattern, matched against the whole text, case-sensitive. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const EMAIL_MESSAGE = 'Masukan email yang benar';
export const PASSWORD_EMPTY = 'Password tidak boleh kosong';
export const PASSWORD_MISMATCH = 'Kata sandi tidak sesuai';
export const PHONE_EMPTY = 'Nomor handphone tidak boleh kosong';

/** "Empty" is no characters at all: blanks count as content. */
export const notEmpty =
  (message: string): FieldValidator =>
  (value) =>
    value.length === 0 ? message : null;

export const email: FieldValidator = (value) => (EMAIL_PATTERN.test(value) ? null : EMAIL_MESSAGE);

/** Equal to the other field's current text (two empty texts are equal). */
export const sameAs =
  (other: () => string): FieldValidator =>
  (value) =>
    value === other() ? null : PASSWORD_MISMATCH;

/** The first rule that fails gives the message. */
export const allOf =
  (...rules: readonly FieldValidator[]): FieldValidator =>
  (value) => {
    for (const rule of rules) {
      const message = rule(value);
      if (message !== null) return message;
    }
    return null;
  };

/** Lengths count characters; digits are not checked. */
export const exactLength =
  (length: number, message: string): FieldValidator =>
  (value) =>
    value.length === length ? null : message;

export const pilgrimPhone: FieldValidator = allOf(
  notEmpty(PHONE_EMPTY),
  (value) => (value.startsWith('0') ? null : 'Nomor handphone harus diawali dengan 0'),
  (value) =>
    value.length < 10 || value.length > 14 ? 'Nomor handphone harus 10 hingga 14 digit' : null,
);
