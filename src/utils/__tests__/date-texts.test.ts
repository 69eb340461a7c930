/*
 * Checks the wording of dates in English and Spanish, from abbreviated names to spoken dates and
 * month titles. A formatter is first made for a language and then given its date. Months count
 * from 0, as in `Date`, while weekdays run from 1 for Monday to 7 for Sunday.
 */
import { abbreviatedNames, isoWeekday, monthTitleFormatter, spokenDateFormatter, stayDateFormatter } from '@/utils/date-texts';

describe('abbreviated names, one set per language', () => {
  test.each([
    [
      'en',
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
    [
      'es',
      ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
      ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
    ],
  ])('in %s the weekdays run %p and the months %p', (language, weekdays, months) => {
    expect(abbreviatedNames(language)).toEqual({ weekdays, months });
  });

  test('kept per language when the languages alternate', () => {
    const first = abbreviatedNames('en');
    // Index 6 is Sunday, as the lists start on Monday. Asking for Spanish in between must not
    // displace the English set, which has to come back as the same object.
    expect(abbreviatedNames('es').weekdays[6]).toBe('Dom');
    expect(abbreviatedNames('en')).toBe(first);
  });
});

// 14 January 2030 is a Monday. Sunday the 20th is the special case, since `getDay()` gives 0 for
// it.
test.each([
  [new Date(2030, 0, 14), 1],
  [new Date(2030, 0, 19), 6],
  [new Date(2030, 0, 20), 7],
])('%p is weekday %p', (date, weekday) => {
  expect(isoWeekday(date)).toBe(weekday);
});

describe('a stay date uses the same names as the tiles', () => {
  // In the Spanish rows "Mar" is Tuesday (martes), not March, and the day comes before the month.
  test.each([
    ['en', new Date(2030, 0, 15), 'Tue, Jan 15, 2030'],
    ['en', new Date(2031, 7, 31), 'Sun, Aug 31, 2031'],
    ['es', new Date(2030, 0, 15), 'Mar, 15 Ene 2030'],
    ['es', new Date(2030, 0, 16), 'Mié, 16 Ene 2030'],
    ['es', new Date(2031, 7, 30), 'Sáb, 30 Ago 2031'],
  ])('in %s %p reads %p', (language, date, text) => {
    expect(stayDateFormatter(language)(date)).toBe(text);
  });

  test('no date is written "-"', () => {
    expect(stayDateFormatter('en')(null)).toBe('-');
  });
});

// The Spanish title starts with a capital, although the spoken date writes "enero" in lower case.
test.each([
  ['en', 'Tuesday, January 15, 2030', 'January 2030'],
  ['es', 'martes, 15 de enero de 2030', 'Enero de 2030'],
])('in %s a spoken date reads %p and the month title %p', (language, spoken, title) => {
  expect(spokenDateFormatter(language)(new Date(2030, 0, 15))).toBe(spoken);
  expect(monthTitleFormatter(language)(2030, 0)).toBe(title);
});

// The languages alternate so that a formatter kept under the wrong key would show up as a repeated
// answer.
test('formatters kept per language never answer in another one', () => {
  const titles = ['es', 'en', 'es', 'en'].map((language) => monthTitleFormatter(language)(2030, 0));
  expect(titles).toEqual(['Enero de 2030', 'January 2030', 'Enero de 2030', 'January 2030']);
  const dates = ['es', 'en', 'es'].map((language) => stayDateFormatter(language)(new Date(2030, 0, 15)));
  expect(dates).toEqual(['Mar, 15 Ene 2030', 'Tue, Jan 15, 2030', 'Mar, 15 Ene 2030']);
});
