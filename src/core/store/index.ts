export { BinaryReader } from './BinaryReader';
export { BinaryWriter } from './BinaryWriter';
export { Box, type BoxBackend, type StoredRecord } from './Box';
export {
  EPENDAFTARAN_FIELDS,
  EPendaftaran,
  type EPendaftaranField,
  type EPendaftaranFields,
} from './EPendaftaran';
export { EPendaftaranAdapter } from './EPendaftaranAdapter';
export { LAMPIRAN_BOX, findRegistration, lampiranBox } from './lampiran';
export { DATABASE_NAME, RecordStore, createRecordStore, type RecordStoreApi } from './RecordStore';
export type { StoredValue } from './StoredValue';
export type { TypeAdapter } from './TypeAdapter';
