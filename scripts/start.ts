// npm start: builds the web app against the stand-in services, starts them and serves the build.
import { spawnSync } from 'node:child_process';

import { startServices } from '../server/services';
import { readSettings } from '../server/settings';
import { serveWebBuild } from './web-server';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const standIn = readSettings({ STANDIN_WEB_ORIGIN: `http://localhost:${webPort}`, ...process.env });

// The bundle reaches the stand-in on the ports it listens on, unless the hosts are given.
const buildEnv: NodeJS.ProcessEnv = {
  EXPO_PUBLIC_API_HOST: `localhost:${standIn.reservationPort}`,
  EXPO_PUBLIC_LIST_HOST: `localhost:${standIn.listPort}`,
  EXPO_PUBLIC_MAP_TILE_HOST: `localhost:${standIn.tilePort}`,
  EXPO_PUBLIC_API_KEY: standIn.apiKey,
  ...process.env,
  EXPO_OFFLINE: '1',
};

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: buildEnv,
});
if (build.status !== 0) process.exit(build.status ?? 1);

async function main(): Promise<void> {
  const services = await startServices({ settings: standIn });
  const web = await serveWebBuild('dist', webPort);
  console.log(`Stand-in services: ${services.reservation.url}, ${services.list.url}, ${services.tiles.url}`);
  console.log(`Corvana is running: open http://localhost:${webPort} in a phone-sized window (412 × 915).`);

  const stop = (): void => {
    web.close();
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
