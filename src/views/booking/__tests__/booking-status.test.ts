/*
 * Pins down how a booking's provider, status and type decide the text it shows, as plain tables
 * without rendering. The same status can read differently by provider: 1 is confirmed for EROOMS
 * but invalid for OPERA, and 0 is the reverse. Without a provider, 0 and 8 read as they do for
 * OPERA and EROOMS' 0 respectively: confirmed and invalid.
 */
import { Booking, type BookingFields } from '@/model/booking';
import { showsDepositText, statusLook } from '@/views/booking/booking-status';

const booking = (fields: Partial<BookingFields> = {}): Booking => new Booking({ found: true, number: '1', ...fields });

describe('statusLook', () => {
  test.each([
    ['EROOMS', 1, 'booking_confirmed', true],
    ['EROOMS', 2, 'booking_confirmed', true],
    ['EROOMS', 8, 'booking_confirmed', true],
    ['EROOMS', 3, 'booking_cancelled', false],
    ['EROOMS', 4, 'booking_enjoyed', true],
    ['EROOMS', 5, 'booking_enjoyed', true],
    ['EROOMS', 7, 'booking_enjoyed', true],
    ['EROOMS', 0, 'booking_invalid', false],
    ['EROOMS', 6, 'booking_invalid', false],
    ['EROOMS', null, 'booking_invalid', false],
    ['OPERA', 0, 'booking_confirmed', true],
    ['OPERA', 6, 'booking_confirmed', true],
    ['OPERA', 3, 'booking_cancelled', false],
    ['OPERA', 4, 'booking_enjoyed', true],
    ['OPERA', 1, 'booking_invalid', false],
    ['OPERA', 5, 'booking_invalid', false],
    ['OPERA', null, 'booking_invalid', false],
    [null, 0, 'booking_confirmed', true],
    [null, 8, 'booking_invalid', false],
  ])('provider %s, status %s reads %s', (provider, status, textKey, good) => {
    expect(statusLook(booking({ provider, status }))).toEqual({ textKey, good });
  });
});

describe('showsDepositText', () => {
  // Type PRD alone isn't enough: statuses 3 and 4, cancelled and enjoyed in the table above, hide
  // the text, while a missing status still shows it.
  test.each([
    ['PRD', 0, true],
    ['PRD', 6, true],
    ['PRD', null, true],
    ['PRD', 3, false],
    ['PRD', 4, false],
    ['PRG', 0, false],
    ['PRE', 0, false],
    [null, 0, false],
  ])('type %s with status %s: %s', (type, status, shown) => {
    expect(showsDepositText(booking({ type, status }))).toBe(shown);
  });
});
