import type { Box } from './Box';
import type { EPendaftaran } from './EPendaftaran';
import { RecordStore, type RecordStoreApi } from './RecordStore';

export const LAMPIRAN_BOX = 'lampiran';

/** The attachment records' box, opened at start-up before any page uses it. */
export function lampiranBox(store: RecordStoreApi = RecordStore): Box<EPendaftaran> {
  return store.box<EPendaftaran>(LAMPIRAN_BOX);
}

/**
 * A registration's record: the last one, by position, whose `no_validasi` matches, since
 * one registration may come to own several records.
 */
export function findRegistration(
  box: { readonly values: readonly EPendaftaran[] },
  noValidasi: string,
): { readonly index: number; readonly record: EPendaftaran } | undefined {
  let found: { index: number; record: EPendaftaran } | undefined;
  box.values.forEach((record, index) => {
    if (record.no_validasi === noValidasi) found = { index, record };
  });
  return found;
}
