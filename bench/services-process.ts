// The stand-in services in a process of their own, so a benchmark's clients do not share their event
// loop. One JSON line on stdout gives the listeners' addresses and the API key; SIGTERM or a closed stdin stops them.
import { startServices } from '../server/services';

async function main(): Promise<void> {
  const services = await startServices({ settings: { host: '127.0.0.1' } });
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
