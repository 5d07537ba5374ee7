export type { StoragePermission } from './storagePermission';

/** The browser saves downloads without a permission of its own. */
export async function requestStoragePermission(): Promise<'granted'> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {}
