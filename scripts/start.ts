// npm start: builds the web app, starts the stand-in services and serves the build, handing the page
// the hosts the services listen on at run time (so no value baked into the build, or into a transform
// Metro cached for another build, decides where the page goes).
import { spawnSync } from 'node:child_process';

import { startServices } from '../server/services';
import { readSettings } from '../server/settings';
import { finishWebBuild } from './finish-web-build';
import { serveWebBuild } from './web-server';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const outDir = process.env.WEB_DIST ?? 'dist';
const standIn = readSettings({ STANDIN_WEB_ORIGIN: `http://localhost:${webPort}`, ...process.env });

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

async function main(): Promise<void> {
  await finishWebBuild(outDir);
  const services = await startServices({ settings: standIn });
  const web = await serveWebBuild(outDir, webPort, '127.0.0.1', services.appSettings);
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
