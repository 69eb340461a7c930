import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { monthTitleFormatter, spokenDateFormatter, weekdayNames } from '@/utils/date-texts';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

import type { CalendarController, CalendarListener } from './calendar-controller';
import { type CalendarMonth, dayNumber, monthWeeks } from './calendar-days';

interface RangeCalendarProps {
  controller: CalendarController;
  listener: CalendarListener;
  /** Language code for the month and weekday names. */
  language: string;
  /** Space under the last month. */
  bottomInset: number;
}

/** What a month needs to draw its days; days as `dayNumber`s. */
interface MonthProps {
  month: CalendarMonth;
  firstDay: number;
  lastDay: number;
  rangeStart: number | null;
  rangeEnd: number | null;
  language: string;
  onTap: (day: Date) => void;
}

const dayMarker = (day: number, start: number | null, end: number | null): 'end' | 'inside' | null => {
  if (day === start || day === end) return 'end';
  return start !== null && end !== null && day > start && day < end ? 'inside' : null;
};

function MonthView({ month, firstDay, lastDay, rangeStart, rangeEnd, language, onTap }: MonthProps): React.JSX.Element {
  const title = monthTitleFormatter(language);
  const spoken = spokenDateFormatter(language);
  return (
    <View style={styles.month}>
      <Text role="heading" style={styles.monthTitle}>
        {title(month.year, month.month)}
      </Text>
      <View style={styles.week}>
        {weekdayNames(language).map((name) => (
          <Text key={name} numberOfLines={1} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.day} />;
            const number = dayNumber(day);
            const selectable = number >= firstDay && number <= lastDay;
            const marker = dayMarker(number, rangeStart, rangeEnd);
            return (
              <Pressable
                key={column}
                role="button"
                accessibilityLabel={spoken(day)}
                aria-disabled={!selectable}
                aria-selected={marker !== null}
                disabled={!selectable}
                onPress={() => onTap(day)}
                style={[styles.day, marker === 'end' && styles.rangeEnd, marker === 'inside' && styles.rangeInside]}
              >
                <Text style={[styles.dayNumber, !selectable && styles.unselectable, marker === 'end' && styles.onAccent]}>
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const monthKey = ({ year, month }: CalendarMonth): string => `${year}-${month}`;

/** The months of the controller in a scrolling list, weeks from Monday; a tap goes to the controller. */
export function RangeCalendar({ controller, listener, language, bottomInset }: RangeCalendarProps): React.JSX.Element {
  const { start, end } = controller.range;
  const firstDay = dayNumber(controller.firstDay);
  const lastDay = dayNumber(controller.lastDay);
  const rangeStart = start === null ? null : dayNumber(start);
  const rangeEnd = end === null ? null : dayNumber(end);
  const onTap = (day: Date): void => controller.tap(day, listener);
  return (
    <FlatList
      data={controller.months}
      keyExtractor={monthKey}
      initialNumToRender={2}
      // One month per batch, so that filling in the year never blocks a frame for long.
      maxToRenderPerBatch={1}
      extraData={controller}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      renderItem={({ item }) => (
        <MonthView
          month={item}
          firstDay={firstDay}
          lastDay={lastDay}
          rangeStart={rangeStart}
          rangeEnd={rangeEnd}
          language={language}
          onTap={onTap}
        />
      )}
    />
  );
}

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
  day: {
    flex: 1,
    minHeight: minTouchTarget,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  rangeEnd: {
    backgroundColor: colors.accent,
  },
  rangeInside: {
    backgroundColor: `${colors.accent}59`,
  },
  dayNumber: {
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  unselectable: {
    color: colors.grey700,
  },
  onAccent: {
    color: colors.black,
  },
});
