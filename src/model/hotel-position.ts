import { decimalText } from './read';

/** A point in decimal degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The hotel's position from its `coordinates`: latitude and longitude are the first two pieces
 * between ","s, decimal numbers with spaces allowed around them; further pieces are ignored. Null
 * when there are not two numbers.
 */
export function hotelPosition(coordinates: string): MapPosition | null {
  const [latitude, longitude] = coordinates.split(',').map((piece) => {
    try {
      return decimalText(piece.trim(), 'coordinates');
    } catch {
      return null;
    }
  });
  if (latitude === undefined || latitude === null || longitude === undefined || longitude === null) return null;
  return { latitude, longitude };
}
