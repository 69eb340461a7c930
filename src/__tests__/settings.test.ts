import { readRuntimeSettings, type RuntimeSettings } from '@/settings';

const KEY = '0123456789abcdef0123456789abcdef';

describe('settings handed to the page at run time', () => {
  test.each<[string, unknown, RuntimeSettings]>([
    ['nothing', undefined, {}],
    ['not an object', 'localhost:9082', {}],
    [
      'every setting',
      {
        API_HOST: 'localhost:9082',
        LIST_HOST: '127.0.0.1:9083',
        MAP_TILE_HOST: '[::1]:9084',
        API_KEY: KEY,
        EXTERNAL_BOOKING_PAGES: { '1': 'http://localhost:9082/external/hotel-1' },
      },
      {
        API_HOST: 'localhost:9082',
        LIST_HOST: '127.0.0.1:9083',
        MAP_TILE_HOST: '[::1]:9084',
        API_KEY: KEY,
        EXTERNAL_BOOKING_PAGES: { '1': 'http://localhost:9082/external/hotel-1' },
      },
    ],
    ['a host with a path or scheme', { API_HOST: 'evil.example/x', LIST_HOST: 'https://a.example' }, {}],
    ['a key of another form', { API_KEY: KEY.toUpperCase() }, {}],
    ['an outside page that is not http(s)', { EXTERNAL_BOOKING_PAGES: { '1': 'javascript:alert(1)' } }, {}],
    ['outside pages that are not a map', { EXTERNAL_BOOKING_PAGES: ['http://localhost/'] }, {}],
    [
      'time limits in whole milliseconds',
      { REQUEST_TIME_LIMIT_MS: 1500, BOOKING_TIME_LIMIT_MS: 600_000 },
      { REQUEST_TIME_LIMIT_MS: 1500, BOOKING_TIME_LIMIT_MS: 600_000 },
    ],
    ['time limits that are not', { REQUEST_TIME_LIMIT_MS: 0, BOOKING_TIME_LIMIT_MS: 1.5 }, {}],
    ['time limits too long or as text', { REQUEST_TIME_LIMIT_MS: 600_001, BOOKING_TIME_LIMIT_MS: '1000' }, {}],
  ])('%s', (_case, given, expected) => {
    expect(readRuntimeSettings(given)).toEqual(expected);
  });
});
