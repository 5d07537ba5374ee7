/*
 * Turns one element of the organiser list reply into a frozen, typed record. `fromJson` checks
 * that the element is an object, reads each field by its key and passes the values to the
 * constructor by position; a field that cannot be read makes it throw, so no half-filled record
 * comes out.
 */
import { asJsonObject, readInt, readText } from '@/models';

/**
 * One organiser of the LS UHK list. Every field is a text ("" when absent or null) but the
 * type and status ids, which are whole numbers (null when absent); a value of another kind
 * fails the whole list.
 */
export class LsuhkModel {
  /**
   * The parameters are positional and nearly all strings, so the compiler will not notice two that
   * are swapped. Keep this order and the one in `fromJson` the same, and mind that the pengaktifan
   * group has `user` before `no`, while the pembekuan and pencabutan groups have `no` before
   * `user`.
   */
  constructor(
    readonly ls_uhk_id: string,
    readonly nama: string,
    readonly kode: string,
    readonly nomor_akreditasi: string,
    readonly tgl_akreditasi: string,
    readonly alamat: string,
    readonly no_telp: string,
    readonly email: string,
    readonly website: string,
    readonly keterangan: string,
    readonly tipe_ls_id: number | null,
    readonly status_ls_id: number | null,
    readonly tgl_pembekuan: string,
    readonly no_pembekuan: string,
    readonly user_pembekuan: string,
    readonly tgl_pencabutan: string,
    readonly no_pencabutan: string,
    readonly user_pencabutan: string,
    readonly tgl_pengaktifan: string,
    readonly user_pengaktifan: string,
    readonly no_pengaktifan: string,
    readonly ket_pembekuan: string,
    readonly ket_pencabutan: string,
    readonly ket_pengaktifan: string,
    readonly tipe_ls_nama: string,
    readonly status_ls_nama: string,
  ) {
    // `readonly` is only checked at compile time; freezing also stops changes at run time.
    Object.freeze(this);
  }

  static fromJson(json: unknown): LsuhkModel {
    const map = asJsonObject(json);
    return new LsuhkModel(
      readText(map, 'ls_uhk_id'),
      readText(map, 'nama'),
      readText(map, 'kode'),
      readText(map, 'nomor_akreditasi'),
      readText(map, 'tgl_akreditasi'),
      readText(map, 'alamat'),
      readText(map, 'no_telp'),
      readText(map, 'email'),
      readText(map, 'website'),
      readText(map, 'keterangan'),
      readInt(map, 'tipe_ls_id'),
      readInt(map, 'status_ls_id'),
      readText(map, 'tgl_pembekuan'),
      readText(map, 'no_pembekuan'),
      readText(map, 'user_pembekuan'),
      readText(map, 'tgl_pencabutan'),
      readText(map, 'no_pencabutan'),
      readText(map, 'user_pencabutan'),
      readText(map, 'tgl_pengaktifan'),
      readText(map, 'user_pengaktifan'),
      readText(map, 'no_pengaktifan'),
      readText(map, 'ket_pembekuan'),
      readText(map, 'ket_pencabutan'),
      readText(map, 'ket_pengaktifan'),
      readText(map, 'tipe_ls_nama'),
      readText(map, 'status_ls_nama'),
    );
  }
}
