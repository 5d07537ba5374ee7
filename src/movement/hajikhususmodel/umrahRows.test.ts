/*
 * Checks how the umrah rows are read from JSON and how a pilgrim row changes its status. Absent
 * texts give "" and absent numbers null, except the pilgrim's status id, which falls back to 477;
 * a value of the wrong kind throws.
 */
import { DataJemaahUmrahModel } from './DataJemaahUmrahModel';
import { DataKedatanganMadinahUmrahModel } from './DataKedatanganMadinahUmrahModel';

describe('DataKedatanganMadinahUmrahModel', () => {
  it('reads a plan row, missing texts as "" and missing numbers as none', () => {
    expect(
      DataKedatanganMadinahUmrahModel.fromJson({
        id: '7002',
        paket_id: 'UP-01',
        hotel_id: 103,
        tanggal_mulai: '2025-05-25',
        tanggal_selesai: null,
        lokasi_hotel_id: 37,
        tipe_rencana: 'FH',
      }),
    ).toEqual(
      new DataKedatanganMadinahUmrahModel('7002', 'UP-01', 103, '2025-05-25', '', 37, 'FH', null),
    );
  });

  // Each case holds only the wrong key. Absent keys are allowed, so that key alone must cause the
  // error.
  it.each([
    ['an id as number', { id: 7002 }],
    ['a hotel id as text', { hotel_id: '103' }],
    ['a city as text', { lokasi_hotel_id: '37' }],
    ['a room figure as fraction', { orang_kamar: 2.5 }],
    ['a date as number', { tanggal_mulai: 20250525 }],
  ])('fails on %s', (_case, json) => {
    expect(() => DataKedatanganMadinahUmrahModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('DataJemaahUmrahModel', () => {
  it.each([
    ['missing', {}],
    ['null', { status_id: null }],
  ])('takes 477 for a status id %s', (_case, over) => {
    // over is spread last, so a null status_id really reaches the reader.
    const row = DataJemaahUmrahModel.fromJson({ id: 'J-1', nama: 'Aminah', ...over });
    expect(row).toEqual(new DataJemaahUmrahModel('J-1', '', '', 'Aminah', 477, ''));
  });

  it('shows its name over its status, and changes status id and label together', () => {
    const row = DataJemaahUmrahModel.fromJson({
      id: 'J-1',
      nama: 'Aminah',
      status_id: 474,
      status_nama: 'SAKIT',
    });
    expect([row.key, row.title, row.detail, row.status]).toEqual([
      'J-1',
      'Aminah',
      'SAKIT',
      'SAKIT',
    ]);
    // withStatus gives a new row: next holds 475 and WAFAT, while row still says SAKIT.
    const next = row.withStatus('WAFAT', 475);
    expect([next.statusId, next.statusNama, row.statusNama]).toEqual([475, 'WAFAT', 'SAKIT']);
  });

  // The text '474' is refused, not parsed into the number 474.
  it.each([
    ['a status id as text', { id: 'J-1', status_id: '474' }],
    ['an id as number', { id: 1 }],
    ['a name as number', { nama: 5 }],
  ])('fails on %s', (_case, json) => {
    expect(() => DataJemaahUmrahModel.fromJson(json)).toThrow(TypeError);
  });
});
