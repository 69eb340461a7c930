import { Booking, type BookingFields } from '@/model/booking';
import { bookingCancelTerms, canCancel, hoursUntil } from '@/views/booking/cancel-rule';

const NOW = new Date(2030, 0, 14, 23, 0, 0);
const ARRIVAL = new Date(2030, 0, 16); // local midnight, 25 hours after NOW

const booking = (fields: Partial<BookingFields> = {}): Booking =>
  new Booking({ found: true, number: '1', status: 0, providerStatus: 'A', type: 'PRG', checkIn: ARRIVAL, ...fields });

const hoursBefore = (hours: number, minutes = 0): Date => new Date(ARRIVAL.getTime() - (hours * 60 + minutes) * 60 * 1000);

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('hoursUntil', () => {
  test.each([
    [hoursBefore(25), 25],
    [hoursBefore(24, 59), 24],
    [hoursBefore(24), 24],
    [hoursBefore(0, 30), 0],
    [new Date(ARRIVAL.getTime() + 90 * 60 * 1000), -1],
  ])('from %s', (now, hours) => {
    expect(hoursUntil(ARRIVAL, now)).toBe(hours);
  });

  test('counts to the start of the arrival day, whatever its time of day', () => {
    expect(hoursUntil(new Date(2030, 0, 16, 15, 30), NOW)).toBe(25);
  });
});

describe('canCancel', () => {
  test.each([
    ['"A", 25 h ahead', {}, hoursBefore(25), true],
    ['"A", 24 h 59 min ahead', {}, hoursBefore(24, 59), false],
    ['"A", 24 h ahead', {}, hoursBefore(24), false],
    ['"A", prepaid by card', { type: 'PRE' }, hoursBefore(48), false],
    ['"A", bank deposit', { type: 'PRD' }, hoursBefore(48), false],
    ['"A", no type', { type: null }, hoursBefore(48), true],
    ['"A", no arrival date', { checkIn: null }, hoursBefore(48), false],
    ['"P", arrival passed', { providerStatus: 'P' }, hoursBefore(-48), true],
    ['"P", prepaid by card, 1 h ahead', { providerStatus: 'P', type: 'PRE' }, hoursBefore(1), true],
    ['"P", cancelled', { providerStatus: 'P', status: 3 }, hoursBefore(48), false],
    ['"P", enjoyed', { providerStatus: 'P', status: 4 }, hoursBefore(48), false],
    ['"A", cancelled', { status: 3 }, hoursBefore(48), false],
    ['another provider status', { providerStatus: 'X' }, hoursBefore(48), false],
    ['no provider status', { providerStatus: null }, hoursBefore(48), false],
  ])('%s: %s', (_case, fields: Partial<BookingFields>, now, allowed) => {
    expect(canCancel(booking(fields), now)).toBe(allowed);
  });

  test('the faked clock stands 25 hours before the arrival day', () => {
    expect(canCancel(booking(), new Date())).toBe(true);
  });
});

describe('bookingCancelTerms: what the booking view tells of cancelling', () => {
  test.each([
    ['"A", paid at the hotel', {}, 'beforeArrival'],
    ['"A", prepaid by card', { type: 'PRE' }, 'notInApp'],
    ['"A", bank deposit', { type: 'PRD' }, 'notInApp'],
    ['"P": the button alone, whatever the type', { providerStatus: 'P', type: 'PRE' }, null],
    ['"A", cancelled', { status: 3 }, null],
    ['"A", enjoyed', { status: 4 }, null],
  ])('%s', (_case, fields: Partial<BookingFields>, terms) => {
    expect(bookingCancelTerms(booking(fields))).toBe(terms);
  });
});
