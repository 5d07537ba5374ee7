/** The storage permission double: answers what `__answer` set ("granted" by default). */
import type { StoragePermission } from '../storagePermission';

export type { StoragePermission } from '../storagePermission';
const real: typeof import('../storagePermission') = jest.requireActual('../storagePermission');
export const { LAST_API_WITH_STORAGE_PERMISSION, storagePermissionAt } = real;

let answer: StoragePermission | Error = 'granted';

export const requestStoragePermission = jest.fn(async (): Promise<StoragePermission> => {
  if (answer instanceof Error) throw answer;
  return answer;
});

export const openAppSettings = jest.fn(async (): Promise<void> => {});

/** The next requests answer `next` (or fail with it). */
export function __answer(next: StoragePermission | Error): void {
  answer = next;
}

export function __reset(): void {
  answer = 'granted';
  requestStoragePermission.mockClear();
  openAppSettings.mockClear();
}
