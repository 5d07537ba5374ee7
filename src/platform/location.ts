import * as Location from 'expo-location';
import { Platform } from 'react-native';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Place {
  readonly locality: string | null;
  readonly country: string | null;
}

/**
 * Whether the app may read the position now: false when the location service is off, or
 * when the permission stays refused after asking once (never asked again once the user
 * chose "don't ask again").
 */
export async function handlePermission(): Promise<boolean> {
  if (!(await Location.hasServicesEnabledAsync())) return false;
  let permission = await Location.getForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED && permission.canAskAgain) {
    permission = await Location.requestForegroundPermissionsAsync();
  }
  return permission.status === Location.PermissionStatus.GRANTED;
}

/** The phone's current position; call after `handlePermission` gave true. */
export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The first place found at `position`; null when none is found or the platform has no geocoder. */
export async function reverseGeocode(position: Position): Promise<Place | null> {
  // Browsers have no geocoder; asking would only print a deprecation warning.
  if (Platform.OS === 'web') return null;
  const [first] = await Location.reverseGeocodeAsync(position);
  if (!first) return null;
  return { locality: first.city, country: first.country };
}
