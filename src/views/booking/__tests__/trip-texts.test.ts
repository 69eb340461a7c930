import { booking, hotel } from '@/test-utils/fixtures';
import { english, spanish } from '@/test-utils/localizations';
import { calendarFileName, shareText, stayEvent, tripOf } from '@/views/booking/trip-texts';

const STAY = { checkIn: new Date(2030, 0, 15), checkOut: new Date(2030, 0, 18) };
const found = (overrides: Parameters<typeof booking>[0] = {}) =>
  booking({
    number: '104001',
    lastName: 'NÚÑEZ',
    guestFirstName: 'Lucía',
    guestEmail: 'lucia@mail.example',
    guestPhone: '+58 414 555 0199',
    hotel: hotel(),
    ...STAY,
    ...overrides,
  });

describe('tripOf', () => {
  test.each([
    ['not found', { found: false }],
    ['without a number', { number: '' }],
    ['without a hotel', { hotel: null }],
    ['without a departure', { checkOut: null }],
  ])('a reservation %s has no trip actions', (_, overrides) => {
    expect(tripOf(found(overrides))).toBeNull();
  });
});

describe('stayEvent', () => {
  const trip = tripOf(found())!;
  const now = new Date(2030, 0, 10, 9, 30);

  test('holds the hotel, its position, the number and the hotel phone, and a uid from hotel and number', () => {
    const event = stayEvent(trip, english, now);
    expect(event).toEqual({
      uid: `${trip.hotel.id}-104001@corvana`,
      summary: 'Corvana Caracas',
      location: `Av. Principal 1, ${trip.hotel.city}, ${trip.hotel.country}`,
      position: { latitude: 10.5, longitude: -66.9 },
      description: 'Booking Number: 104001\nHotel phone: +58 212',
      arrival: STAY.checkIn,
      departure: STAY.checkOut,
      stamp: now,
    });
  });

  test('without a phone among the contacts, the description has the number alone', () => {
    const withoutPhone = tripOf(found({ hotel: hotel({ contacts: '[]', coordinates: 'none' }) }))!;
    expect(stayEvent(withoutPhone, english, now)).toMatchObject({ description: 'Booking Number: 104001', position: null });
  });
});

describe('shareText', () => {
  test.each([
    [english, 'Corvana Caracas', '3 nights', 'Booking Number: 104001'],
    [spanish, 'Corvana Caracas', '3 noches', '104001'],
  ])('tells hotel, dates, nights and number, nothing of the guest (%#)', (localization, name, nights, number) => {
    const text = shareText(tripOf(found())!, localization);
    expect(text).toContain(name);
    expect(text).toContain(nights);
    expect(text).toContain(number);
    expect(text).toContain('2030');
    for (const personal of ['NÚÑEZ', 'Lucía', 'lucia@mail.example', '555 0199']) {
      expect(text.toLowerCase()).not.toContain(personal.toLowerCase());
    }
  });
});

test.each([
  ['104001', 'corvana-104001.ics'],
  ['AB/12 3', 'corvana-AB_12_3.ics'],
])('the calendar file of number %p is %p', (number, name) => {
  expect(calendarFileName(tripOf(found({ number }))!)).toBe(name);
});
