import type { TextProps, ViewProps } from 'react-native';

import type { CalendarInput, DayCell } from './calendar-cell-types';

export type { CalendarInput, DayCell } from './calendar-cell-types';

/** On the phones a month is a plain group: the screen reader reads its day buttons in order. */
export const gridProps = (_labelledBy: string): ViewProps => ({});

export const rowProps: ViewProps = {};

export const columnHeaderProps: TextProps = {};

/** A day is a button that chooses it. */
export function dayProps({ day, label, selected, selectable }: DayCell, choose: (day: number) => void): TextProps {
  return {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { selected, disabled: !selectable },
    onPress: selectable ? () => choose(day) : undefined,
  };
}

/** Touch alone on the phones: each day handles its own press. */
export function useCalendarInput(_container: unknown, _focused: number, _input: CalendarInput): void {}
