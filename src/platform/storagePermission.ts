import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** The outcome of asking for the storage permission; "blocked": denied for good. */
export type StoragePermission = 'granted' | 'denied' | 'blocked';

/** From Android 13 (API level 33) on, apps have no storage permission to ask for. */
export const LAST_API_WITH_STORAGE_PERMISSION = 32;

type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What asking comes to at `apiLevel`; `ask` is asked at most once. */
export async function storagePermissionAt(
  apiLevel: number,
  ask: () => Promise<PermissionAnswer>,
): Promise<StoragePermission> {
  if (apiLevel > LAST_API_WITH_STORAGE_PERMISSION) return 'granted';
  const answer = await ask();
  if (answer === 'granted') return 'granted';
  return answer === 'never_ask_again' ? 'blocked' : 'denied';
}

/** Asks for the permission to write to shared storage where the phone still has one. */
export async function requestStoragePermission(): Promise<StoragePermission> {
  if (Platform.OS !== 'android') return 'granted';
  return storagePermissionAt(Number(Platform.Version), () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
  );
}

/** Opens the app's page of the system settings, where a permission denied for good is given. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
