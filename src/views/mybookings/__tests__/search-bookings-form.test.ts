/*
 * Tests the plain functions behind the reservation search form: whether it may be sent, what the
 * booking view receives, and which hotel comes back from the picker. The first two must agree
 * about blanks: a text of nothing but blanks is invalid, while blanks around a real text are
 * accepted and then removed.
 */
import { hotel } from '@/test-utils/fixtures';
import {
  EMPTY_SEARCH_FORM,
  hotelFromPicker,
  isSearchValid,
  type SearchBookingsForm,
  searchedBooking,
} from '@/views/mybookings/search-bookings-form';

/**
 * The id '7' links the cases below: it becomes `hotelId` in the search, and the picker's
 * `selectedHotelId` has to equal it.
 */
const picked = hotel({ id: '7', name: 'Corvana Caracas' });

const form = (overrides: Partial<SearchBookingsForm> = {}): SearchBookingsForm => ({
  pickedHotel: picked,
  lastName: 'Pérez',
  number: '1234',
  ...overrides,
});

describe('the reservation search form', () => {
  test.each<[string, SearchBookingsForm, boolean]>([
    ['hotel picked here, surname and number', form(), true],
    ['no hotel picked here', form({ pickedHotel: null }), false],
    ['an empty surname', form({ lastName: '' }), false],
    ['an empty number', form({ number: '' }), false],
    ['a surname of blanks', form({ lastName: '  ' }), false],
    ['a number of blanks', form({ number: ' \t' }), false],
    ['spaces around both texts', form({ lastName: ' García', number: '104001 ' }), true],
    ['the form as it opens', EMPTY_SEARCH_FORM, false],
  ])('with %s, valid is %s', (_, values, valid) => {
    expect(isSearchValid(values)).toBe(valid);
  });

  test.each([
    ['as typed when nothing surrounds them', 'de la Cruz', '0042', 'de la Cruz', '0042'],
    ['without a leading space', ' García', '104001', 'García', '104001'],
    ['without a trailing space', 'García', '104001 ', 'García', '104001'],
    ['without the blanks on both sides, keeping those inside', '  de la Cruz\t', ' 0042  ', 'de la Cruz', '0042'],
  ])(
    'opens the booking view with the texts %s, for the picked hotel, not as a new booking',
    (_, lastName, number, sentLastName, sentNumber) => {
      // The number stays a text, so '0042' keeps its leading zeros. Only the outer blanks go: '
      // de la Cruz' followed by a tab becomes 'de la Cruz', inner spaces intact.
      expect(searchedBooking(form({ lastName, number }))).toEqual({
        number: sentNumber,
        lastName: sentLastName,
        hotelId: '7',
        newBooking: false,
      });
    },
  );
});

describe('the hotel handed back by the picker', () => {
  const other = hotel({ id: '9' });

  // The picker hands back only an id, and the hotel itself comes from the store, so both must
  // agree. Id '7' with hotel '9' in the store gives null instead of a hotel that was not chosen.
  test.each([
    ['the picker chose the store hotel', { selectedHotelId: '7' }, picked, picked],
    ['the picker was left without a choice', {}, picked, null],
    ['nothing came back', undefined, picked, null],
    ['the store hotel is another one', { selectedHotelId: '7' }, other, null],
    ['the store has no hotel', { selectedHotelId: '7' }, null, null],
  ])('when %s', (_, result, storeHotel, expected) => {
    expect(hotelFromPicker(result, storeHotel)).toBe(expected);
  });
});
