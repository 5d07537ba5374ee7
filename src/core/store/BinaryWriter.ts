/*
 * Appends tagged values to a buffer that grows on demand, in the layout `BinaryReader.read` takes
 * apart. `length` counts the bytes in use, while the buffer itself is usually larger. Each append
 * reserves its room first, writes at `length` and then advances it.
 */
import { ValueTag, type StoredValue } from './StoredValue';
import { encodeUtf8 } from './utf8';

/** Builds the bytes of one record. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 0xff) {
      throw new RangeError(`Not a byte: ${byte}`);
    }
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  writeNull(): void {
    this.writeByte(ValueTag.null);
  }

  writeBool(value: boolean): void {
    this.writeByte(ValueTag.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeNumber(value: number): void {
    this.writeByte(ValueTag.number);
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeString(value: string): void {
    const bytes = encodeUtf8(value);
    this.writeByte(ValueTag.text);
    // The prefix counts UTF-8 bytes, not characters: "é" has length 1 as a string but is stored
    // with 2.
    this.reserve(4 + bytes.length);
    this.view.setUint32(this.length, bytes.length, true);
    this.length += 4;
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  write(value: StoredValue): void {
    if (value === null) this.writeNull();
    else if (typeof value === 'boolean') this.writeBool(value);
    else if (typeof value === 'number') this.writeNumber(value);
    else this.writeString(value);
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    // With 60 of 64 bytes used and 100 more wanted, 128 is still below 160, so the size becomes
    // 256.
    while (size < this.length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    // The view must follow the new buffer, or numbers and text lengths would go into the discarded
    // one.
    this.view = new DataView(grown.buffer);
  }
}
