/*
 * Decodes a byte array front to back through a cursor, `offset`, that moves past each part as it
 * is returned. `read` takes a tag byte and lets it choose the layout of what follows. Each part is
 * checked against the end before it is taken, so truncated input throws.
 */
import { ValueTag, type StoredValue } from './StoredValue';
import { decodeUtf8 } from './utf8';

/** Reads the bytes of one record, front to back. */
export class BinaryReader {
  private readonly view: DataView;
  private offset: number;

  constructor(
    private readonly bytes: Uint8Array,
    offset = 0,
  ) {
    // `bytes` may be a window into a larger buffer; without its offset and length the view would
    // start at the wrong byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = offset;
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  /** One value of any kind, tag first. */
  read(): StoredValue {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.number: {
        this.need(8);
        const value = this.view.getFloat64(this.offset, true);
        this.offset += 8;
        return value;
      }
      case ValueTag.text: {
        this.need(4);
        const length = this.view.getUint32(this.offset, true);
        this.offset += 4;
        // Checked first because `subarray` clamps at the end and would quietly give a shorter
        // text.
        this.need(length);
        const text = decodeUtf8(this.bytes.subarray(this.offset, this.offset + length));
        this.offset += length;
        return text;
      }
      default:
        throw new Error(`Unknown value tag ${tag}.`);
    }
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) {
      throw new Error('Not enough bytes available.');
    }
  }
}
