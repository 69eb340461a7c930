import { monthTitleFormatter, stayDateFormatter, weekdayNames } from '@/utils/date-texts';

test.each([
  ['en', 'Tue, Jan 15, 2030', 'January 2030', 'Mon', 'Sun'],
  ['es', 'mar, 15 ene 2030', 'Enero de 2030', 'lun', 'dom'],
])('in %s a stay date reads %p, the month %p, the week runs from %p to %p', (language, date, month, monday, sunday) => {
  expect(stayDateFormatter(language)(new Date(2030, 0, 15))).toBe(date);
  expect(monthTitleFormatter(language)(2030, 0)).toBe(month);
  const names = weekdayNames(language);
  expect([names[0], names[6]]).toEqual([monday, sunday]);
});

test('no date is written "-"', () => {
  expect(stayDateFormatter('en')(null)).toBe('-');
});

test('formatters kept per language never answer in another one', () => {
  const titles = ['es', 'en', 'es', 'en'].map((language) => monthTitleFormatter(language)(2030, 0));
  expect(titles).toEqual(['Enero de 2030', 'January 2030', 'Enero de 2030', 'January 2030']);
  expect(weekdayNames('en')).toBe(weekdayNames('en'));
});
