/*
 * Checks that one night takes the singular and three the plural, in English and Spanish.
 */
import { english, spanish } from '@/test-utils/localizations';
import { nightsText } from '@/utils/nights-text';

test.each([
  [english, 1, '1 night'],
  [english, 3, '3 nights'],
  [spanish, 1, '1 noche'],
  [spanish, 3, '3 noches'],
])('nights in %#: %d', (localization, nights, text) => {
  expect(nightsText(nights, localization)).toBe(text);
});
