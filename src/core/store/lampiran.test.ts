/*
 * Checks the lookup of a registration's record twice: on a plain object that merely has a `values`
 * array, and on a box opened through a store and filled with the same records.
 */
import { EPendaftaran } from './EPendaftaran';
import { EPendaftaranAdapter } from './EPendaftaranAdapter';
import { findRegistration, LAMPIRAN_BOX, lampiranBox } from './lampiran';
import { createRecordStore } from './RecordStore';

const rec = (no_validasi: string, foto = '') =>
  new EPendaftaran({ no_validasi, foto, status: '143' });

describe('findRegistration', () => {
  // '111' sits at positions 0 and 3 with different `foto` values, so the result shows which of the
  // two was taken.
  const box = { values: [rec('111', 'a.jpg'), rec('222'), rec('333'), rec('111', 'b.jpg')] };

  it('takes the last record of the registration', () => {
    expect(findRegistration(box, '111')).toEqual({ index: 3, record: rec('111', 'b.jpg') });
  });

  it.each([
    ['a number no record holds', '444'],
    ['the empty number', ''],
  ])('finds nothing for %s', (_name, no) => {
    expect(findRegistration(box, no)).toBeUndefined();
  });

  it('works on the open box', async () => {
    const store = createRecordStore();
    await store.init();
    store.registerAdapter(new EPendaftaranAdapter());
    // The box must be open under this name before `lampiranBox` asks the store for it.
    const open = await store.openBox<EPendaftaran>(LAMPIRAN_BOX);
    for (const r of box.values) await open.add(r);
    expect(findRegistration(lampiranBox(store), '111')?.index).toBe(3);
  });
});
