import * as ImagePicker from 'expo-image-picker';

import type { Picture } from './picture';

export type { Picture } from './picture';

export type PickSource = 'gallery' | 'camera';

/** A pick the system finished while the app was in the background and had to be restarted. */
export type PendingPick =
  | { readonly kind: 'picture'; readonly picture: Picture }
  | { readonly kind: 'error'; readonly code: string };

export class PickerPermissionError extends Error {
  constructor(source: PickSource) {
    super(source === 'camera' ? 'Izin kamera ditolak' : 'Izin galeri ditolak');
    this.name = 'PickerPermissionError';
  }
}

function pictureOf(result: ImagePicker.ImagePickerResult): Picture | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}

/**
 * One picture from the gallery or the system camera (the rear one preferred), at its own
 * size and quality; null when the user cancels. A refused permission or a picker failure
 * rejects.
 */
export async function pickImage(source: PickSource): Promise<Picture | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new PickerPermissionError(source);
    return pictureOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        quality: 1,
      }),
    );
  }
  return pictureOf(
    await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }),
  );
}

/**
 * The pick that was lost when the system stopped the app behind the picker (Android only);
 * null when there is none, or on platforms that never lose one.
 */
export async function retrievePendingPick(): Promise<PendingPick | null> {
  const pending = await ImagePicker.getPendingResultAsync();
  if (!pending) return null;
  if ('code' in pending) return { kind: 'error', code: pending.code };
  const picture = pictureOf(pending);
  return picture ? { kind: 'picture', picture } : null;
}
