/*
 * Turns one untyped settlement row into a frozen, typed object. fromJson is the only way in: it
 * reads each key through the shared readers, which reject a value of the wrong type, and passes
 * the results to the private constructor.
 */
import { asJsonObject, readInt, readText } from '@/models';

/**
 * One settlement row of a portion. Texts are "" when absent or null; amounts (whole rupiah)
 * are null then.
 */
export class PelunasanModel {
  /**
   * The parameters are positional and many neighbours share a type, so swapping two texts would
   * still compile. Keep this order in step with the call in fromJson.
   */
  private constructor(
    readonly tahap_pelunasan: string,
    readonly nomor_rekening: string,
    readonly jumlah_pelunasan: number | null,
    readonly nilai_manfaat: number | null,
    readonly bank: string,
    readonly status_cadangan: string,
    readonly nama: string,
    readonly tahun_pelunasan: string,
    readonly setoran_awal: number | null,
    readonly embarkasi: string,
    readonly status_pelunasan: string,
    readonly nomor_porsi: string,
    readonly biaya_bipih: number | null,
    readonly s_istithaah: string,
    readonly s_bpjs: string,
    readonly j_jamaah: string,
    readonly subsidi_apbn: number | null,
  ) {
    // "readonly" holds only at compile time, while freezing also holds at run time. The fields are
    // texts, numbers or null, so a shallow freeze covers the whole object.
    Object.freeze(this);
  }

  /**
   * Amounts are not parsed from text: "35000000" for biaya_bipih throws an error naming the key.
   * The method is handed over as a bare function reference, so it must not rely on "this".
   */
  static fromJson(json: unknown): PelunasanModel {
    const map = asJsonObject(json);
    const tahap_pelunasan = readText(map, 'tahap_pelunasan');
    const nomor_rekening = readText(map, 'nomor_rekening');
    const jumlah_pelunasan = readInt(map, 'jumlah_pelunasan');
    const nilai_manfaat = readInt(map, 'nilai_manfaat');
    const bank = readText(map, 'bank');
    const status_cadangan = readText(map, 'status_cadangan');
    const nama = readText(map, 'nama');
    const tahun_pelunasan = readText(map, 'tahun_pelunasan');
    const setoran_awal = readInt(map, 'setoran_awal');
    const embarkasi = readText(map, 'embarkasi');
    const status_pelunasan = readText(map, 'status_pelunasan');
    const nomor_porsi = readText(map, 'nomor_porsi');
    const biaya_bipih = readInt(map, 'biaya_bipih');
    const s_istithaah = readText(map, 's_istithaah');
    const s_bpjs = readText(map, 's_bpjs');
    const j_jamaah = readText(map, 'j_jamaah');
    const subsidi_apbn = readInt(map, 'subsidi_apbn');
    return new PelunasanModel(
      tahap_pelunasan,
      nomor_rekening,
      jumlah_pelunasan,
      nilai_manfaat,
      bank,
      status_cadangan,
      nama,
      tahun_pelunasan,
      setoran_awal,
      embarkasi,
      status_pelunasan,
      nomor_porsi,
      biaya_bipih,
      s_istithaah,
      s_bpjs,
      j_jamaah,
      subsidi_apbn,
    );
  }
}
