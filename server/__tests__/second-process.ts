// A stand-in in a process of its own, on the database file named by argv[2], at the tests' fixed time.
import { startTestServices } from './fixtures';

startTestServices({ settings: { databaseFile: process.argv[2] } }).then(
  (services) => {
    console.log(JSON.stringify({ url: services.reservation.url }));
    process.once('SIGTERM', () => {
      services.close().finally(() => process.exit(0));
    });
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
