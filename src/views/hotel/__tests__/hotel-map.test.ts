import { settings } from '@/settings';
import { hotelPosition, spanAtZoom, tileUrlTemplate } from '@/views/hotel/hotel-map';

describe('hotelPosition', () => {
  test.each([
    ['10.4961,-66.8492', { latitude: 10.4961, longitude: -66.8492 }],
    ['10.9577, -63.8406', { latitude: 10.9577, longitude: -63.8406 }],
    [' 10.9577 ,  -63.8406 ', { latitude: 10.9577, longitude: -63.8406 }],
    ['4.6097,-74.0817,2640', { latitude: 4.6097, longitude: -74.0817 }],
    ['4.6097,-74.0817,anything', { latitude: 4.6097, longitude: -74.0817 }],
    ['+19,-99', { latitude: 19, longitude: -99 }],
  ])('"%s" is %p', (coordinates, position) => {
    expect(hotelPosition(coordinates)).toEqual(position);
  });

  test('with and without a space after the "," the position is the same', () => {
    expect(hotelPosition('10.5, -66.9')).toEqual(hotelPosition('10.5,-66.9'));
  });

  test.each([
    [''],
    ['10.4961'],
    ['10.4961,'],
    [',-66.8492'],
    ['10.4961;-66.8492'],
    ['north,west'],
    ['10.49.61,-66.8492'],
    ['NaN,1'],
    ['10,5 4'],
  ])('"%s" holds no position', (coordinates) => {
    expect(hotelPosition(coordinates)).toBeNull();
  });
});

describe('tileUrlTemplate', () => {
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
    expect(latitudeDelta).toBeCloseTo(longitudeDelta * 2 * 0.5, 12);
  });
});
