/*
 * Checks the flat list of rows that countryRows builds from the countries and a search text. Every
 * list is reduced to short labels first, so that one comparison covers both which rows are there
 * and their order.
 */
import { Country } from '@/model/country';
import { type CountryRow, countryRows } from '@/views/book-confirmation/country-rows';

const countries = [
  new Country('AR', 'Argentina'),
  new Country('EC', 'Ecuador'),
  new Country('ES', 'España'),
  new Country('US', 'Estados Unidos'),
  new Country('VE', 'Venezuela'),
];

/** A row as a short label, for reading whole lists. */
const label = (row: CountryRow): string => {
  switch (row.kind) {
    case 'country':
      // A row without its country gets its code in brackets, so a most used entry that found no
      // country would read (VE) and fail the comparison with VE.
      return row.country === null ? `(${row.iso})` : row.country.iso;
    case 'heading':
      return row.heading;
    default:
      return row.kind;
  }
};

describe('the country list', () => {
  test('without a search text: title, search, the most used block, then every country', () => {
    expect(countryRows(countries, '').map(label)).toEqual([
      'title',
      'search',
      'most_used',
      'VE',
      'US',
      'AR',
      'EC',
      'countries',
      'AR',
      'EC',
      'ES',
      'US',
      'VE',
    ]);
  });

  test.each([
    ['the first letters in another case', 'ES', ['ES', 'US']],
    ['a part inside a name', 'zuel', ['VE']],
    ['a text no name contains', 'xyz', []],
  ])('with %s: only the matches under the Countries heading', (_case, search, isos) => {
    // 'ES' finds US as well, because Estados Unidos begins with these letters: names are searched,
    // not just codes. A search also drops the most used block.
    expect(countryRows(countries, search).map(label)).toEqual(['title', 'search', 'countries', ...isos]);
  });

  test.each(['', 'ven'])('without a list (search "%s") only the title and the search box, no empty rows', (search) => {
    expect(countryRows([], search).map(label)).toEqual(['title', 'search']);
  });
});
