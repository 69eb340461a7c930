import { hotel } from '../../../model/__tests__/fixtures';
import { EMPTY_SEARCH_FORM, hotelFromPicker, isSearchValid, type SearchBookingsForm, searchedBooking } from '../search-bookings-form';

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
    ['a surname of blanks, as typed', form({ lastName: ' ' }), true],
    ['the form as it opens', EMPTY_SEARCH_FORM, false],
  ])('with %s, valid is %s', (_, values, valid) => {
    expect(isSearchValid(values)).toBe(valid);
  });

  it('opens the booking view for the texts as typed and the picked hotel, not as a new booking', () => {
    expect(searchedBooking(form({ lastName: 'de la Cruz ', number: '0042' }))).toEqual({
      number: '0042',
      lastName: 'de la Cruz ',
      hotelId: '7',
      newBooking: false,
    });
  });
});

describe('the hotel handed back by the picker', () => {
  const other = hotel({ id: '9' });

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
