import { addDays, type CalendarMonth, compareDays, monthsBetween, startOfDay } from './calendar-days';

/** The chosen range of the calendar; an end only ever follows a start. */
export interface DayRange {
  readonly start: Date | null;
  readonly end: Date | null;
}

export const NO_RANGE: DayRange = Object.freeze({ start: null, end: null });

/** How far ahead a stay can start or end. */
export const SELECTABLE_DAYS_AHEAD = 365;

/**
 * The range after a tap on `day`: a new range when none or a complete one was chosen; otherwise an
 * earlier day becomes the start (the old start the end), a later day the end, and the start's own
 * day changes nothing, as a stay ends after the day it starts.
 */
export function tapRange(range: DayRange, day: Date): DayRange {
  if (range.start === null || range.end !== null) {
    return { start: day, end: null };
  }
  const order = compareDays(day, range.start);
  if (order === 0) {
    return range;
  }
  if (order < 0) {
    return { start: day, end: range.start };
  }
  return { start: range.start, end: day };
}

/** What the calendar reports after each tap, in this order. */
export interface CalendarListener {
  dayTapped(day: Date): void;
  rangeSelected(start: Date, end: Date | null): void;
}

/**
 * The range calendar of a stay: today to today + 365 days, showing the stay given as if its arrival
 * and then its departure had been tapped (without reporting those taps).
 */
export class CalendarController {
  readonly firstDay: Date;
  readonly lastDay: Date;
  private selection: DayRange = NO_RANGE;

  constructor(now: Date, arrival: Date | null, departure: Date | null) {
    this.firstDay = startOfDay(now);
    this.lastDay = addDays(now, SELECTABLE_DAYS_AHEAD);
    if (arrival !== null && compareDays(arrival, this.firstDay) >= 0) {
      this.selection = tapRange(this.selection, startOfDay(arrival));
    }
    if (departure !== null && compareDays(departure, this.lastDay) <= 0) {
      this.selection = tapRange(this.selection, startOfDay(departure));
    }
  }

  get range(): DayRange {
    return this.selection;
  }

  /** The months shown, from the first selectable day's to the last one's. */
  get months(): CalendarMonth[] {
    return monthsBetween(this.firstDay, this.lastDay);
  }

  isSelectable(day: Date): boolean {
    return compareDays(day, this.firstDay) >= 0 && compareDays(day, this.lastDay) <= 0;
  }

  /** Applies a tap on a selectable day and reports it; a tap that changes nothing reports nothing. */
  tap(day: Date, listener: CalendarListener): void {
    if (!this.isSelectable(day)) {
      return;
    }
    const tapped = startOfDay(day);
    const range = tapRange(this.selection, tapped);
    if (range === this.selection) {
      return;
    }
    this.selection = range;
    const { start, end } = range;
    listener.dayTapped(tapped);
    if (start !== null) {
      listener.rangeSelected(start, end);
    }
  }
}
