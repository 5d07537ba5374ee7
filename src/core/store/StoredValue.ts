/** A value in the store's own encoding: one type tag byte, then the value. */
export type StoredValue = null | boolean | number | string;

export const ValueTag = {
  null: 0,
  bool: 1,
  /** IEEE 754 double, little-endian. */
  number: 2,
  /** uint32 little-endian byte length, then UTF-8 bytes. */
  text: 3,
} as const;
