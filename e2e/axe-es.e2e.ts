import { AuditWalk } from './axe-walk';
import { type AppSession, openApp } from './browser';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

test.each([
  ['the booking path', (walk: AuditWalk) => walk.bookingPath()],
  ['the logins, the profile and the guarantees', (walk: AuditWalk) => walk.loginsAndGuarantees()],
  ['the hotels', (walk: AuditWalk) => walk.hotels()],
  ['the bookings and the configuration', (walk: AuditWalk) => walk.bookingsAndConfiguration()],
])(
  'axe finds nothing critical or serious along %s',
  async (_name, run) => {
    const walk = new AuditWalk(app, 'es');
    await run(walk);
    expect(walk.log.take()).toEqual([]);
  },
  180000,
);
