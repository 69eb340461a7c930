import type { MapPosition } from '@/model/hotel-position';

/** A maps page with the way to `position`; the page asks for the starting point. */
export function directionsAddress({ latitude, longitude }: MapPosition): string {
  return `https://www.openstreetmap.org/directions?to=${latitude},${longitude}#map=15/${latitude}/${longitude}`;
}
