/** The value below which `fraction` of `values` lie (nearest rank); NaN for no values. */
export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil(fraction * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** `runs` repetitions of `app` and `baseline`, interleaved (app, baseline, app, …), each repetition's results in order. */
export async function interleaved<A, B>(
  runs: number,
  app: (repetition: number) => Promise<A>,
  baseline: (repetition: number) => Promise<B>,
): Promise<{ app: A[]; baseline: B[] }> {
  const results: { app: A[]; baseline: B[] } = { app: [], baseline: [] };
  for (let repetition = 0; repetition < runs; repetition += 1) {
    results.app.push(await app(repetition));
    results.baseline.push(await baseline(repetition));
  }
  return results;
}
