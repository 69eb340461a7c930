// A worker for the pool's tests: answers {n} with {doubled}, and ends its thread on {exit}.
import { parentPort } from 'node:worker_threads';

parentPort?.on('message', (message: { n?: number; exit?: boolean; waitMs?: number }) => {
  if (message.exit) process.exit(3);
  setTimeout(() => parentPort?.postMessage({ doubled: (message.n ?? 0) * 2 }), message.waitMs ?? 0);
});
