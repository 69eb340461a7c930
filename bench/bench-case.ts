// What every benchmark case is given and gives back.

/** One line of the result table. */
export interface Row {
  measure: string;
  app: string;
  baseline: string;
  ratio: string;
  goal: string;
  /** Whether the goal is met; undefined where the row has no goal to judge. */
  met: boolean | undefined;
  /** The figures behind the row, for the JSON file. */
  figures: Record<string, unknown>;
  /** Lines printed under the table, e.g. what keeps the row from its goal. */
  notes?: string[];
}

export interface BenchContext {
  /** Repetitions of each browser measure, app and baseline interleaved. */
  runs: number;
  /** This app's web export. */
  appDist: string;
  /** The blank app's web export, built on first use. */
  blankDist(): string;
  /** A stand-in database file with `count` hotels, written on first use. */
  hotelDatabase(count: number): Promise<string>;
}

export interface BenchCase {
  /** What `npm run bench -- <name>` runs. */
  name: string;
  run(context: BenchContext): Promise<Row[]>;
}
