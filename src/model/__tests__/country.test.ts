import { Country } from '@/model/country';
import type { ReadRule } from '@/model/read';
import { countryMap } from '@/test-utils/answer-fixtures';
import { expectReadError } from '@/test-utils/expect-read-error';

describe('Country.fromMap', () => {
  test('keeps the code and the printable name', () => {
    expect(Country.fromMap(countryMap())).toEqual(new Country('VE', 'Venezuela'));
  });

  test.each([
    ['without "iso3" and "numcode"', { iso3: undefined, numcode: undefined }],
    ['with JSON null for both', { iso3: null, numcode: null }],
    ['with a negative "numcode"', { numcode: '-4' }],
  ])('accepts a country %s', (_case, overrides) => {
    expect(Country.fromMap(countryMap(overrides)).iso).toBe('VE');
  });

  test.each([
    ['numcode', '12a', 'integer text'],
    ['numcode', '', 'integer text'],
    ['numcode', 862, 'text'],
    ['iso3', 3, 'text'],
    ['nombre', undefined, 'required'],
    ['iso', undefined, 'required'],
    ['nombreimprimible', 5, 'text'],
  ] as const)('"%s" = %p breaks the rule %p', (key, value, rule: ReadRule) => {
    expectReadError(() => Country.fromMap(countryMap({ [key]: value })), key, rule);
  });
});
