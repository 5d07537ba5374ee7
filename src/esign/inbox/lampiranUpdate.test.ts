/*
 * Tests the lampiran update in two layers. `lampiranWrites` is checked as a pure function, from
 * records and a server status to a list of planned writes; `updateLampiran` is checked against a
 * real box, where the order of overlapping updates and recovery after a failure matter.
 */
import { createRecordStore, EPendaftaran, EPendaftaranAdapter, LAMPIRAN_BOX } from '@/core/store';
import type { Box } from '@/core/store';

import { dokumen } from './dokumen.fixture';
import { lampiranWrites, updateLampiran } from './lampiranUpdate';

const NO = 'REG-2024-0009517';
const OTHER = 'REG-2025-0001842';

/**
 * `foto` marks which record is which, so a replacement that mixed up two records' documents would
 * show.
 */
const record = (no_validasi: string, foto = '', status = '143') =>
  new EPendaftaran({ no_validasi, selfie: 'file:///s.jpg', foto, status });

/**
 * Overrides every status of the confirmed row with null, which the model treats as absent.
 */
const NO_STATUSES = {
  S_UPLOAD: null,
  S_SELFIE: null,
  S_NIK: null,
  S_FOTO: null,
  S_KK: null,
  S_IJAZAH_AKTA: null,
  S_BUKTI_BAYAR: null,
};

describe('lampiranWrites', () => {
  // Each case gives the box's records, the changes to the confirmed row and the expected writes.
  // With two matches around another number, the indexes are 0 and 2: they are positions in the
  // whole box, not among the matches, because `putAt` uses them directly.
  it.each([
    [
      'an empty box: one record of the document statuses',
      [],
      {},
      [
        {
          kind: 'add',
          record: new EPendaftaran({
            no_validasi: NO,
            selfie: '139',
            nik: '138',
            foto: '140',
            kk: '141',
            ijazah_akta: '141',
            bukti_bayar: '147',
            status: '-99',
          }),
        },
      ],
    ],
    [
      'an empty box and no statuses at all: "143" and empty documents, never "null"',
      [],
      NO_STATUSES,
      [{ kind: 'add', record: new EPendaftaran({ no_validasi: NO, status: '143' }) }],
    ],
    ['records of other numbers only: nothing', [record(OTHER), record('REG-X')], {}, []],
    [
      'two records of the number: both take the status and keep their documents',
      [record(NO, 'a.jpg'), record(OTHER), record(NO, 'b.jpg', '144')],
      { S_UPLOAD: 147 },
      [
        { kind: 'replace', index: 0, record: record(NO, 'a.jpg', '147') },
        { kind: 'replace', index: 2, record: record(NO, 'b.jpg', '147') },
      ],
    ],
    [
      'a record of the number and no upload status: "143"',
      [record(NO, 'a.jpg', '-99')],
      NO_STATUSES,
      [{ kind: 'replace', index: 0, record: record(NO, 'a.jpg', '143') }],
    ],
  ])('%s', (_case, records, changes, writes) => {
    expect(lampiranWrites(records, NO, dokumen(changes))).toEqual(writes);
  });
});

describe('updateLampiran', () => {
  let box: Box<EPendaftaran>;

  // The adapter is registered before the box is opened, as the box holds `EPendaftaran` records.
  // The tests below count on starting with an empty box.
  beforeEach(async () => {
    const store = createRecordStore();
    await store.init();
    store.registerAdapter(new EPendaftaranAdapter());
    box = await store.openBox<EPendaftaran>(LAMPIRAN_BOX);
  });

  // The first update adds a record with status "144"; the second waits, finds that record and
  // replaces it with "-99". Without the queue both would see an empty box and add one each.
  it('stores the writes, and two updates begun together on an empty box add one record', async () => {
    await Promise.all([
      updateLampiran(NO, dokumen({ S_UPLOAD: 144 }), () => box),
      updateLampiran(NO, dokumen(), () => box),
    ]);
    expect(box.values).toEqual([
      new EPendaftaran({
        no_validasi: NO,
        selfie: '139',
        nik: '138',
        foto: '140',
        kk: '141',
        ijazah_akta: '141',
        bukti_bayar: '147',
        status: '-99',
      }),
    ]);
  });

  it('rejects when the box cannot be had, and the next update still runs', async () => {
    await expect(
      updateLampiran(NO, dokumen(), () => {
        // Thrown inside the queued step, so it arrives as a rejection of this call rather than as
        // a synchronous error.
        throw new Error('Box "lampiran" is not open.');
      }),
    ).rejects.toThrow('not open');
    // The queue continues from a caught copy of the failed run; chained on the run itself, this
    // update would be rejected too.
    await updateLampiran(NO, dokumen(), () => box);
    expect(box.length).toBe(1);
  });
});
