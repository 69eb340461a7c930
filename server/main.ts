import { FAULTS_PATH } from './faults';
import { startServices } from './services';
import { readSettings, tileCacheFolder } from './settings';

const USAGE = `Usage: npm run server -- [--faults]

  --faults   arm the fault endpoint POST/DELETE ${FAULTS_PATH} on every listener (loopback only)

Settings come from STANDIN_* environment variables; see server/README.md.`;

async function main(argv: readonly string[]): Promise<void> {
  const unknown = argv.filter((arg) => arg !== '--faults' && arg !== '--help');
  if (argv.includes('--help') || unknown.length > 0) {
    console.log(USAGE);
    process.exitCode = unknown.length > 0 ? 2 : 0;
    return;
  }
  const faults = argv.includes('--faults');
  const settings = readSettings(process.env);
  const services = await startServices({ settings, faults, accessLog: true });
  console.log(`Database: ${settings.databaseFile}`);
  console.log(`Map tile cache: ${tileCacheFolder(settings) ?? 'memory only'}`);
  console.log(`Reservation service: ${services.reservation.url}/reservacion-react/ (images under /images/)`);
  console.log(`List service:        ${services.list.url}/lenguaje, /pais`);
  console.log(`Map tiles:           ${services.tiles.url}/{z}/{x}/{y}.png`);
  if (faults) console.log(`Faults armed through POST ${FAULTS_PATH} on each listener.`);

  const stop = (): void => {
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
