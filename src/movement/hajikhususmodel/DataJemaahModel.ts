import { asJsonObject, readText } from '@/models';

import type { PilgrimRow } from './PilgrimRow';

/** One pilgrim of a special-hajj group as a stage's plan lists it, with its status label. */
export class DataJemaahModel implements PilgrimRow {
  constructor(
    readonly kodePorsi: string,
    readonly namaJamaah: string,
    readonly status: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DataJemaahModel {
    const map = asJsonObject(json);
    const kodePorsi = readText(map, 'kode_porsi');
    const namaJamaah = readText(map, 'nama_jamaah');
    const status = readText(map, 'status');
    return new DataJemaahModel(kodePorsi, namaJamaah, status);
  }

  get key(): string {
    return this.kodePorsi;
  }

  get title(): string {
    return this.namaJamaah;
  }

  get detail(): string {
    return this.kodePorsi;
  }

  withStatus(status: string): DataJemaahModel {
    return new DataJemaahModel(this.kodePorsi, this.namaJamaah, status);
  }
}

/** The pilgrim-kind code the special-hajj system files every listed pilgrim under. */
export const JENIS_JAMAAH = '378';

/** One entry of the absent-pilgrims list a save sends. */
export class StatusJemaah {
  readonly jenisJamaah = JENIS_JAMAAH;

  constructor(
    readonly kdPorsi: string,
    readonly status: string,
  ) {
    Object.freeze(this);
  }

  toJson(): { kd_porsi: string; jenis_jamaah: string; status: string } {
    return { kd_porsi: this.kdPorsi, jenis_jamaah: this.jenisJamaah, status: this.status };
  }
}

/** The status of a pilgrim who travelled with the group; such pilgrims are not listed. */
export const BERANGKAT = 'BERANGKAT';

/**
 * "jamaah_tidak_hadir": every pilgrim not marked "BERANGKAT" (never-marked ones included,
 * with the status their row holds), as the text of a JSON array.
 */
export function jamaahTidakHadir(rows: readonly PilgrimRow[]): string {
  const listStatusJemaah = rows.map((row) => new StatusJemaah(row.key, row.status));
  return JSON.stringify(
    listStatusJemaah.filter((entry) => entry.status !== BERANGKAT).map((entry) => entry.toJson()),
  );
}
