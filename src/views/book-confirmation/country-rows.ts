import type { Country } from '@/model/country';

const MOST_USED = ['VE', 'US', 'AR', 'EC'] as const;

/** One row of the country picker; a most-used country missing from the list has no `country`. */
export type CountryRow =
  | { readonly kind: 'title' }
  | { readonly kind: 'search' }
  | { readonly kind: 'heading'; readonly heading: 'most_used' | 'countries' }
  | { readonly kind: 'country'; readonly country: Country | null; readonly iso: string };

const row = (country: Country): CountryRow => ({ kind: 'country', country, iso: country.iso });

/**
 * The picker's rows for the stored countries and the search text. Without a list (loading, or its
 * request failed) only the title and the search box: the load's notice follows them.
 */
export function countryRows(countries: readonly Country[], search: string): CountryRow[] {
  const head: CountryRow[] = [{ kind: 'title' }, { kind: 'search' }];
  if (countries.length === 0) return head;
  const countriesHeading: CountryRow = { kind: 'heading', heading: 'countries' };
  if (search !== '') {
    const wanted = search.toLowerCase();
    const found = countries.filter((country) => country.printableName.toLowerCase().includes(wanted));
    return [...head, countriesHeading, ...found.map(row)];
  }
  const mostUsed = MOST_USED.map((iso): CountryRow => {
    const country = countries.find((candidate) => candidate.iso === iso) ?? null;
    return { kind: 'country', country, iso };
  });
  return [...head, { kind: 'heading', heading: 'most_used' }, ...mostUsed, countriesHeading, ...countries.map(row)];
}
