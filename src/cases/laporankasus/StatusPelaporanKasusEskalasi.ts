import { asJsonObject, readInt, readText } from '@/models';

/** A problem type as the escalation status list shows it. */
export class StatusPelaporanKasusEskalasi {
  constructor(
    readonly id: number | null,
    readonly status: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): StatusPelaporanKasusEskalasi {
    const map = asJsonObject(json);
    const id = readInt(map, 'detail_id');
    const status = readText(map, 'detail_short', null);
    return new StatusPelaporanKasusEskalasi(id, status);
  }
}
