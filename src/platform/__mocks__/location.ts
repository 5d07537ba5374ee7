/**
 * The location double for Jest: permission granted, a position in Jakarta and its place.
 * Tests change an answer with `jest.mocked(...)`; `__reset()` runs before every test.
 */
import type { Place, Position } from '../location';

export const JAKARTA: Position = { latitude: -6.1754, longitude: 106.8272 };
const JAKARTA_PLACE: Place = { locality: 'Jakarta', country: 'Indonesia' };

export const handlePermission = jest.fn(async (): Promise<boolean> => true);
export const getCurrentPosition = jest.fn(async (): Promise<Position> => JAKARTA);
export const reverseGeocode = jest.fn(
  async (_position: Position): Promise<Place | null> => JAKARTA_PLACE,
);

export function __reset(): void {
  handlePermission.mockReset().mockImplementation(async () => true);
  getCurrentPosition.mockReset().mockImplementation(async () => JAKARTA);
  reverseGeocode.mockReset().mockImplementation(async () => JAKARTA_PLACE);
}
