// Benchmarks, run on demand with `npm run bench` (every case) or `npm run bench -- <case> …`; never part
// of the test run. BENCH_DIST names a web export to measure instead of building one; BENCH_RUNS the
// repetitions of each browser measure (5).
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { availabilityCase } from './availability';
import type { BenchCase, BenchContext, Row } from './bench-case';
import { blankExport, CACHE_DIR } from './blank-app';
import { calendarCase } from './calendar';
import { coldStartCase } from './cold-start';
import { hotelDatabase } from './hotel-database';
import { hotelsTabCase } from './hotels-tab';
import { idleCase } from './idle-main-thread';
import { initialJsCase } from './initial-js';
import { keyPaintCase } from './key-paint';
import { laterStartCase } from './later-start';
import { lighthouseCase } from './lighthouse';
import { requestsCase } from './requests';
import { formatTable, writeJson } from './table';
import { tilesCase } from './tiles';

/** In the order of the result table. */
const CASES: readonly BenchCase[] = [
  keyPaintCase,
  idleCase,
  initialJsCase,
  coldStartCase,
  hotelsTabCase,
  calendarCase,
  laterStartCase,
  lighthouseCase,
  requestsCase,
  availabilityCase,
  tilesCase,
];

const USAGE = `Usage: npm run bench [-- <case> ...]\n\nCases: ${CASES.map((entry) => entry.name).join(', ')}`;

/**
 * An unset or empty BENCH_DIST leads to a build. Its stdout is dropped but its errors stay
 * visible, and a failed build throws here, before any case has started.
 */
function appExport(): string {
  const given = process.env.BENCH_DIST;
  if (given) return given;
  console.log('building the web export (npm run build:web)');
  execFileSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
  return 'dist';
}

/**
 * The value sits in an object so that even an undefined result counts as made. If `make` throws,
 * nothing is kept and the next call tries again.
 */
function memoised<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

async function main(names: readonly string[]): Promise<void> {
  // Names are checked before the context is created, so a mistyped case ends with status 2 without
  // waiting for a build.
  const unknown = names.filter((name) => !CASES.some((entry) => entry.name === name));
  if (unknown.length > 0) {
    console.error(`unknown case: ${unknown.join(', ')}\n\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  // Filtering CASES, not `names`, keeps the table's order and runs a name given twice once:
  // `requests key-paint` still runs key-paint first.
  const chosen = names.length === 0 ? CASES : CASES.filter((entry) => names.includes(entry.name));
  const databases = new Map<number, Promise<string>>();
  // `appDist` is resolved right here, whichever cases were chosen, while the blank app and the
  // databases wait until a case asks for them.
  const context: BenchContext = {
    runs: Number(process.env.BENCH_RUNS ?? 5),
    appDist: appExport(),
    blankDist: memoised(blankExport),
    hotelDatabase(count) {
      // The promise is stored, not its result, so callers asking for the same count share one
      // database even while it is being made. A rejected promise is kept too, and later callers
      // get the same failure.
      if (!databases.has(count)) databases.set(count, hotelDatabase(join(CACHE_DIR, `hotels-${count}.db`), count));
      return databases.get(count) as Promise<string>;
    },
  };
  const rows: Row[] = [];
  for (const entry of chosen) {
    const started = Date.now();
    console.log(`${entry.name}: running`);
    try {
      // Cases run strictly one after another, since two at once would compete for the processor
      // and distort each other's timings.
      rows.push(...(await entry.run(context)));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.error(`${entry.name}: failed`, error);
      // A failed case becomes an unmet row, so the remaining cases still run and the table shows
      // what went wrong.
      rows.push({ measure: entry.name, app: `failed: ${message}`, baseline: '', ratio: '', goal: '', met: false, figures: {} });
    }
    console.log(`${entry.name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  console.log(`\n${formatTable(rows)}`);
  const file = join(CACHE_DIR, 'last-run.json');
  writeJson(file, { finished: new Date().toISOString(), runs: context.runs, cpus: cpus().length, rows });
  console.log(`\nwritten to ${file}`);
}

// Errors thrown inside a case never get here; what does, such as a failed build, ends the process
// with status 1.
main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
