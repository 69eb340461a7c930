/*
 * Checks the conversion between local dates and the service's texts in both directions. What is
 * read must match the format exactly and name a real day, or a `ReadError` is thrown.
 */
import { ReadError } from '@/model/read';
import { dateText, serviceDate, timestampText } from '@/repository/service-date';

describe('service dates', () => {
  test.each<[Date, string]>([
    [new Date(2031, 0, 5, 23, 59), '2031-01-05'],
    [new Date(2031, 11, 31, 0, 0), '2031-12-31'],
  ])('%p is sent as %s, in local time', (date, expected) => {
    expect(serviceDate(date)).toBe(expected);
  });

  test("no date is today's date", () => {
    // The second argument stands in for the current time, which keeps the result independent of
    // the day of the run.
    expect(serviceDate(null, new Date(2031, 6, 4, 18))).toBe('2031-07-04');
  });

  test.each(['2031-03-10', '2032-02-29'])('%s reads as local midnight', (value) => {
    const at = dateText(value, 'checkIn');
    expect(serviceDate(at)).toBe(value);
    expect([at.getHours(), at.getMinutes()]).toEqual([0, 0]);
  });

  // 2031 is not a leap year, so 29 February is refused here but accepted above for 2032. A plain
  // `Date` would roll it over to 1 March.
  test.each([['2031-02-29'], ['2031-13-01'], ['2031-3-10'], ['10/03/2031'], ['2031-03-10 12:00:00'], [20310310]])(
    '%p is not a date',
    (value) => {
      expect(() => dateText(value, 'checkIn')).toThrow(ReadError);
    },
  );

  test('a time stamp keeps its time of day', () => {
    expect(timestampText('2031-03-10 08:05:09', '_timestamp')).toEqual(new Date(2031, 2, 10, 8, 5, 9));
  });

  test.each(['2031-03-10', '2031-03-10 24:00:00', '2031-03-10T08:05:09'])('%p is not a time stamp', (value) => {
    expect(() => timestampText(value, '_timestamp')).toThrow(ReadError);
  });
});
