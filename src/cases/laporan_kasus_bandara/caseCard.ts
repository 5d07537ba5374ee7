import { formatDate, orMissing, parseIsoDate } from '@/core/format';

import type { LaporanMasalahModel } from './LaporanMasalahModel';

/** The status numbers that have a letter and colour of their own. */
export const STATUS_BELUM = 482;
export const STATUS_SELESAI = 468;

const BODY_LIMIT = 100;

export interface CaseCard {
  readonly title: string;
  readonly subtitle: string;
  readonly body: string;
  readonly note: string;
  readonly icon: string;
  readonly iconColor: string;
}

/** The status's letter and colour: "B" red, "S" pale gold, "P" orange for any other. */
export function statusBadge(status: number | null): { icon: string; iconColor: string } {
  if (status === STATUS_BELUM) return { icon: 'B', iconColor: '#F44336' };
  if (status === STATUS_SELESAI) return { icon: 'S', iconColor: '#EDD696' };
  return { icon: 'P', iconColor: '#FF9800' };
}

/** The problem text, cut after 100 characters (by code point) with "...". */
export function shortBody(text: string): string {
  const chars = [...text];
  return chars.length > BODY_LIMIT ? `${chars.slice(0, BODY_LIMIT).join('')}...` : text;
}

export function caseCard(row: LaporanMasalahModel): CaseCard {
  const created = parseIsoDate(row.created_date);
  return {
    title: row.nama_paket,
    subtitle: row.brand_ppiu,
    body: shortBody(row.permasalahan),
    // A case without a readable date shows the missing mark.
    note: orMissing(created ? formatDate(created, 'dd-MM-yyyy') : null),
    ...statusBadge(row.status_permasalahan),
  };
}
