import { compareDays, monthWeeks } from '@/views/book/stay-dates/calendar-days';

const dayOfMonth = (cell: Date | null): number | null => cell?.getDate() ?? null;

describe('monthWeeks', () => {
  test.each([
    // January 2030 starts on a Tuesday, ends on a Thursday.
    [2030, 0, [null, 1, 2, 3, 4, 5, 6], [28, 29, 30, 31, null, null, null], 5],
    // September 2030 starts on a Sunday and needs six weeks.
    [2030, 8, [null, null, null, null, null, null, 1], [30, null, null, null, null, null, null], 6],
    // February 2027 starts on a Monday and fills exactly four weeks.
    [2027, 1, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
  ])('%i-%i: weeks start on Monday', (year, month, firstWeek, lastWeek, weekCount) => {
    const weeks = monthWeeks({ year, month });
    expect(weeks).toHaveLength(weekCount);
    expect(weeks[0].map(dayOfMonth)).toEqual(firstWeek);
    expect(weeks.at(-1)?.map(dayOfMonth)).toEqual(lastWeek);
  });
});

test('days compare by calendar date, whatever their time', () => {
  expect(compareDays(new Date(2030, 2, 31, 23, 59), new Date(2030, 2, 31, 0, 0))).toBe(0);
  expect(compareDays(new Date(2030, 2, 31, 0, 0), new Date(2030, 2, 30, 23, 59))).toBe(1);
  expect(compareDays(new Date(2030, 0, 1), new Date(2030, 11, 31))).toBe(-364);
});
