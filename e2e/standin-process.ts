// The stand-in services for the browser tests, in a process of their own, with faults armed unless
// "--no-faults" follows; by default on the ports the web build was made for. argv[2] holds further settings
// as JSON; one JSON line on stdout says where they listen. They stop on SIGTERM or when their stdin closes.
import { startServices } from '../server/services';
import { settings } from '../src/settings';

/** The port of a "host:port" setting. */
function portOf(host: string): number {
  const port = Number(/:(\d+)$/.exec(host)?.[1]);
  if (!Number.isInteger(port)) throw new Error(`the host setting "${host}" names no port`);
  return port;
}

async function main(): Promise<void> {
  const services = await startServices({
    faults: !process.argv.slice(3).includes('--no-faults'),
    settings: {
      host: 'localhost',
      reservationPort: portOf(settings.API_HOST),
      listPort: portOf(settings.LIST_HOST),
      tilePort: portOf(settings.MAP_TILE_HOST),
      apiKey: settings.API_KEY,
      ...JSON.parse(process.argv[2] ?? '{}'),
    },
  });
  console.log(
    JSON.stringify({
      list: services.list.url,
      reservation: services.reservation.url,
      appSettings: services.appSettings,
    }),
  );
  const stop = (): void => {
    services.close().finally(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  // stdin is a pipe from the test process: it closes when that process ends, however it ends.
  process.stdin.once('close', stop);
  process.stdin.resume();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
