/*
 * Turns one untyped row of the tracking reply into a frozen, typed record, or throws. fromJson
 * checks that the value is an object, then reads the keys one by one with a reader for text, whole
 * number or moment, and passes the results by position to the constructor. A single bad value
 * therefore fails the whole row, so callers never get a half-read record.
 */
import { parseIsoDate } from '@/core/format';
import { asJsonObject, type JsonObject, readInt, readText } from '@/models';

/** A moment of the tracking reply: absent or null is none; any other text must be ISO 8601. */
function readDateTime(map: JsonObject, key: string): Date | null {
  // Three outcomes: a missing key or null gives null, an ISO text gives a Date, and anything else
  // throws. For example, "02-05-2025" is a string but does not parse, so it ends in the second
  // TypeError, while 1714600000 is stopped by the type check before any parsing.
  const value = map[key];
  // Must come before the type check, which would otherwise reject a stage that simply has no
  // moment yet.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" harus teks tanggal`);
  const date = parseIsoDate(value);
  // An unreadable date is raised as an error because null already means "no moment"; returning
  // null here would show a passed stage as pending.
  if (date === null) throw new TypeError(`"${key}" bukan tanggal ISO 8601`);
  return date;
}

/**
 * One row of the DAM tracking reply: a payment of DAM for a portion and the moments of its
 * stages. Texts are "" when absent or null; the amount and the moments are none then.
 */
export class PembayaranDAMModel {
  /**
   * The parameters are positional and most are plain strings, so swapping two neighbours such as
   * status_tanggal_nama and setor_tanggal_nama still compiles. A new field must go in the same
   * place here and in fromJson.
   */
  constructor(
    readonly kd_porsi: string,
    readonly kd_tahun: string,
    readonly tipe_dam: string,
    readonly kd_bank: string,
    readonly no_rek: string,
    readonly nama_rek: string,
    readonly jml_setoran: number | null,
    readonly setor_tgl: Date | null,
    readonly setor_nama: string,
    readonly keterangan: string,
    readonly upd_tgl: Date | null,
    readonly upd_user: string,
    readonly status: string,
    readonly file_dam: string,
    readonly kd_konfirm: string,
    readonly kirim_laz_nomor: string,
    readonly kirim_laz_tanggal: string,
    readonly kirim_laz_user: string,
    readonly kirim_laz_tgl: Date | null,
    readonly kirim_laz_file: string,
    readonly dam_no: string,
    readonly dam_tanggal: string,
    readonly dam_user: string,
    readonly dam_file: string,
    readonly dam_tgl: Date | null,
    readonly batal_tanggal: string,
    readonly batal_nomor: string,
    readonly batal_file: string,
    readonly batal_user: string,
    readonly batal_tgl: Date | null,
    readonly status_nama: string,
    readonly status_tanggal_nama: string,
    readonly setor_tanggal_nama: string,
    readonly kirim_laz_tanggal_nama: string,
    readonly dam_tanggal_nama: string,
    readonly tipe_dam_nama: string,
    readonly bank: string,
    readonly nama_laz: string,
    readonly kantor_label: string,
    readonly kantor_nama: string,
    readonly nominal: string,
    readonly terbilang: string,
    readonly kabupaten: string,
    readonly propinsi: string,
    readonly url_tanda_terima: string,
  ) {
    // Blocks reassigning fields at run time, where readonly no longer acts. The freeze is shallow:
    // the Date objects keep their setters, so treat them as read-only too.
    Object.freeze(this);
  }

  /**
   * Names the class instead of using `this`, so it can be handed over as a bare function, as
   * getInfoPembayaranDAM does with replyRows.
   */
  static fromJson(json: unknown): PembayaranDAMModel {
    const map = asJsonObject(json);
    // Arguments are evaluated in order, so when several keys are bad the error names the first one
    // in this list.
    return new PembayaranDAMModel(
      readText(map, 'kd_porsi'),
      readText(map, 'kd_tahun'),
      readText(map, 'tipe_dam'),
      readText(map, 'kd_bank'),
      readText(map, 'no_rek'),
      readText(map, 'nama_rek'),
      readInt(map, 'jml_setoran'),
      readDateTime(map, 'setor_tgl'),
      readText(map, 'setor_nama'),
      readText(map, 'keterangan'),
      readDateTime(map, 'upd_tgl'),
      readText(map, 'upd_user'),
      readText(map, 'status'),
      readText(map, 'file_dam'),
      readText(map, 'kd_konfirm'),
      readText(map, 'kirim_laz_nomor'),
      readText(map, 'kirim_laz_tanggal'),
      readText(map, 'kirim_laz_user'),
      readDateTime(map, 'kirim_laz_tgl'),
      readText(map, 'kirim_laz_file'),
      readText(map, 'dam_no'),
      readText(map, 'dam_tanggal'),
      readText(map, 'dam_user'),
      readText(map, 'dam_file'),
      readDateTime(map, 'dam_tgl'),
      readText(map, 'batal_tanggal'),
      readText(map, 'batal_nomor'),
      readText(map, 'batal_file'),
      readText(map, 'batal_user'),
      readDateTime(map, 'batal_tgl'),
      readText(map, 'status_nama'),
      readText(map, 'status_tanggal_nama'),
      readText(map, 'setor_tanggal_nama'),
      readText(map, 'kirim_laz_tanggal_nama'),
      readText(map, 'dam_tanggal_nama'),
      readText(map, 'tipe_dam_nama'),
      readText(map, 'bank'),
      readText(map, 'nama_laz'),
      readText(map, 'kantor_label'),
      readText(map, 'kantor_nama'),
      readText(map, 'nominal'),
      readText(map, 'terbilang'),
      readText(map, 'kabupaten'),
      readText(map, 'propinsi'),
      readText(map, 'url_tanda_terima'),
    );
  }
}
