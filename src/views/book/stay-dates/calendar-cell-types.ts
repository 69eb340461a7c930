/** What the calendar tells its platform about one day; days as `dayNumber`s. */
export interface DayCell {
  readonly day: number;
  /** The full date and the day's state, for screen readers. */
  readonly label: string;
  /** Arrival, departure or a day between them. */
  readonly selected: boolean;
  readonly selectable: boolean;
  /** The one day that Tab stops at. */
  readonly tabStop: boolean;
}

/** What the keys and pointer do with a day. */
export interface CalendarInput {
  choose(day: number): void;
  /** Moves the keyboard focus to `day` (unclamped). */
  focus(day: number): void;
}
