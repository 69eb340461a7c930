// Initial JS, gzip: the scripts index.html loads, this app against the blank app.
import type { BenchCase } from './bench-case';
import { initialJs } from './bundle-bytes';
import { bytes, times } from './table';

/** At most twice the blank app's, and at most 200 KB. */
const MAX_RATIO = 2;
const MAX_BYTES = 200_000;

export const initialJsCase: BenchCase = {
  name: 'initial-js',
  async run(context) {
    const app = initialJs(context.appDist);
    const blank = initialJs(context.blankDist());
    const ratio = app.gzip / blank.gzip;
    return [
      {
        measure: 'Initial JS, gzip',
        app: bytes(app.gzip),
        baseline: bytes(blank.gzip),
        ratio: times(ratio),
        goal: `≤ ${MAX_RATIO}× (≤ ${bytes(MAX_BYTES)})`,
        met: ratio <= MAX_RATIO && app.gzip <= MAX_BYTES,
        figures: { app, blank },
      },
    ];
  },
};
