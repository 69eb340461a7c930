import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { type Clock, localDate, systemClock } from './clock';
import { createContext, type ServiceContext } from './context';
import { openDatabase } from './db/open';
import { FaultRegistry, installFaults } from './faults';
import { requireApiKey } from './http/api-key';
import { ATTEMPT_HEADER } from './http/attempt-key';
import { limitFieldLengths } from './http/lengths';
import { refuseForeignOrigins } from './http/origin';
import { answerError, sendMessage } from './http/refusal';
import { availabilityRoutes } from './routes/availability';
import { catalogueRoutes } from './routes/catalogue';
import { externalPages, externalRoutes } from './routes/external';
import { imageRoutes } from './routes/images';
import { listRoutes } from './routes/lists';
import { loginRoutes } from './routes/logins';
import { reservationRoutes } from './routes/reservations';
import { tileRoutes } from './routes/tiles';
import { readSettings, type Settings } from './settings';

export interface StartOptions {
  /** Settings over the documented defaults, except that ports default to 0 (free) and the database to ":memory:". */
  settings?: Partial<Settings>;
  /** Arms the fault endpoint "/__faults" on every listener. */
  faults?: boolean;
  clock?: Clock;
  /** One line per answer: method, path without its query, status, time. */
  accessLog?: boolean;
}

export interface Listener {
  /** "localhost:8082", as the app's host settings take it. */
  host: string;
  port: number;
  url: string;
}

/** What the app needs to reach these services: its host, key and outside-page settings. */
export interface AppSettings {
  API_HOST: string;
  LIST_HOST: string;
  MAP_TILE_HOST: string;
  API_KEY: string;
  /** Hotel id → the stand-in's page for a hotel booked on an outside site. */
  EXTERNAL_BOOKING_PAGES: Record<string, string>;
}

export interface RunningServices {
  reservation: Listener;
  list: Listener;
  tiles: Listener;
  database: Database;
  settings: Settings;
  /** The app's settings for these listeners, as a web server hands them to the page. */
  appSettings: AppSettings;
  close(): Promise<void>;
}

interface AppOptions {
  settings: Settings;
  faults: FaultRegistry | undefined;
  accessLog: boolean;
}

async function createApp({ settings, faults, accessLog }: AppOptions): Promise<FastifyInstance> {
  // No Fastify logger: its request lines would carry URLs, and a query string may hold a token.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(cors, {
    origin: settings.webOrigins,
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ['apikey', 'content-type', ATTEMPT_HEADER],
    maxAge: 600,
  });
  await app.register(formbody);
  app.setErrorHandler(answerError);
  app.setNotFoundHandler((_request, reply) => sendMessage(reply, 404, 'Not found'));
  // Before the faults: a cross-site post neither arms one nor is played one.
  app.addHook('onRequest', refuseForeignOrigins(settings.webOrigins));
  if (faults) installFaults(app, faults);
  if (accessLog) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?', 1)[0];
      console.log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    });
  }
  return app;
}

/** Routes that answer GET requests only with the API key, and no field longer than its limit. */
async function keyed(app: FastifyInstance, apiKey: string, routes: (scope: FastifyInstance) => void): Promise<void> {
  await app.register(async (scope) => {
    scope.addHook('onRequest', requireApiKey(apiKey));
    scope.addHook('preHandler', limitFieldLengths);
    routes(scope);
  });
}

async function listen(app: FastifyInstance, host: string, port: number): Promise<Listener> {
  await app.listen({ host, port });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('listener has no port');
  const bound = address.port;
  const name = host.includes(':') ? `[${host}]` : host;
  return { host: `${name}:${bound}`, port: bound, url: `http://${name}:${bound}` };
}

/** Opens the database and starts the reservation, list and tile listeners. */
export async function startServices(options: StartOptions = {}): Promise<RunningServices> {
  const settings: Settings = {
    ...readSettings({}),
    reservationPort: 0,
    listPort: 0,
    tilePort: 0,
    databaseFile: ':memory:',
    ...options.settings,
  };
  const clock = options.clock ?? systemClock;
  const db = await openDatabase(settings.databaseFile, {
    today: localDate(clock()),
    loyaltyAccount: settings.loyaltyAccount,
    corporateAccount: settings.corporateAccount,
  });
  const context: ServiceContext = createContext(db, clock, settings);
  const appOptions: AppOptions = {
    settings,
    faults: options.faults ? new FaultRegistry() : undefined,
    accessLog: options.accessLog ?? false,
  };
  const apps: FastifyInstance[] = [];
  const close = async (): Promise<void> => {
    await Promise.all(apps.map((app) => app.close()));
    db.close();
  };
  try {
    const reservationApp = await createApp(appOptions);
    apps.push(reservationApp);
    await keyed(reservationApp, settings.apiKey, (scope) => {
      catalogueRoutes(scope, context);
      availabilityRoutes(scope, context);
      reservationRoutes(scope, context);
      loginRoutes(scope, context);
    });
    imageRoutes(reservationApp, context);
    externalRoutes(reservationApp, context);

    const listApp = await createApp(appOptions);
    apps.push(listApp);
    await keyed(listApp, settings.apiKey, (scope) => listRoutes(scope, context));

    const tileApp = await createApp(appOptions);
    apps.push(tileApp);
    tileRoutes(tileApp, settings);

    const reservation = await listen(reservationApp, settings.host, settings.reservationPort);
    const list = await listen(listApp, settings.host, settings.listPort);
    const tiles = await listen(tileApp, settings.host, settings.tilePort);
    const appSettings: AppSettings = {
      API_HOST: reservation.host,
      LIST_HOST: list.host,
      MAP_TILE_HOST: tiles.host,
      API_KEY: settings.apiKey,
      EXTERNAL_BOOKING_PAGES: externalPages(context, reservation.url),
    };
    return { reservation, list, tiles, database: db, settings, appSettings, close };
  } catch (error) {
    await close();
    throw error;
  }
}
