import { Booking } from '@/model/booking';
import { BookingResult } from '@/model/booking-result';
import { hotel } from '@/test-utils/fixtures';

const caracas = hotel({ id: '3' });
const panama = hotel({ id: '7' });

describe('Booking', () => {
  test('fields not given are absent and the booking is not found', () => {
    const booking = new Booking({ number: '1234', lastName: 'Pérez', hotel: caracas });
    expect(booking.found).toBe(false);
    expect([booking.checkIn, booking.status, booking.total, booking.type]).toEqual([null, null, null, null]);
  });

  test.each([
    ['the same key', new Booking({ number: '1234', lastName: 'Pérez', hotel: hotel({ id: '3', name: 'Renamed' }) }), true],
    [
      'the same key, other details',
      new Booking({ found: true, number: '1234', lastName: 'Pérez', hotel: caracas, total: 99 }),
      true,
    ],
    ['another number', new Booking({ number: '1235', lastName: 'Pérez', hotel: caracas }), false],
    ['another last name', new Booking({ number: '1234', lastName: 'perez', hotel: caracas }), false],
    ['another hotel', new Booking({ number: '1234', lastName: 'Pérez', hotel: panama }), false],
    ['no hotel', new Booking({ number: '1234', lastName: 'Pérez' }), false],
    ['nothing', null, false],
  ])('compared with a booking with %s, equal is %p', (_case, other, equal) => {
    expect(new Booking({ number: '1234', lastName: 'Pérez', hotel: caracas }).equals(other)).toBe(equal);
  });

  test('two bookings without a hotel are equal by number and last name', () => {
    const key = { number: '1', lastName: 'A' };
    expect(new Booking(key).equals(new Booking(key))).toBe(true);
  });
});

test.each([
  [new BookingResult({ success: false, message: 'Unknown error' }), [false, 'Unknown error', null, null, null]],
  [
    new BookingResult({ success: true, number: '1234', lastName: 'Pérez', hotel: caracas }),
    [true, null, '1234', 'Pérez', caracas],
  ],
])('BookingResult keeps what it is given: %#', (result, expected) => {
  expect([result.success, result.message, result.number, result.lastName, result.hotel]).toEqual(expected);
});
