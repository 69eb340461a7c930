import { settings } from '@/settings';
import { hotelImage } from '@/test-utils/fixtures';
import { coverPhotoAddress, photoAddress } from '@/views/photos/photo-address';

const apiHost = settings.API_HOST;

afterEach(() => {
  settings.API_HOST = apiHost;
});

describe('photograph addresses', () => {
  test.each([
    {
      host: 'reservas.corvana.example',
      path: 'hotels/2/1.png',
      expected: 'https://reservas.corvana.example/images/hotels/2/1.png',
    },
    { host: 'localhost:8082', path: 'rooms/5/2.png', expected: 'http://localhost:8082/images/rooms/5/2.png' },
  ])('the photograph $path on $host is $expected', ({ host, path, expected }) => {
    settings.API_HOST = host;
    expect(photoAddress(path)).toBe(expected);
  });

  test.each([
    { image: hotelImage('hotels/2/cover.png'), expected: 'https://reservas.corvana.example/images/hotels/2/cover.png' },
    { image: null, expected: null },
    { image: hotelImage(''), expected: null },
  ])('the cover photograph of $image is $expected', ({ image, expected }) => {
    settings.API_HOST = 'reservas.corvana.example';
    expect(coverPhotoAddress(image)).toBe(expected);
  });
});
