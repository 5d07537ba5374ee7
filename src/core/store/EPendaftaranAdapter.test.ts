/*
 * Pins down the byte layout of `EPendaftaranAdapter` and how tolerant its reading is. `write` and
 * `read` run the adapter through a real writer and reader, while `pairs` builds input the adapter
 * itself would not produce. The cases cover the exact bytes, missing, repeated and unknown
 * indexes, values of the wrong kind and truncated input.
 */
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { EPendaftaran } from './EPendaftaran';
import { EPendaftaranAdapter } from './EPendaftaranAdapter';
import type { StoredValue } from './StoredValue';

const adapter = new EPendaftaranAdapter();

/** Bytes as another writer might have left them: a count, then (index, value) pairs. */
function pairs(count: number, entries: readonly (readonly [number, StoredValue])[]): Uint8Array {
  // `count` is passed separately from the entries so that a test can promise more pairs than
  // follow.
  const writer = new BinaryWriter();
  writer.writeByte(count);
  for (const [index, value] of entries) {
    writer.writeByte(index);
    writer.write(value);
  }
  return writer.toBytes();
}

function read(bytes: Uint8Array): EPendaftaran {
  return adapter.read(new BinaryReader(bytes));
}

function write(record: EPendaftaran): Uint8Array {
  const writer = new BinaryWriter();
  adapter.write(writer, record);
  return writer.toBytes();
}

describe('EPendaftaranAdapter', () => {
  const record = new EPendaftaran({
    no_validasi: '2024-0001',
    foto: '/data/user/0/app/cache/img_42.jpg',
    status: '143',
  });

  it('reads back what it wrote', () => {
    expect(read(write(record))).toEqual(record);
  });

  it('writes the count, then every field under its index in order', () => {
    const bytes = write(new EPendaftaran({ no_validasi: 'AB', status: 'é' }));
    // The text tag, then a little-endian uint32 length. Only its low byte is filled in, which
    // holds for texts under 256 bytes.
    const text = (s: number[]) => [3, s.length, 0, 0, 0, ...s];
    expect(Array.from(bytes)).toEqual([
      8,
      0,
      ...text([0x41, 0x42]),
      ...[1, 2, 3, 4, 5, 6].flatMap((index) => [index, ...text([])]),
      7,
      ...text([0xc3, 0xa9]),
    ]);
  });

  it('fills the fields a shorter record lacks with ""', () => {
    expect(
      read(
        pairs(2, [
          [0, '2024-0001'],
          [7, '145'],
        ]),
      ),
    ).toEqual(new EPendaftaran({ no_validasi: '2024-0001', status: '145' }));
  });

  // The adapter collects all pairs before it checks kinds, so a bool at index 1 does no harm once
  // a later text replaces it. The value under unknown index 9 is still decoded, which moves the
  // reader on to the next pair.
  it.each<[string, readonly (readonly [number, StoredValue])[], Partial<EPendaftaran>]>([
    [
      'a later pair of the same index wins',
      [
        [0, 'old'],
        [0, 'new'],
      ],
      { no_validasi: 'new' },
    ],
    [
      'unknown indexes are skipped, whatever they hold',
      [
        [9, 12],
        [3, 'foto.jpg'],
      ],
      { foto: 'foto.jpg' },
    ],
    ['a null value reads as ""', [[2, null]], {}],
    [
      'a non-text value replaced by a later text is fine',
      [
        [1, true],
        [1, 'selfie.jpg'],
      ],
      { selfie: 'selfie.jpg' },
    ],
  ])('%s', (_name, entries, expected) => {
    expect(read(pairs(entries.length, entries))).toEqual(new EPendaftaran(expected));
  });

  it.each<[string, StoredValue]>([
    ['number', 143],
    ['bool', false],
  ])('fails with a type error for a %s under a known index', (_kind, value) => {
    expect(() => read(pairs(1, [[7, value]]))).toThrow(TypeError);
  });

  // The 20-byte cut falls in the second field: count, index and tag take 3 bytes, the length 4 and
  // "2024-0001" 9, making 16. The next index and tag bring it to 18, leaving 2 of the 4 length
  // bytes.
  it.each([
    ['the count promises more pairs', pairs(3, [[0, '2024-0001']])],
    ['a text is cut short', write(record).subarray(0, 20)],
    ['nothing at all', new Uint8Array(0)],
  ])('fails with "Not enough bytes available." when %s', (_name, bytes) => {
    expect(() => read(bytes)).toThrow(new Error('Not enough bytes available.'));
  });

  it('keeps texts outside the basic plane intact', () => {
    // The emoji is two UTF-16 units but four UTF-8 bytes, so a prefix counted in string units
    // would cut this text short.
    const odd = new EPendaftaran({ nik: 'Jl. Mawar № 5 — 🕋 ٱلْحَجّ' });
    expect(read(write(odd))).toEqual(odd);
  });
});
