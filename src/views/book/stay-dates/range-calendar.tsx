/*
 * Draws the controller's months and turns day numbers coming from touch and keyboard into taps on
 * it. The controller holds the chosen range, while this component keeps the focused day and how
 * many months are drawn. Each render converts the range to day numbers and cuts it into per-month
 * pieces, so a month that a tap doesn't touch gets equal props and its memo skips it. That only
 * works while the callbacks passed down keep their identity, which is why they read changing
 * values through a ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCalendarInput } from './calendar-cells';
import type { CalendarController, CalendarListener } from './calendar-controller';
import { dayFromNumber, dayNumber } from './calendar-days';
import { type DayStateTexts, MonthGrid } from './month-grid';

interface RangeCalendarProps {
  controller: CalendarController;
  listener: CalendarListener;
  /** Language code for the month and weekday names. */
  language: string;
  texts: DayStateTexts;
  /** Space under the last month. */
  bottomInset: number;
}

/** Months drawn with the screen; the others follow one per frame. */
const FIRST_MONTHS = 2;

const clamp = (day: number, low: number, high: number): number => Math.min(high, Math.max(low, day));

/** `value` when it lies in `from`…`to`, else null. */
const inMonth = (value: number | null, from: number, to: number): number | null =>
  value !== null && value >= from && value <= to ? value : null;

/**
 * The months of the controller, weeks from Monday, in one scrolling column; a tap, Enter or Space goes
 * to the controller. One day at a time takes the keyboard focus: the arrival, else the first day.
 */
export function RangeCalendar({ controller, listener, language, texts, bottomInset }: RangeCalendarProps): React.JSX.Element {
  const firstDay = dayNumber(controller.firstDay);
  const lastDay = dayNumber(controller.lastDay);
  const { start, end } = controller.range;
  const arrival = start === null ? null : dayNumber(start);
  const departure = end === null ? null : dayNumber(end);
  const months = controller.months;

  // Worked out on the first render only; later moves go through choose and focus. The clamp
  // matters because the controller checks an arrival against its first day but not its last, so a
  // later arrival puts the focus on the last day.
  const [focused, setFocused] = useState(() => clamp(arrival ?? firstDay, firstDay, lastDay));
  const [drawn, setDrawn] = useState(FIRST_MONTHS);
  useEffect(() => {
    if (drawn >= months.length) return undefined;
    // Each new count runs the effect again and asks for the next frame, until all months are
    // drawn. The cleanup cancels a frame still pending when the count changes or the screen
    // closes.
    const frame = requestAnimationFrame(() => setDrawn((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [drawn, months.length]);

  // Lets the callbacks below be made once yet see the values of the last committed render; the
  // effect without dependencies refreshes it after every render.
  const latest = useRef({ controller, listener, firstDay, lastDay, monthCount: months.length });
  useEffect(() => {
    latest.current = { controller, listener, firstDay, lastDay, monthCount: months.length };
  });
  const choose = useCallback((day: number) => {
    const { controller: current, listener: report } = latest.current;
    // Checked before the focus moves, since tap would ignore an unavailable day but the focus
    // would already have landed on it.
    if (!current.isSelectable(dayFromNumber(day))) return;
    setFocused(day);
    current.tap(dayFromNumber(day), report);
  }, []);
  const focus = useCallback((day: number) => {
    const { firstDay: low, lastDay: high, monthCount } = latest.current;
    // The target may lie in a month not drawn yet, so all of them are drawn at once instead of one
    // per frame.
    setDrawn(monthCount);
    setFocused(clamp(day, low, high));
  }, []);
  const container = useRef<View>(null);
  useCalendarInput(container, focused, { choose, focus });

  // The focused day's month is always drawn, so that Tab finds it.
  const focusedDate = dayFromNumber(focused);
  const focusedMonth = months.findIndex(
    (item) => item.year === focusedDate.getFullYear() && item.month === focusedDate.getMonth(),
  );
  // A focused day in the sixth month (index 5) gives at least 6 months, even while the count is
  // still 2. An index of -1 adds nothing.
  const shown = months.slice(0, Math.max(drawn, focusedMonth + 1));

  return (
    <View ref={container} style={styles.calendar}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottomInset }}>
        {shown.map(({ year, month }) => {
          const from = dayNumber(new Date(year, month, 1));
          // Day 0 of the next month is the last day of this one.
          const to = dayNumber(new Date(year, month + 1, 0));
          // The ends are left out: arrival 100 and departure 103 give 101 to 102. With departure
          // 101 the bounds cross (101 to 100), as they do in a month the stay doesn't reach, and
          // both are passed as null.
          const stayFrom = arrival !== null && departure !== null ? Math.max(arrival + 1, from) : null;
          const stayTo = arrival !== null && departure !== null ? Math.min(departure - 1, to) : null;
          const stay = stayFrom !== null && stayTo !== null && stayFrom <= stayTo;
          const selectableFrom = Math.max(firstDay, from);
          const selectableTo = Math.min(lastDay, to);
          const selectable = selectableFrom <= selectableTo;
          return (
            <MonthGrid
              key={`${year}-${month}`}
              year={year}
              month={month}
              selectableFrom={selectable ? selectableFrom : null}
              selectableTo={selectable ? selectableTo : null}
              arrival={inMonth(arrival, from, to)}
              departure={inMonth(departure, from, to)}
              stayFrom={stay ? stayFrom : null}
              stayTo={stay ? stayTo : null}
              tabStop={inMonth(focused, from, to)}
              language={language}
              texts={texts}
              choose={choose}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: {
    flex: 1,
  },
});
