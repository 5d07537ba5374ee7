/*
 * Pins down which stored record belongs to a registration and how an accepted upload changes the
 * box. Plain arrays take the place of the box, and the results of cekFoto are fed straight into
 * recordAfterUpload, as the page does. The cases turn on whether the document's field is empty,
 * since that decides between adding and replacing.
 */
import { EPendaftaran } from '@/core/store';

import { cekFoto, recordAfterUpload } from './attachmentRecord';

const NO = 'REG-2025-0001843';
/**
 * The given fields are spread last, so a test can override the registration number or the status.
 */
const record = (fields: Partial<EPendaftaran>) =>
  new EPendaftaran({ no_validasi: NO, status: '143', ...fields });

describe('cekFoto', () => {
  it("takes the last record of the registration and this document's field", () => {
    const records = [
      record({ nik: 'a.jpg' }),
      record({ no_validasi: 'REG-9' }),
      record({ nik: 'b.jpg' }),
    ];
    // Records 0 and 2 both match the registration; the later one wins, hence index 2 and "b.jpg".
    expect(cekFoto(records, NO, 'NIK')).toEqual({
      match: { index: 2, record: records[2] },
      path: 'b.jpg',
    });
    // An unset field reads as an empty string, while null means the registration has no record at
    // all.
    expect(cekFoto(records, NO, 'KK').path).toBe('');
    expect(cekFoto(records, 'REG-0', 'NIK')).toEqual({ match: null, path: null });
  });
});

describe('recordAfterUpload', () => {
  it('adds a first record of a registration with only the picture and status "143"', () => {
    const write = recordAfterUpload(cekFoto([], NO, 'KK'), NO, 'KK', 'file:///picked/kk.jpg');
    expect(write).toEqual({
      kind: 'add',
      record: new EPendaftaran({
        no_validasi: NO,
        selfie: '',
        nik: '',
        foto: '',
        kk: 'file:///picked/kk.jpg',
        ijazah_akta: '',
        bukti_bayar: '',
        status: '143',
      }),
    });
  });

  it('adds a second record, carrying the other pictures, for a document new to this phone', () => {
    const stored = cekFoto([record({ selfie: 'selfie.jpg', status: '145' })], NO, 'NIK');
    const write = recordAfterUpload(stored, NO, 'NIK', 'ktp.jpg');
    // The record exists but its nik is empty, so a second one is added, and its status starts at
    // "143" instead of copying "145".
    expect(write.kind).toBe('add');
    expect(write.record).toMatchObject({ selfie: 'selfie.jpg', nik: 'ktp.jpg', status: '143' });
  });

  it('replaces the record in place for a document uploaded before, keeping its status', () => {
    const records = [record({}), record({ nik: 'old.jpg', kk: 'kk.jpg', status: '144' })];
    const write = recordAfterUpload(cekFoto(records, NO, 'NIK'), NO, 'NIK', 'new.jpg');
    expect(write).toEqual({
      kind: 'replace',
      index: 1,
      record: new EPendaftaran({ no_validasi: NO, nik: 'new.jpg', kk: 'kk.jpg', status: '144' }),
    });
  });

  it('replaces an inbox record whose fields hold status codes, keeping its status', () => {
    // The code "140" in nik is a non-empty string, so it counts as an earlier upload and leads to
    // a replacement. The text "null" is likewise carried over unchanged.
    const inbox = record({ selfie: '139', nik: '140', foto: 'null', kk: '139', status: '144' });
    const write = recordAfterUpload(cekFoto([inbox], NO, 'NIK'), NO, 'NIK', 'ktp.jpg');
    expect(write).toMatchObject({ kind: 'replace', index: 0 });
    expect(write.record).toMatchObject({
      selfie: '139',
      nik: 'ktp.jpg',
      foto: 'null',
      status: '144',
    });
  });
});
