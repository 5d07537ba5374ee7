/**
 * The location double for Jest: permission granted, a position in Jakarta and its place.
 * Tests change an answer with `jest.mocked(...)`; `__reset()` runs before every test.
 */
import type { Place, PermissionOutcome, Position } from '../location';

// The text forms are pure; tests use the real ones.
const real: typeof import('../location') = jest.requireActual('../location');
export const { formatCoordinate, formatLatLng } = real;

export const JAKARTA: Position = { latitude: -6.1754, longitude: 106.8272 };
const JAKARTA_PLACE: Place = { locality: 'Jakarta', country: 'Indonesia' };

export const checkPermission = jest.fn(async (): Promise<PermissionOutcome> => 'granted');
export const handlePermission = jest.fn(async (): Promise<boolean> => true);
export const getCurrentPosition = jest.fn(async (): Promise<Position> => JAKARTA);
export const reverseGeocode = jest.fn(
  async (_position: Position): Promise<Place | null> => JAKARTA_PLACE,
);

/** As the real one, over the doubles above. */
async function readOverDoubles(): Promise<Position | null> {
  try {
    return (await handlePermission()) ? await getCurrentPosition() : null;
  } catch {
    return null;
  }
}
export const readPositionIfPermitted = jest.fn(readOverDoubles);

/** The real tracker, reading through the double's `readPositionIfPermitted`. */
export class PositionTracker extends real.PositionTracker {
  constructor(read: () => Promise<Position | null> = () => readPositionIfPermitted()) {
    super(read);
  }
}

export function __reset(): void {
  checkPermission.mockReset().mockImplementation(async () => 'granted');
  readPositionIfPermitted.mockReset().mockImplementation(readOverDoubles);
  handlePermission.mockReset().mockImplementation(async () => true);
  getCurrentPosition.mockReset().mockImplementation(async () => JAKARTA);
  reverseGeocode.mockReset().mockImplementation(async () => JAKARTA_PLACE);
}
