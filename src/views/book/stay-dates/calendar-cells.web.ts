import { type RefObject, useEffect, useRef } from 'react';
import type { Role, TextProps, ViewProps } from 'react-native';

import type { CalendarInput, DayCell } from './calendar-cell-types';
import { dayFromNumber, dayNumber } from './calendar-days';
import { dayAfterKey } from './day-keys';

export type { CalendarInput, DayCell } from './calendar-cell-types';

// The browser: each month is a grid of day cells with one Tab stop for the whole calendar; the arrow
// keys move between days, Enter and Space choose one. One listener for all days, on the container.

export function gridProps(labelledBy: string): ViewProps {
  const props: ViewProps & { 'aria-multiselectable': boolean } = {
    role: 'grid',
    'aria-labelledby': labelledBy,
    'aria-multiselectable': true,
  };
  return props;
}

export const rowProps: ViewProps = { role: 'row' };

export const columnHeaderProps: TextProps = { role: 'columnheader' };

/** React Native's roles lack a grid's cell; react-native-web hands the role to the page as it is. */
const GRID_CELL = 'gridcell' as Role;

/** What react-native-web passes on beyond React Native's props. */
interface WebOnlyProps {
  tabIndex: 0 | -1;
  dataSet: Record<string, number>;
}

export function dayProps({ day, label, selected, selectable, tabStop }: DayCell, _choose: (day: number) => void): TextProps {
  const props: TextProps & WebOnlyProps = {
    role: GRID_CELL,
    'aria-label': label,
    'aria-selected': selected,
    'aria-disabled': selectable ? undefined : true,
    tabIndex: tabStop ? 0 : -1,
    dataSet: { day },
  };
  return props;
}

/** The day of the cell an event happened in, if any. */
function eventDay(event: Event): number | null {
  const cell = event.target instanceof Element ? event.target.closest('[data-day]') : null;
  return cell === null ? null : Number(cell.getAttribute('data-day'));
}

/**
 * Clicks and keys on the days inside `container`; after a key has moved the focus, puts the browser's
 * focus on the cell of `focused` once it is drawn.
 */
export function useCalendarInput(container: RefObject<unknown>, focused: number, input: CalendarInput): void {
  const latest = useRef(input);
  const moved = useRef(false);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    const element = container.current as HTMLElement | null;
    if (element === null) return undefined;
    const onClick = (event: MouseEvent): void => {
      const day = eventDay(event);
      if (day !== null) latest.current.choose(day);
    };
    const onKeyDown = (event: KeyboardEvent): void => {
      const day = eventDay(event);
      if (day === null || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        latest.current.choose(day);
        return;
      }
      const next = dayAfterKey(dayFromNumber(day), event.key, event.shiftKey);
      if (next === null) return;
      event.preventDefault();
      moved.current = true;
      latest.current.focus(dayNumber(next));
    };
    element.addEventListener('click', onClick);
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('click', onClick);
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [container]);

  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    const element = container.current as HTMLElement | null;
    element?.querySelector<HTMLElement>(`[data-day="${focused}"]`)?.focus();
  }, [container, focused]);
}
