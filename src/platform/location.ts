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
 * The outcomes of asking for the position: the location service is off, the permission
 * stays refused after asking once (or was refused for ever), or the position may be read.
 */
export type PermissionOutcome = 'serviceOff' | 'denied' | 'granted';

/** Asks once when not granted yet; never asks again once the user chose "don't ask again". */
export async function checkPermission(): Promise<PermissionOutcome> {
  if (!(await Location.hasServicesEnabledAsync())) return 'serviceOff';
  let permission = await Location.getForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED && permission.canAskAgain) {
    permission = await Location.requestForegroundPermissionsAsync();
  }
  return permission.status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
}

/** Whether the app may read the position now (`checkPermission` gave "granted"). */
export async function handlePermission(): Promise<boolean> {
  return (await checkPermission()) === 'granted';
}

/** The phone's current position; call after `handlePermission` gave true. */
export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/**
 * The position when the permission allows it, else null; a failed read is null too, so a
 * caller keeps whatever position it had.
 */
export async function readPositionIfPermitted(): Promise<Position | null> {
  try {
    return (await handlePermission()) ? await getCurrentPosition() : null;
  } catch {
    return null;
  }
}

/** One coordinate as the back ends expect it: the shortest round-trip text, ".0" on a whole number. */
export function formatCoordinate(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A position as "(lat,lng)" without blanks: (-6.2,106.0). */
export function formatLatLng(position: Position): string {
  return `(${formatCoordinate(position.latitude)},${formatCoordinate(position.longitude)})`;
}

/** The first place found at `position`; null when none is found or the platform has no geocoder. */
export async function reverseGeocode(position: Position): Promise<Place | null> {
  // Browsers have no geocoder; asking would only print a deprecation warning.
  if (Platform.OS === 'web') return null;
  const [first] = await Location.reverseGeocodeAsync(position);
  if (!first) return null;
  return { locality: first.city, country: first.country };
}

/**
 * The positions one page has read since it opened. A page starts a read when it opens and
 * again on each action that needs a position; an action sends `latest`, or, while no read
 * has brought one yet, waits for `next` rather than sending an older or empty position.
 */
export class PositionTracker {
  private latestPosition: Position | null = null;
  private running: Promise<Position | null> | null = null;
  private readonly waiters = new Set<() => void>();
  private disposed = false;

  constructor(private readonly read: () => Promise<Position | null> = readPositionIfPermitted) {}

  /** The position of the newest read that brought one; null until one did. */
  get latest(): Position | null {
    return this.latestPosition;
  }

  /** Starts a read unless one is running; a position it brings becomes `latest`. */
  refresh(): Promise<Position | null> {
    if (this.disposed) return Promise.resolve(null);
    if (!this.running) {
      const reading = this.read()
        .catch(() => null)
        .then((position) => {
          if (this.running === reading) this.running = null;
          if (position && !this.disposed) this.latestPosition = position;
          return position;
        });
      this.running = reading;
    }
    return this.running;
  }

  /**
   * The position the running read brings (a read is started when none runs); null when it
   * ends without one (location off, permission refused), takes longer than `timeoutMs`, or
   * the tracker is disposed meanwhile.
   */
  next(timeoutMs: number): Promise<Position | null> {
    const reading = this.refresh();
    return new Promise<Position | null>((resolve) => {
      let done = false;
      const finish = (position: Position | null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        this.waiters.delete(cancel);
        resolve(position);
      };
      const cancel = () => finish(null);
      const timer = setTimeout(cancel, timeoutMs);
      this.waiters.add(cancel);
      void reading.then(finish);
    });
  }

  /** The page has closed: waiting callers get null, and later reads store nothing. */
  dispose(): void {
    this.disposed = true;
    for (const cancel of [...this.waiters]) cancel();
  }
}
