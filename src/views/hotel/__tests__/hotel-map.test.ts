/*
 * Checks the two pure helpers behind the hotel map: the tile address built from the configured
 * host, and the degrees a view of a given size covers at a zoom level.
 */
import { settings } from '@/settings';
import { spanAtZoom, tileUrlTemplate } from '@/views/hotel/hotel-map';

describe('tileUrlTemplate', () => {
  // `settings` is shared and mutable, so the host is kept here and put back after each case;
  // otherwise a case's host would leak into later tests.
  const tileHost = settings.MAP_TILE_HOST;
  afterEach(() => {
    settings.MAP_TILE_HOST = tileHost;
  });

  test.each([
    ['tiles.corvana.example', 'https://{s}.tiles.corvana.example/{z}/{x}/{y}.png'],
    ['localhost:8084', 'http://{s}.localhost:8084/{z}/{x}/{y}.png'],
  ])('on %s the tiles come from %s', (host, template) => {
    settings.MAP_TILE_HOST = host;
    expect(tileUrlTemplate()).toBe(template);
  });
});

describe('spanAtZoom', () => {
  test('at zoom 14 one 256-point tile spans 360 / 2^14 degrees of longitude', () => {
    expect(spanAtZoom(0, 14, 256, 256)).toEqual({ longitudeDelta: 360 / 16384, latitudeDelta: 360 / 16384 });
  });

  test('away from the equator a degree of latitude takes more points', () => {
    const { longitudeDelta, latitudeDelta } = spanAtZoom(60, 14, 412, 824);
    expect(longitudeDelta).toBeCloseTo((360 * 412) / (256 * 16384), 12);
    // The view is twice as high as wide (824 / 412 = 2) and cos 60° is 0.5, so both spans come out
    // equal here; the comparison is approximate because of floating-point rounding.
    expect(latitudeDelta).toBeCloseTo(longitudeDelta * 2 * 0.5, 12);
  });
});
