let startedAt: Date | undefined;

/** The date-time the program started at: read from the clock at first use, then kept for the whole run. */
export function actualDate(): Date {
  startedAt ??= new Date();
  return new Date(startedAt.getTime());
}

/** Local midnight of the start day's calendar date moved by `days` days. */
export function startDay(days: number): Date {
  const start = actualDate();
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);
}
