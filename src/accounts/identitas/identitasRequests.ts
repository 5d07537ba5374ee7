import { readSession } from '@/core/session';
import { temporaryImageName, type TemporaryFile, writeTemporaryFile } from '@/platform/files';

import { ServiceDownload2 } from '../services/ServiceDownload2';

/** What the card shows, from the session and the photo download. */
export interface CardData {
  readonly nama: string | null;
  readonly kdPorsi: string;
  readonly noPaspor: string | null;
  readonly tahunHijriah: string | null;
  /** null: the back end has no photo of this pilgrim. */
  readonly photo: TemporaryFile | null;
}

/**
 * The card's data; null when no portion number is stored. Rejects when the photo cannot be
 * downloaded.
 */
export async function getData(random: () => number = Math.random): Promise<CardData | null> {
  const name = temporaryImageName(random);
  const kdPorsi = await readSession('kd_porsi');
  if (kdPorsi === null) return null;
  const bytes = await new ServiceDownload2().submitSubscription(kdPorsi);
  const photo = bytes ? await writeTemporaryFile(name, bytes) : null;
  const [nama, noPaspor, tahunHijriah] = await Promise.all([
    readSession('user'),
    readSession('no_paspor'),
    readSession('tahun_hijriah'),
  ]);
  return { nama, kdPorsi, noPaspor, tahunHijriah, photo };
}

/** The QR code's content. */
export const qrPayload = (kdPorsi: string) => `0-${kdPorsi}`;

let gregorianYear: string | undefined;

/** The Gregorian year, read from the clock once per run of the app. */
export function cardGregorianYear(now: () => Date = () => new Date()): string {
  gregorianYear ??= String(now().getFullYear());
  return gregorianYear;
}

export function resetCardYearForTests(): void {
  gregorianYear = undefined;
}
