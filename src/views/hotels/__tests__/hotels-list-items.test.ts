/*
 * Pins down how country groups become the flat list of the hotels tab: a title first, then each
 * country followed by its hotels, with no groups merged or dropped. The table cases compare a
 * short text outline of the items, so the expectations read like the list itself, while the last
 * test looks at the hotel record that an item carries.
 */
import { CountryHotels } from '@/model/country-hotels';
import { hotel } from '@/test-utils/fixtures';
import { type HotelsListItem, hotelsListItems } from '@/views/hotels/hotels-list-items';

/** Each item as a short text: "title", "country:<name>", "hotel:<id>". */
const outline = (items: readonly HotelsListItem[]): string[] =>
  items.map((item) => {
    switch (item.kind) {
      case 'title':
        return 'title';
      case 'country':
        return `country:${item.country}`;
      case 'hotel':
        return `hotel:${item.hotel.id}`;
    }
  });

/**
 * The country is set on the group and on each of its hotels. Without ids the group has no hotels,
 * as in the empty-answer case.
 */
const group = (country: string, ...ids: string[]) =>
  new CountryHotels(
    country,
    ids.map((id) => hotel({ id, country })),
  );

describe('hotelsListItems', () => {
  test.each([
    {
      name: 'each country heads its hotels, in the order of the groups',
      groups: [group('Venezuela', '1', '2'), group('Colombia', '3')],
      expected: ['title', 'country:Venezuela', 'hotel:1', 'hotel:2', 'country:Colombia', 'hotel:3'],
    },
    {
      name: 'a country whose hotels were not adjacent is listed twice',
      groups: [group('A', '1', '2'), group('B', '3'), group('A', '4')],
      expected: ['title', 'country:A', 'hotel:1', 'hotel:2', 'country:B', 'hotel:3', 'country:A', 'hotel:4'],
    },
    {
      name: 'the single empty group of an empty answer gives one empty heading',
      groups: [group('')],
      expected: ['title', 'country:'],
    },
    { name: 'no groups (before the first answer) leave only the title', groups: [], expected: ['title'] },
  ])('$name', ({ groups, expected }) => {
    expect(outline(hotelsListItems(groups))).toEqual(expected);
  });

  test('hotel items carry the hotel records themselves', () => {
    const venezuela = group('Venezuela', '7');
    // Skips the title and the country heading, which take positions 0 and 1, to reach the first
    // hotel.
    const [, , item] = hotelsListItems([venezuela]);
    expect(item).toMatchObject({ kind: 'hotel', hotel: venezuela.hotels[0] });
  });
});
