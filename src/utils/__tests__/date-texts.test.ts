import { monthTitleFormatter, spokenDateFormatter, stayDateFormatter, weekdayNames } from '@/utils/date-texts';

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

describe('formatters made once per language and pattern', () => {
  const dates = [new Date(2030, 0, 15), new Date(2031, 11, 31), new Date(2032, 1, 29)];
  const fresh = (language: string, options: Intl.DateTimeFormatOptions, date: Date): string =>
    new Intl.DateTimeFormat(language, options).format(date);

  test.each([
    [
      'a stay date',
      (language: string, date: Date) => stayDateFormatter(language)(date),
      { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
    ],
    [
      'a spoken date',
      (language: string, date: Date) => spokenDateFormatter(language)(date),
      { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
    ],
  ] as const)('write %s as a new formatter does, in either language taken in turn', (_, write, options) => {
    for (const date of dates) {
      for (const language of ['en', 'es', 'en', 'es']) {
        expect(write(language, date)).toBe(fresh(language, options, date));
      }
    }
  });

  test('month titles and weekday names stay those of their language when the languages alternate', () => {
    const english = [monthTitleFormatter('en')(2030, 4), weekdayNames('en')];
    const spanish = [monthTitleFormatter('es')(2030, 4), weekdayNames('es')];

    expect([monthTitleFormatter('en')(2030, 4), weekdayNames('en')]).toEqual(english);
    expect(spanish).toEqual(['Mayo de 2030', ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom']]);
    expect(english).toEqual(['May 2030', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']]);
  });
});
