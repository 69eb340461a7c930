// The engine's first look at its date-formatting data is long (tens of milliseconds on a phone); a worker
// has the same data, so the page keeps answering meanwhile.
const WORKER_SOURCE = 'onmessage = (event) => postMessage(Intl.DateTimeFormat.supportedLocalesOf(event.data));';

const onThisThread = (tags: readonly string[]): string[] => Intl.DateTimeFormat.supportedLocalesOf([...tags]);

/** The tags among `tags` whose dates the browser can format, asked of a worker where it can start one. */
export function dateFormattingLocales(tags: readonly string[]): Promise<string[]> {
  if (typeof Worker === 'undefined') return Promise.resolve(onThisThread(tags));
  const source = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  return new Promise<string[]>((resolve) => {
    let worker: Worker;
    const finish = (locales: () => string[]): void => {
      worker.terminate();
      URL.revokeObjectURL(source);
      resolve(locales());
    };
    try {
      worker = new Worker(source);
    } catch {
      URL.revokeObjectURL(source);
      resolve(onThisThread(tags));
      return;
    }
    worker.onmessage = (event: MessageEvent<string[]>) => finish(() => event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      finish(() => onThisThread(tags));
    };
    worker.postMessage([...tags]);
  });
}
