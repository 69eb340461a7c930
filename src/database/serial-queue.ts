/**
 * Runs tasks one after the other in the order they were given. A failed task does not stop the next,
 * and its failure reaches only the promise given to its caller.
 */
export class SerialQueue {
  private last: Promise<void> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const previous = this.last;
    let done: () => void = () => undefined;
    this.last = new Promise((resolve) => {
      done = resolve;
    });
    return previous.then(async () => {
      try {
        return await task();
      } finally {
        done();
      }
    });
  }
}
