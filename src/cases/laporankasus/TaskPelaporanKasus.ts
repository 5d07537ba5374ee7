import { asJsonObject, readInt, readText } from '@/models';

/** A case task of one report point, with its current status and problem type. */
export class TaskPelaporanKasus {
  constructor(
    readonly id: string | null,
    readonly nama: string | null,
    readonly masalah: number | null,
    readonly nama_masalah: string | null,
    readonly status: number | null,
    readonly nama_status: string | null,
    readonly keterangan: string | null,
    readonly waktu: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): TaskPelaporanKasus {
    const map = asJsonObject(json);
    const id = readText(map, 'id', null);
    const nama = readText(map, 'titik_pelaporan_text', null);
    const masalah = readInt(map, 'jenis_masalah');
    const namaMasalah = readText(map, 'jenis_masalah_text', null);
    const status = readInt(map, 'status_masalah');
    const namaStatus = readText(map, 'status_masalah_text', null);
    const keterangan = readText(map, 'keterangan', null);
    const waktu = readText(map, 'waktu', null);
    // Not kept, but a row that holds them in another kind is a bad row all the same.
    readInt(map, 'titik_pelaporan');
    readText(map, 'tahun_hijriah', null);
    readText(map, 'embarkasi', null);
    readInt(map, 'kloter');
    readText(map, 'eskalasi', null);
    return new TaskPelaporanKasus(
      id,
      nama,
      masalah,
      namaMasalah,
      status,
      namaStatus,
      keterangan,
      waktu,
    );
  }
}
