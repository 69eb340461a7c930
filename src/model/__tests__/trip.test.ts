import { Booking } from '@/model/booking';
import { bookingOfTrip, orderTrips, type Trip, tripOfBooking } from '@/model/trip';
import { hotel } from '@/test-utils/fixtures';

const trip = (number: string, checkIn: Date | null, checkOut: Date | null): Trip => ({
  hotelId: '1',
  number,
  lastName: 'PEREZ',
  hotelName: null,
  hotelCity: null,
  checkIn,
  checkOut,
  rooms: 1,
  adults: 1,
  children: 0,
  roomTitle: null,
  rateName: null,
  currency: null,
  roomAmount: null,
  taxes: null,
  total: null,
  status: null,
  provider: null,
  owner: null,
  confirmedAt: new Date(2031, 0, 1),
});

describe('orderTrips', () => {
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(new Date(2031, 4, 15, 18, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('upcoming trips come first, soonest first; then past ones, latest first', () => {
    const trips = [
      trip('past-old', new Date(2030, 1, 1), new Date(2030, 1, 3)),
      trip('next-year', new Date(2032, 0, 2), new Date(2032, 0, 4)),
      trip('past-recent', new Date(2031, 4, 10), new Date(2031, 4, 14)),
      trip('tomorrow', new Date(2031, 4, 16), new Date(2031, 4, 17)),
      trip('no-dates', null, null),
    ];
    expect(orderTrips(trips, new Date()).map((each) => each.number)).toEqual([
      'tomorrow',
      'next-year',
      'past-recent',
      'past-old',
      'no-dates',
    ]);
  });

  test.each<[string, Date, boolean]>([
    ['departing today', new Date(2031, 4, 15), true],
    ['departed yesterday', new Date(2031, 4, 14), false],
  ])('a stay %s is upcoming: %s', (_case, checkOut, upcoming) => {
    const [first] = orderTrips(
      [trip('stay', new Date(2031, 4, 12), checkOut), trip('later', new Date(2031, 5, 1), new Date(2031, 5, 2))],
      new Date(),
    );
    expect(first.number).toBe(upcoming ? 'stay' : 'later');
  });
});

describe('tripOfBooking', () => {
  const found = new Booking({
    found: true,
    number: '77',
    lastName: 'PEREZ',
    hotel: hotel({ id: '5', name: 'Corvana Sur', city: 'Mérida' }),
    guestFirstName: 'Ana',
    guestEmail: 'ana@example.com',
    guestPhone: '+58 412',
    type: 'PRE',
    total: 120,
  });

  test("keeps neither the guest's contacts nor the payment kind", () => {
    const kept = tripOfBooking(found, '5', null, new Date(2031, 0, 1));
    expect(JSON.stringify(kept)).not.toMatch(/Ana|example|412|PRE/);
    expect(kept).toMatchObject({ hotelId: '5', number: '77', lastName: 'PEREZ', hotelName: 'Corvana Sur', total: 120 });
  });

  test.each<[string, Booking]>([
    ['not found', new Booking({ ...found, found: false })],
    ['without a number', new Booking({ ...found, number: '' })],
    ['without a surname', new Booking({ ...found, lastName: null })],
  ])('a reservation %s is not kept', (_case, booking) => {
    expect(tripOfBooking(booking, '5', null, new Date())).toBeNull();
  });

  test('a kept trip shows with its kept hotel name while the hotel list is not loaded', () => {
    const kept = tripOfBooking(found, '5', null, new Date(2031, 0, 1));
    if (kept === null) throw new Error('not kept');
    const shown = bookingOfTrip(kept, []);
    expect(shown).toMatchObject({ found: true, number: '77', total: 120, guestFirstName: null });
    expect(shown.hotel).toMatchObject({ id: '5', name: 'Corvana Sur', city: 'Mérida' });
  });
});
