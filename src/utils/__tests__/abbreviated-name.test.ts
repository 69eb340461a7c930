/*
 * Checks how month and weekday numbers become abbreviated names. The lookup is passed in, so an
 * echoing one shows which key a number asks for, and two small catalogues show that the wording
 * follows the lookup. Numbers start at 1, and the week starts on Monday.
 */
import type { TextLookup } from '@/utils/abbreviated-name';
import { monthToAbbreviatedString } from '@/utils/month_to_string';
import { weekdayToAbbreviatedString } from '@/utils/weekday_to_string';

/** A lookup that answers with the key itself, to see which key was asked for. */
const keyEcho: TextLookup = { text: (key) => `<${key}>` };

/**
 * A missing key yields a visible marker, such as "** sep not found", so a wrong key shows up in
 * the failed comparison.
 */
function catalogueLookup(texts: Readonly<Record<string, string>>): TextLookup {
  return { text: (key) => texts[key] ?? `** ${key} not found` };
}

const english = catalogueLookup({ aug: 'Aug', sun: 'Sun' });
const spanish = catalogueLookup({ aug: 'Ago', sun: 'Dom' });

describe('monthToAbbreviatedString', () => {
  test.each([
    [1, 'jan'],
    [2, 'feb'],
    [3, 'mar'],
    [4, 'apr'],
    [5, 'may'],
    [6, 'jun'],
    [7, 'jul'],
    [8, 'aug'],
    [9, 'sep'],
    [10, 'oct'],
    [11, 'nov'],
    [12, 'dec'],
  ])('month %p is the text of %p', (month, key) => {
    expect(monthToAbbreviatedString(keyEcho, month)).toBe(`<${key}>`);
  });

  test('August is "Aug" in English and "Ago" in Spanish', () => {
    expect(monthToAbbreviatedString(english, 8)).toBe('Aug');
    expect(monthToAbbreviatedString(spanish, 8)).toBe('Ago');
  });

  // The echo would wrap a key in angle brackets, so a bare "Error" cannot be its answer.
  test.each([0, 13, -1, 1.5, Number.NaN])('month %p gives "Error"', (month) => {
    expect(monthToAbbreviatedString(keyEcho, month)).toBe('Error');
  });
});

describe('weekdayToAbbreviatedString', () => {
  test.each([
    [1, 'mon'],
    [2, 'tue'],
    [3, 'wed'],
    [4, 'thu'],
    [5, 'fri'],
    [6, 'sat'],
    [7, 'sun'],
  ])('weekday %p is the text of %p', (weekday, key) => {
    expect(weekdayToAbbreviatedString(keyEcho, weekday)).toBe(`<${key}>`);
  });

  test('Sunday is "Sun" in English and "Dom" in Spanish', () => {
    expect(weekdayToAbbreviatedString(english, 7)).toBe('Sun');
    expect(weekdayToAbbreviatedString(spanish, 7)).toBe('Dom');
  });

  // 0 is no weekday here, so a Sunday from `Date.getDay()` must be converted to 7 first.
  test.each([0, 8, -7, 6.5, Number.NaN])('weekday %p gives "Err"', (weekday) => {
    expect(weekdayToAbbreviatedString(keyEcho, weekday)).toBe('Err');
  });
});
