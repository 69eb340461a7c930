import { CountryHotels } from '@/model/country-hotels';
import { hotel } from '@/test-utils/fixtures';
import { hotelItems, type HotelsSelectItem } from '@/views/hotel_select/hotel-items';

const bookable = (id: string) => hotel({ id, operaEnabled: true, eroomsEnabled: false });
const eRooms = (id: string) => hotel({ id, operaEnabled: false, eroomsEnabled: true });
const elsewhere = (id: string) => hotel({ id, operaEnabled: false, eroomsEnabled: false });

/** The list as short labels: "title", "country:<name>", "hotel:<id>". */
const labels = (items: HotelsSelectItem[]): string[] =>
  items.map((item) =>
    item.kind === 'title' ? 'title' : item.kind === 'country' ? `country:${item.country}` : `hotel:${item.hotel.id}`,
  );

const groups = [
  new CountryHotels('Venezuela', [elsewhere('1'), bookable('2'), eRooms('3')]),
  new CountryHotels('Dominican Republic', [elsewhere('10')]),
  new CountryHotels('Venezuela', [bookable('4')]),
];

test.each([
  [
    false,
    [
      'title',
      'country:Venezuela',
      'hotel:1',
      'hotel:2',
      'hotel:3',
      'country:Dominican Republic',
      'hotel:10',
      'country:Venezuela',
      'hotel:4',
    ],
  ],
  [true, ['title', 'country:Venezuela', 'hotel:2', 'hotel:3', 'country:Venezuela', 'hotel:4']],
])('only bookable %p: groups in the order of the answer, a country split in two runs listed twice', (onlyBookable, expected) => {
  expect(labels(hotelItems(groups, onlyBookable))).toEqual(expected);
});

test('an empty answer gives the title and an empty heading', () => {
  expect(labels(hotelItems([new CountryHotels('', [])], false))).toEqual(['title', 'country:']);
});

test('no groups (a failed request) give only the title', () => {
  expect(labels(hotelItems([], false))).toEqual(['title']);
});
