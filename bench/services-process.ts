// The stand-in services in a process of their own, so a benchmark's clients do not share their event
// loop; STANDIN_* settings apply, on free ports and a database in memory. One JSON line on stdout gives the listeners' addresses and the API key; SIGTERM or a closed stdin stops them.
import { startServices } from '../server/services';
import { readSettings } from '../server/settings';

async function main(): Promise<void> {
  const services = await startServices({
    settings: {
      ...readSettings(process.env),
      host: '127.0.0.1',
      reservationPort: 0,
      listPort: 0,
      tilePort: 0,
      databaseFile: ':memory:',
    },
  });
  console.log(
    JSON.stringify({ reservation: services.reservation.url, tiles: services.tiles.url, apiKey: services.settings.apiKey }),
  );
  const stop = (): void => {
    services.close().finally(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.stdin.once('close', stop);
  process.stdin.resume();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
