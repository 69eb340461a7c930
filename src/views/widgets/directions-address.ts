import { Platform } from 'react-native';

import type { MapPosition } from '@/model/hotel-position';

/** The platform's maps address for the way to `position`: "geo:" on Android, Apple Maps on iOS. */
export function directionsAddress({ latitude, longitude }: MapPosition, name: string): string {
  const point = `${latitude},${longitude}`;
  const label = encodeURIComponent(name);
  return Platform.select({
    android: `geo:${point}?q=${point}(${label})`,
    default: `https://maps.apple.com/?daddr=${point}&q=${label}`,
  });
}
