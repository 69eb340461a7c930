import { join } from 'node:path';

import { readSettings, type Settings, tileCacheFolder } from '../settings';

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
      failureLimits: { perClient: 100, perTarget: 10, windowSeconds: 900 },
      sessionDays: 30,
      singleSession: false,
      tileWorkers: expect.any(Number),
      tileCacheDir: undefined,
    });
    expect(readSettings({}).tileWorkers).toBeGreaterThanOrEqual(1);
    expect(readSettings({}).tileWorkers).toBeLessThanOrEqual(2);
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
      STANDIN_FAILED_PER_CLIENT: '7',
      STANDIN_FAILED_PER_TARGET: '3',
      STANDIN_FAILED_WINDOW: '60',
      STANDIN_SESSION_DAYS: '2',
      STANDIN_SINGLE_SESSION: 'true',
      STANDIN_TILE_WORKERS: '2',
      STANDIN_TILE_CACHE: '/tmp/tiles',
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
      failureLimits: { perClient: 7, perTarget: 3, windowSeconds: 60 },
      sessionDays: 2,
      singleSession: true,
      tileWorkers: 2,
      tileCacheDir: '/tmp/tiles',
    });
  });

  test.each([
    ['an API key in upper case', { STANDIN_API_KEY: 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF' }],
    ['an API key too short', { STANDIN_API_KEY: 'abc' }],
    ['a port that is not a number', { STANDIN_LIST_PORT: 'http' }],
    ['a port out of range', { STANDIN_TILE_PORT: '70000' }],
    ['a limit of none', { STANDIN_FAILED_PER_TARGET: '0' }],
    ['a window that is not a whole number', { STANDIN_FAILED_WINDOW: '1.5' }],
    ['a flag that is neither true nor false', { STANDIN_SINGLE_SESSION: 'yes' }],
  ])('%s is refused', (_case, env) => {
    expect(() => readSettings(env)).toThrow();
  });
});

describe('tileCacheFolder', () => {
  const settings = (databaseFile: string, tileCacheDir?: string): Settings => ({
    ...readSettings({}),
    databaseFile,
    tileCacheDir,
  });

  test.each([
    ['beside a database file', settings('/data/standin.db'), '/data/tiles'],
    ['none for a database in memory', settings(':memory:'), undefined],
    ['the setting, when given', settings(':memory:', '/cache/tiles'), '/cache/tiles'],
  ])('%s', (_case, given, folder) => {
    expect(tileCacheFolder(given)).toBe(folder);
  });
});
