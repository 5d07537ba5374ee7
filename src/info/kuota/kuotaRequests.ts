import { backendUrl, replyRows, RestClient } from '@/core/network';

import {
  InfoKuotaPerKabModel,
  InfoKuotaPerPropModel,
  InfoMasaTungguKabModel,
  InfoMasaTungguPropModel,
} from './figureRows';
import { WaitingListSummaryModel } from './WaitingListSummaryModel';

/** The central hajj system's figures, on its own gateway. */
export const CENTRAL_PATHS = {
  waitingList: '/api-safar-nusa-grendal/grendal/wlsum',
  kabupaten: '/api-safar-nusa-grendal/grendal/kuota/kabupaten',
  provinsi: '/api-safar-nusa-grendal/grendal/kuota/provinsi',
} as const;

/** The regional level of a figure list. */
export type FigureLevel = 'kabupaten' | 'provinsi';

/**
 * The "Data" list of a central-system figure reply, each element read with `fromJson`. A
 * reply that is not a success fails with its message, so the page can tell a failure from
 * an empty list.
 */
export async function getCentralRows<R>(
  path: string,
  fromJson: (json: unknown) => R,
): Promise<readonly R[]> {
  const response = await new RestClient().getGrendalAsync(backendUrl('central', path));
  return replyRows(response, 'Data', fromJson);
}

/** The two waiting-list counts as the system sent them. */
export interface WaitingList {
  /** Absent when the reply had no such row. */
  readonly regular: string | null;
  readonly special: string | null;
}

/**
 * The regular and special-hajj waiting-list counts: the first and second rows of the
 * summary, whatever the rows call themselves; further rows are ignored. Fails when the
 * summary did not come or cannot be read.
 */
export async function getWaitingList(): Promise<WaitingList> {
  const rows = await getCentralRows(CENTRAL_PATHS.waitingList, WaitingListSummaryModel.fromJson);
  return { regular: rows[0]?.jumlah_wl ?? null, special: rows[1]?.jumlah_wl ?? null };
}

/** The pilgrim quota of every regency or of every province, in reply order. */
export function getInfoKuota(level: 'kabupaten'): Promise<readonly InfoKuotaPerKabModel[]>;
export function getInfoKuota(level: 'provinsi'): Promise<readonly InfoKuotaPerPropModel[]>;
export function getInfoKuota(
  level: FigureLevel,
): Promise<readonly (InfoKuotaPerKabModel | InfoKuotaPerPropModel)[]> {
  return level === 'kabupaten'
    ? getCentralRows(CENTRAL_PATHS.kabupaten, InfoKuotaPerKabModel.fromJson)
    : getCentralRows(CENTRAL_PATHS.provinsi, InfoKuotaPerPropModel.fromJson);
}

/** The waiting time of every regency or of every province, in reply order. */
export function getInfo(level: 'kabupaten'): Promise<readonly InfoMasaTungguKabModel[]>;
export function getInfo(level: 'provinsi'): Promise<readonly InfoMasaTungguPropModel[]>;
export function getInfo(
  level: FigureLevel,
): Promise<readonly (InfoMasaTungguKabModel | InfoMasaTungguPropModel)[]> {
  return level === 'kabupaten'
    ? getCentralRows(CENTRAL_PATHS.kabupaten, InfoMasaTungguKabModel.fromJson)
    : getCentralRows(CENTRAL_PATHS.provinsi, InfoMasaTungguPropModel.fromJson);
}
