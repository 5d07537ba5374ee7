import { logger } from '@/core/log';
import {
  backendUrl,
  type MappedNetworkServiceResponse,
  ReplyError,
  replyRows,
  RestClient,
  successBody,
} from '@/core/network';

import { ApprovalListModel } from './ApprovalListModel';

/** The signer's two approval lists, by list kind; any other kind has none. */
export const APPROVAL_LIST_PATHS: Readonly<Record<number, string>> = {
  1: '/safar-nusa/api/tte/list/approval',
  2: '/safar-nusa/api/tte/list/approval2',
};
export const PELIMPAHAN_LIST_PATH = '/safar-nusa/api/tte/list/approval_pelimpahan';

export const NOT_YET_AVAILABLE = 'Data belum tersedia';
export const SYSTEM_ERROR = 'Terjadi kesalahan sistem';

/** An approval list's answer: "00" with its rows, or "01" with the server's message. */
export interface ApprovalList {
  readonly code: '00' | '01';
  readonly message: string;
  readonly rows: readonly ApprovalListModel[];
}

/** A reply whose result code the app does not know. */
export class UnknownResultCode extends Error {
  constructor(code: string) {
    super(`Kode hasil tidak dikenal: "${code}"`);
    this.name = 'UnknownResultCode';
  }
}

const isObject = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A reply value as text: absent or null is "", a number is written out ("0"). */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function checkedSuccess(response: MappedNetworkServiceResponse) {
  try {
    return successBody(response);
  } catch (error) {
    if (error instanceof ReplyError) logger.debug(`Approval list: ${error.message}`);
    throw error;
  }
}

/**
 * The signer's approval list of `listKind` (1 or 2). A kind without a list sends nothing and
 * answers "Data belum tersedia". Non-object rows are skipped; a row value of the wrong kind
 * fails the load.
 */
export async function getNoValidasi(listKind: number): Promise<ApprovalList> {
  const path = APPROVAL_LIST_PATHS[listKind];
  if (path === undefined) return { code: '01', message: NOT_YET_AVAILABLE, rows: [] };
  const response = await new RestClient().getAccessAsync(backendUrl('main', path));
  const body = checkedSuccess(response);
  const code = asText(body.ResponseCode);
  // The back end spells the key both ways.
  const message = asText(body.ResposeMessage ?? body.ResponseMessage);
  if (code === '01') return { code, message, rows: [] };
  if (code !== '00') throw new UnknownResultCode(code);
  const data = Array.isArray(body.Data) ? body.Data : [];
  const rows = data.filter(isObject).map((row) => ApprovalListModel.fromJson(row));
  return { code, message, rows: Object.freeze(rows) };
}

/**
 * The pelimpahan list, one for every menu item. Strict: a missing "Data", a row that is not
 * an object, or a code or message that is not text fails the load.
 */
export async function getPelimpahanList(): Promise<ApprovalList> {
  const response = await new RestClient().getAccessAsync(backendUrl('main', PELIMPAHAN_LIST_PATH));
  const body = checkedSuccess(response);
  const code = body.ResponseCode;
  const message = body.ResposeMessage ?? '';
  if (typeof code !== 'string') throw new UnknownResultCode(asText(code));
  if (typeof message !== 'string') throw new TypeError('"ResposeMessage" harus teks');
  logger.debug(`response : ${code}`);
  if (code === '01') return { code, message, rows: [] };
  if (code !== '00') throw new UnknownResultCode(code);
  return { code, message, rows: replyRows(response, 'Data', ApprovalListModel.fromJson) };
}
