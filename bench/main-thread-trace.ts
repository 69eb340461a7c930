// A DevTools trace of a page's main thread while something runs: its tasks and the events inside them.
import type { CDPSession } from 'playwright-core';

/** One complete event of the trace, times in milliseconds on the trace's clock. */
export interface TraceEvent {
  name: string;
  start: number;
  end: number;
  /** The DOM event's type, for an `EventDispatch`. */
  type?: string;
}

export interface MainThreadTrace {
  /** The outermost tasks, in order. */
  tasks: TraceEvent[];
  /** Every complete event, in order of start. */
  events: TraceEvent[];
}

interface RawEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string } };
}

const TASK = 'ThreadControllerImpl::RunTask';

/** The events of the thread that dispatched the most DOM events: the page's main thread. */
function mainThread(raw: readonly RawEvent[]): TraceEvent[] {
  const dispatches = new Map<string, number>();
  const thread = (event: RawEvent): string => `${event.pid}:${event.tid}`;
  for (const event of raw)
    if (event.name === 'EventDispatch') dispatches.set(thread(event), (dispatches.get(thread(event)) ?? 0) + 1);
  const main = [...dispatches].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (main === undefined) throw new Error('the trace holds no DOM event');
  return raw
    .filter((event) => thread(event) === main && event.ph === 'X' && event.dur !== undefined)
    .map((event) => ({
      name: event.name,
      start: event.ts / 1000,
      end: (event.ts + (event.dur ?? 0)) / 1000,
      type: event.args?.data?.type,
    }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
}

/** Traces the page of `cdp` while `during` runs. */
export async function traceMainThread<T>(
  cdp: CDPSession,
  during: () => Promise<T>,
): Promise<{ result: T; trace: MainThreadTrace }> {
  const raw: RawEvent[] = [];
  const collect = ({ value }: { value: object[] }): void => {
    raw.push(...(value as RawEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline', transferMode: 'ReportEvents' });
  let result: T;
  try {
    result = await during();
  } finally {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  const events = mainThread(raw);
  const tasks: TraceEvent[] = [];
  for (const task of events.filter((event) => event.name === TASK)) {
    const outer = tasks.at(-1);
    if (outer === undefined || task.start >= outer.end) tasks.push(task);
  }
  return { result, trace: { tasks, events } };
}
