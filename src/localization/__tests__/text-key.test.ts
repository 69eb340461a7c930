import { createLocale, isTextKey, Localization, type TextCatalogue } from '@/localization';
import type { TextLookup } from '@/utils/abbreviated-name';

const english = Localization.load(createLocale('en'));

describe('isTextKey', () => {
  test.each([
    ['footer_bar_book', true],
    ['dec', true],
    ['es_language', true],
    ['book_titel', false],
    ['FOOTER_BAR_BOOK', false],
    ['', false],
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
  ])('"%s": %s', (value, expected) => {
    expect(isTextKey(value)).toBe(expected);
  });
});

// `npm run typecheck` fails if any of these lines stops being a type error.
describe('keys are checked by the compiler', () => {
  test('a misspelt key is refused, and still shows as not found if it gets through', () => {
    // @ts-expect-error "book_titel" is not a key of the catalogue
    expect(english.text('book_titel')).toBe('** book_titel not found');
  });

  test('a plain string must pass isTextKey first', () => {
    const fromService: string = 'es_language';
    // @ts-expect-error a string is not a TextKey until checked
    expect(english.text(fromService)).toBe('Español');
    expect(isTextKey(fromService) ? english.text(fromService) : null).toBe('Español');
  });

  test('a lookup that forwards keys refuses a misspelt key too', () => {
    const lookup: TextLookup = english;
    // @ts-expect-error "mom" is not a key of the catalogue
    expect(lookup.text('mom')).toBe('** mom not found');
  });

  test('a catalogue must have every key', () => {
    // @ts-expect-error a catalogue with one key lacks all the others
    const partial: TextCatalogue = { footer_bar_book: 'Reservar' };
    expect(Object.keys(partial)).toEqual(['footer_bar_book']);
  });
});
