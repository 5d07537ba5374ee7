import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';
import { EPENDAFTARAN_FIELDS, EPendaftaran, type EPendaftaranField } from './EPendaftaran';
import type { StoredValue } from './StoredValue';
import type { TypeAdapter } from './TypeAdapter';

/**
 * Bytes: the field count, then per field its index and its value. All eight fields are always
 * written; reading tolerates fewer (missing → ""), repeats (the later wins) and unknown indexes.
 */
export class EPendaftaranAdapter implements TypeAdapter<EPendaftaran> {
  readonly typeId = 0;

  handles(value: unknown): value is EPendaftaran {
    return value instanceof EPendaftaran;
  }

  read(reader: BinaryReader): EPendaftaran {
    const count = reader.readByte();
    const kept = new Map<number, StoredValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      kept.set(index, reader.read());
    }
    const fields: Partial<Record<EPendaftaranField, string>> = {};
    EPENDAFTARAN_FIELDS.forEach((name, index) => {
      const value = kept.get(index);
      if (value === undefined || value === null) return;
      if (typeof value !== 'string') {
        throw new TypeError(`EPendaftaran field ${index} (${name}) is not a text.`);
      }
      fields[name] = value;
    });
    return new EPendaftaran(fields);
  }

  write(writer: BinaryWriter, value: EPendaftaran): void {
    writer.writeByte(EPENDAFTARAN_FIELDS.length);
    EPENDAFTARAN_FIELDS.forEach((name, index) => {
      writer.writeByte(index);
      writer.writeString(value[name]);
    });
  }
}
