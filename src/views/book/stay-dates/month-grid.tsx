import React, { memo, useId } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { abbreviatedNames, monthTitleFormatter, spokenDateFormatter } from '@/utils/date-texts';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

import { columnHeaderProps, dayProps, gridProps, rowProps } from './calendar-cells';
import { dayNumber, monthWeeks } from './calendar-days';

/** What a screen reader hears after a day's date. */
export interface DayStateTexts {
  readonly arrival: string;
  readonly departure: string;
  readonly inStay: string;
  readonly unavailable: string;
}

/**
 * One month; days as `dayNumber`s. Only what falls in this month is given (a range end elsewhere is
 * null), so that a change elsewhere leaves the month as it was drawn.
 */
export interface MonthGridProps {
  readonly year: number;
  /** From 0 (January). */
  readonly month: number;
  /** The month's days that can be chosen, as an inclusive range; null when none can. */
  readonly selectableFrom: number | null;
  readonly selectableTo: number | null;
  readonly arrival: number | null;
  readonly departure: number | null;
  /** The days strictly between arrival and departure that fall in this month. */
  readonly stayFrom: number | null;
  readonly stayTo: number | null;
  /** The day that Tab stops at, when it is in this month. */
  readonly tabStop: number | null;
  readonly language: string;
  readonly texts: DayStateTexts;
  readonly choose: (day: number) => void;
}

const within = (day: number, from: number | null, to: number | null): boolean =>
  from !== null && to !== null && day >= from && day <= to;

function MonthGridView(props: MonthGridProps): React.JSX.Element {
  const { year, month, arrival, departure, texts, language } = props;
  const titleId = useId();
  const spoken = spokenDateFormatter(language);
  // Three monospaced letters need about 0.6 em each: on a narrow or zoomed window the names get smaller.
  const column = (useWindowDimensions().width - 2 * spacing.sm) / 7;
  const weekdayStyle = column < 3 * 0.6 * type.body + 4 ? [styles.weekday, styles.smallWeekday] : styles.weekday;
  const weeks = monthWeeks({ year, month }).map((week, row) => (
    <View key={row} {...rowProps} style={styles.week}>
      {week.map((date, column) => {
        if (date === null) return <View key={column} style={styles.blank} />;
        const day = dayNumber(date);
        const selectable = within(day, props.selectableFrom, props.selectableTo);
        const ends = day === arrival || day === departure;
        const inStay = within(day, props.stayFrom, props.stayTo);
        let label = spoken(date);
        if (day === arrival) label += `, ${texts.arrival}`;
        if (day === departure) label += `, ${texts.departure}`;
        if (inStay) label += `, ${texts.inStay}`;
        if (!selectable) label += `, ${texts.unavailable}`;
        return (
          <Text
            key={column}
            {...dayProps({ day, label, selected: ends || inStay, selectable, tabStop: day === props.tabStop }, props.choose)}
            style={ends ? dayStyles.end : inStay ? dayStyles.inStay : selectable ? dayStyles.free : dayStyles.unavailable}
          >
            {date.getDate()}
          </Text>
        );
      })}
    </View>
  ));

  return (
    <View style={styles.month}>
      <Text role="heading" aria-level={2} nativeID={titleId} style={styles.monthTitle}>
        {monthTitleFormatter(language)(year, month)}
      </Text>
      <View {...gridProps(titleId)}>
        <View {...rowProps} style={styles.week}>
          {abbreviatedNames(language).weekdays.map((name) => (
            <Text key={name} {...columnHeaderProps} numberOfLines={1} style={weekdayStyle}>
              {name}
            </Text>
          ))}
        </View>
        {weeks}
      </View>
    </View>
  );
}

/** Drawn again only when something in it changed. */
export const MonthGrid = memo(MonthGridView);

const styles = StyleSheet.create({
  month: {
    paddingHorizontal: spacing.sm,
    paddingBottom: 16,
  },
  monthTitle: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.title,
    paddingVertical: 12,
  },
  week: {
    flexDirection: 'row',
  },
  weekday: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'center',
    paddingBottom: 6,
  },
  smallWeekday: {
    fontSize: type.caption,
  },
  blank: {
    flex: 1,
    margin: 2,
  },
  day: {
    flex: 1,
    minHeight: minTouchTarget,
    lineHeight: minTouchTarget,
    margin: 2,
    borderRadius: 5,
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'center',
    cursor: 'pointer',
  },
  end: {
    backgroundColor: colors.accent,
    color: colors.black,
  },
  inStay: {
    backgroundColor: `${colors.accent}59`,
  },
  unavailable: {
    color: colors.grey700,
    cursor: 'auto',
  },
});

/** One style per kind of day, made once. */
const dayStyles: Readonly<Record<'free' | 'end' | 'inStay' | 'unavailable', StyleProp<TextStyle>>> = {
  free: styles.day,
  end: [styles.day, styles.end],
  inStay: [styles.day, styles.inStay],
  unavailable: [styles.day, styles.unavailable],
};
