import { join } from 'node:path';

import { PoolBusy, WorkerPool } from '../worker-pool';

type Task = { n?: number; exit?: boolean; waitMs?: number };

const ENTRY = join(__dirname, 'doubling-worker.ts');
let pool: WorkerPool<Task, { doubled: number }>;

afterEach(() => pool.close());

describe('WorkerPool', () => {
  test('runs TypeScript threads and answers every task with its own result', async () => {
    pool = new WorkerPool(ENTRY, 2, 10);

    const results = await Promise.all([1, 2, 3, 4, 5].map((n) => pool.run({ n, waitMs: 5 * (5 - n) })));

    expect(results.map((result) => result.doubled)).toEqual([2, 4, 6, 8, 10]);
  });

  test('a thread that dies fails its task only; the next task gets a new thread', async () => {
    pool = new WorkerPool(ENTRY, 1, 10);

    await expect(pool.run({ exit: true })).rejects.toThrow(/exited with 3/);
    await expect(pool.run({ n: 21 })).resolves.toEqual({ doubled: 42 });
  });

  test('beyond the queue a task is refused at once with PoolBusy', async () => {
    pool = new WorkerPool(ENTRY, 1, 2);
    const running = pool.run({ n: 1, waitMs: 200 });
    const queued = [pool.run({ n: 2 }), pool.run({ n: 3 })];

    await expect(pool.run({ n: 4 })).rejects.toBeInstanceOf(PoolBusy);
    await expect(Promise.all([running, ...queued])).resolves.toHaveLength(3);
  });

  test('closing fails the tasks running and waiting, and refuses new ones', async () => {
    pool = new WorkerPool(ENTRY, 1, 5);
    const outcomes = Promise.allSettled([pool.run({ n: 1, waitMs: 200 }), pool.run({ n: 2 })]);

    await pool.close();

    expect((await outcomes).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    await expect(pool.run({ n: 3 })).rejects.toThrow(/closed/);
  });
});
