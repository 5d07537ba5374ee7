import { asJsonObject, readText } from '@/models';

/**
 * A licensed special-hajj organiser (PIHK). The service names its name and status as the
 * umrah rows do ("nama_ppiu", "status_ppiu"); only the decree and grade keys differ.
 */
export class PIHKBerijinModel {
  constructor(
    readonly pihk_id: string,
    readonly nama_ppiu: string,
    readonly status_ppiu: string,
    readonly alamat: string,
    readonly no_telp: string,
    readonly tanggal_sk_pihk: string,
    readonly nomor_sk_pihk: string,
    readonly nama_direktur: string,
    readonly nilai_akreditasi_pihk: string,
    readonly email: string,
    readonly asosiasi: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PIHKBerijinModel {
    const map = asJsonObject(json);
    return new PIHKBerijinModel(
      readText(map, 'pihk_id'),
      readText(map, 'nama_ppiu'),
      readText(map, 'status_ppiu'),
      readText(map, 'alamat'),
      readText(map, 'no_telp'),
      readText(map, 'tanggal_sk_pihk'),
      readText(map, 'nomor_sk_pihk'),
      readText(map, 'nama_direktur'),
      readText(map, 'nilai_akreditasi_pihk'),
      readText(map, 'email'),
      readText(map, 'asosiasi'),
    );
  }
}
