export interface Throughput {
  requests: number;
  perSecond: number;
  /** 99th percentile of the answer times, in milliseconds. */
  p99Ms: number;
}

export interface LoadOptions {
  durationMs: number;
  concurrency: number;
}

/** The address of a client's next request; `n` counts the requests of all clients. */
export type Target = (n: number) => string;

/** Requests per second that `concurrency` clients get from `target` during `durationMs`, each waiting for its answer. */
export async function measure(
  target: Target,
  headers: Record<string, string>,
  { durationMs, concurrency }: LoadOptions,
): Promise<Throughput> {
  const started = performance.now();
  const deadline = started + durationMs;
  const times: number[] = [];
  let sent = 0;
  const client = async (): Promise<void> => {
    while (performance.now() < deadline) {
      const url = target(sent);
      sent += 1;
      const asked = performance.now();
      const response = await fetch(url, { headers });
      await response.arrayBuffer();
      if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
      times.push(performance.now() - asked);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, client));
  times.sort((a, b) => a - b);
  return {
    requests: times.length,
    perSecond: times.length / ((performance.now() - started) / 1000),
    p99Ms: times.length === 0 ? 0 : times[Math.min(times.length - 1, Math.floor(times.length * 0.99))],
  };
}
