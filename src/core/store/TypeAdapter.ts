import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

/** Turns one record type into bytes and back; the store frames them with `typeId`. */
export interface TypeAdapter<T> {
  /** 0 to 255: stored as the first byte of every record of this type. */
  readonly typeId: number;
  /** Whether a value is of this adapter's type, so the store can pick the adapter to write it. */
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}
