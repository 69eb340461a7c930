/*
 * Renders benchmark rows as an aligned plain-text table and saves results as indented JSON. For
 * the table, each row becomes six strings, each column takes the width of its longest entry, and
 * the padded lines are joined with the notes below them. The small formatters turn raw numbers
 * into display strings.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Row } from './bench-case';

const HEADINGS = ['measure', 'app', 'baseline', 'ratio', 'goal', 'met?'] as const;

const metText = (met: boolean | undefined): string => (met === undefined ? '—' : met ? 'yes' : 'NO');

/** The rows as a plain-text table with aligned columns, then the rows' notes. */
export function formatTable(rows: readonly Row[]): string {
  const cells = rows.map((row) => [row.measure, row.app, row.baseline, row.ratio, row.goal, metText(row.met)]);
  // With no rows the spread adds nothing, and the heading alone sets the width.
  const widths = HEADINGS.map((heading, column) => Math.max(heading.length, ...cells.map((line) => line[column].length)));
  const line = (values: readonly string[]): string => values.map((value, column) => value.padEnd(widths[column])).join(' | ');
  const notes = rows.flatMap((row) => (row.notes ?? []).map((note) => `${row.measure}: ${note}`));
  // The '-|-' joint is as long as ' | ', so the bars of the rule line up with those of the other
  // lines.
  const table = [line(HEADINGS), widths.map((width) => '-'.repeat(width)).join('-|-'), ...cells.map(line)];
  return [...table, ...(notes.length > 0 ? ['', ...notes] : [])].join('\n');
}

export function writeJson(file: string, content: unknown): void {
  // The write would fail without its folder; a folder that already exists is no error here.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(content, null, 2)}\n`);
}

/** Milliseconds as "1,178 ms". */
export const ms = (value: number): string => `${Math.round(value).toLocaleString('en-US')} ms`;

/** A ratio as "8.9×". */
export const times = (value: number): string =>
  Number.isFinite(value) ? `${value < 10 ? value.toFixed(1) : value.toFixed(0)}×` : '—';

/** Bytes as "720 KB" (1 KB = 1,000 bytes) or "4.3 MB". */
export const bytes = (value: number): string =>
  value >= 1_000_000 ? `${(value / 1_000_000).toFixed(1)} MB` : `${Math.round(value / 1000).toLocaleString('en-US')} KB`;
