import { join } from 'node:path';

import { readSettings } from '../settings';

describe('readSettings', () => {
  test('the documented defaults', () => {
    expect(readSettings({})).toEqual({
      host: 'localhost',
      reservationPort: 8082,
      listPort: 8083,
      tilePort: 8084,
      databaseFile: join(__dirname, '..', 'data', 'standin.db'),
      apiKey: '5f0c2a9e8b7d4c6a1e3f9b2d7c4a8e61',
      webOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://[::1]:8081'],
      loyaltyAccount: { email: 'member@corvana.example', password: 'corvaclub-demo' },
      corporateAccount: { email: 'agent@andestravel.example', password: 'corporate-demo' },
    });
  });

  test('every setting from its variable', () => {
    const settings = readSettings({
      STANDIN_HOST: '127.0.0.1',
      STANDIN_RESERVATION_PORT: '9082',
      STANDIN_LIST_PORT: '9083',
      STANDIN_TILE_PORT: '0',
      STANDIN_DB: '/tmp/x.db',
      STANDIN_API_KEY: 'ffffffffffffffffffffffffffffffff',
      STANDIN_WEB_ORIGIN: 'https://app.example, http://127.0.0.1:19006',
      STANDIN_LOYALTY_EMAIL: 'a@x.example',
      STANDIN_LOYALTY_PASSWORD: 'pa',
      STANDIN_CORPORATE_EMAIL: 'b@x.example',
      STANDIN_CORPORATE_PASSWORD: 'pb',
    });

    expect(settings).toEqual({
      host: '127.0.0.1',
      reservationPort: 9082,
      listPort: 9083,
      tilePort: 0,
      databaseFile: '/tmp/x.db',
      apiKey: 'ffffffffffffffffffffffffffffffff',
      webOrigins: ['https://app.example', 'http://localhost:19006', 'http://127.0.0.1:19006', 'http://[::1]:19006'],
      loyaltyAccount: { email: 'a@x.example', password: 'pa' },
      corporateAccount: { email: 'b@x.example', password: 'pb' },
    });
  });

  test.each([
    ['an API key in upper case', { STANDIN_API_KEY: 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF' }],
    ['an API key too short', { STANDIN_API_KEY: 'abc' }],
    ['a port that is not a number', { STANDIN_LIST_PORT: 'http' }],
    ['a port out of range', { STANDIN_TILE_PORT: '70000' }],
  ])('%s is refused', (_case, env) => {
    expect(() => readSettings(env)).toThrow();
  });
});
