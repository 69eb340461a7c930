import { Worker } from 'node:worker_threads';

/** The pool's queue is full: the caller should answer "try again shortly". */
export class PoolBusy extends Error {}

interface Job<Task, Result> {
  task: Task;
  resolve: (result: Result) => void;
  reject: (error: Error) => void;
}

interface Slot<Task, Result> {
  worker: Worker;
  job?: Job<Task, Result>;
}

/**
 * Starts a worker thread on a TypeScript module: tsx's require hook is registered in the thread
 * itself, so it runs the same under tsx, jest or plain node. The parent's flags are not passed on.
 */
function typeScriptWorker(entry: string): Worker {
  const tsx = require.resolve('tsx/cjs/api');
  return new Worker(`require(${JSON.stringify(tsx)}).register(); require(${JSON.stringify(entry)});`, {
    eval: true,
    execArgv: [],
  });
}

/**
 * A few worker threads running `entry`, which answers each message with one message. Threads start when
 * work arrives and none is idle; a task waits in a queue of at most `maxQueued` (then `PoolBusy`).
 * A thread that fails or exits fails its task and is replaced by the next task that needs one.
 */
export class WorkerPool<Task, Result> {
  private readonly slots: Slot<Task, Result>[] = [];
  private readonly queue: Job<Task, Result>[] = [];
  private closed = false;

  constructor(
    private readonly entry: string,
    private readonly size: number,
    private readonly maxQueued: number,
  ) {}

  run(task: Task): Promise<Result> {
    if (this.closed) return Promise.reject(new Error('the worker pool is closed'));
    if (this.queue.length >= this.maxQueued) return Promise.reject(new PoolBusy('every tile worker is busy'));
    return new Promise((resolve, reject) => {
      this.queue.push({ task, resolve, reject });
      this.dispatch();
    });
  }

  /** Ends the threads; tasks running or waiting fail. */
  async close(): Promise<void> {
    this.closed = true;
    const slots = this.slots.splice(0);
    const jobs = [...slots.flatMap((slot) => (slot.job ? [slot.job] : [])), ...this.queue.splice(0)];
    for (const job of jobs) job.reject(new Error('the worker pool is closed'));
    await Promise.all(slots.map((slot) => slot.worker.terminate()));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const slot = this.slots.find((candidate) => candidate.job === undefined) ?? this.start();
      if (!slot) return;
      const job = this.queue.shift() as Job<Task, Result>;
      slot.job = job;
      slot.worker.postMessage(job.task);
    }
  }

  private start(): Slot<Task, Result> | undefined {
    if (this.slots.length >= this.size) return undefined;
    const slot: Slot<Task, Result> = { worker: typeScriptWorker(this.entry) };
    slot.worker.on('message', (result: Result) => {
      const job = slot.job;
      slot.job = undefined;
      job?.resolve(result);
      this.dispatch();
    });
    const fail = (error: Error): void => {
      const index = this.slots.indexOf(slot);
      if (index < 0) return;
      this.slots.splice(index, 1);
      slot.job?.reject(error);
      void slot.worker.terminate();
      if (!this.closed) this.dispatch();
    };
    slot.worker.on('error', fail);
    slot.worker.on('exit', (code) => fail(new Error(`a worker thread exited with ${code}`)));
    this.slots.push(slot);
    return slot;
  }
}
