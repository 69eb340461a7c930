import { dateOfDayNumber, dayNumber, localDate, localDayNumber, weekday } from '../clock';
import { cardRefusal, luhnValid } from '../domain/card';
import { fits } from '../domain/occupancy';
import { quote, stayLength } from '../domain/pricing';
import { cancellable, currentStatus, type StatusFacts } from '../domain/status';
import { stayNights } from '../domain/stay';
import { cardRequest } from './booking-requests';
import { NOW, TODAY } from './fixtures';

test.each([
  ['4111111111111111', true],
  ['4111111111111112', false],
  ['5555555555554444', true],
  ['378282246310005', true],
  ['79927398713', true],
  ['79927398710', false],
])('Luhn check of %s: %s', (digits, valid) => {
  expect(luhnValid(digits)).toBe(valid);
});

test.each([
  ['01', '2030', undefined],
  ['12', '2029', 'The card has expired'],
  ['02', '2030', undefined],
])('a card expiring %s/%s in January 2030: %s', (expireMonth, expireYear, refusal) => {
  expect(cardRefusal(cardRequest({ expireMonth, expireYear }), NOW)).toBe(refusal);
});

const limits = { maxAdults: 2, maxChildren: 1, maxOccupants: 3 };

test.each([
  [{ adults: 2, children: 1, rooms: 1 }, true],
  [{ adults: 3, children: 0, rooms: 1 }, false],
  [{ adults: 2, children: 2, rooms: 1 }, false],
  [{ adults: 3, children: 2, rooms: 2 }, true],
  [{ adults: 1, children: 0, rooms: 2 }, false],
  [{ adults: 2, children: 0, rooms: 0 }, false],
])('occupancy %j fits a room for 2 adults, 1 child, 3 guests: %s', (occupancy, expected) => {
  expect(fits(limits, occupancy)).toBe(expected);
});

test.each([
  ['2030-01-17', 4],
  ['2030-01-19', 6],
  ['2030-01-20', 0],
  ['2028-02-29', 2],
  ['1969-12-31', 3],
  ['1970-01-01', 4],
])('%s falls on weekday %d (0 = Sunday)', (date, day) => {
  expect(weekday(date)).toBe(day);
});

describe('calendar dates', () => {
  const DAY_MS = 86_400_000;

  test('every day from 1900 to 2100 is written as a Date writes it and read back as the same day', () => {
    const wrong: string[] = [];
    for (let day = Date.UTC(1900, 0, 1) / DAY_MS; day <= Date.UTC(2100, 11, 31) / DAY_MS; day += 1) {
      const text = dateOfDayNumber(day);
      if (text !== new Date(day * DAY_MS).toISOString().slice(0, 10) || dayNumber(text) !== day) wrong.push(text);
    }

    expect(wrong).toEqual([]);
  });

  test.each(['2028-02-29', '2000-02-29', '2030-12-31', '0100-01-01', '9999-12-31'])('%s is a date', (text) => {
    expect(dayNumber(text)).toBeDefined();
  });

  test.each(['2030-02-29', '1900-02-29', '2030-04-31', '2030-13-01', '2030-00-10', '2030-01-00', '0099-12-31'])(
    '%s is no date',
    (text) => {
      expect(dayNumber(text)).toBeUndefined();
    },
  );

  test.each(['2030-1-15', '2030-01-15 ', '2030/01/15', '20300115xx', '2030-0a-15', '+030-01-15', '２０３０-01-15', ''])(
    '%j is not written as a date',
    (text) => {
      expect(dayNumber(text)).toBeUndefined();
    },
  );
});

test.each([new Date(2030, 0, 15, 10), new Date(2030, 0, 15, 23, 59, 59), new Date(2030, 0, 16, 0, 0), new Date(2028, 1, 29, 12)])(
  'the local day number of %s is that of its local date',
  (at) => {
    expect(localDayNumber(at)).toBe(dayNumber(localDate(at)));
  },
);

describe('quote', () => {
  const base = { basePriceCents: 10_000, priceFactor: 1, rooms: 1, taxPercent: 16, perUsd: 1 };

  test('weekend nights (Friday, Saturday) cost more; the price and the nightly average are before tax', () => {
    // 2030-01-17 is a Thursday.
    expect(quote({ ...base, ...stayLength(['2030-01-17', '2030-01-18', '2030-01-19']) })).toEqual({
      price: 330,
      tax: 52.8,
      total: 382.8,
      daily: 110,
    });
  });

  test('rooms multiply and the exchange rate converts, rounded to cents', () => {
    expect(quote({ ...base, rooms: 2, perUsd: 0.92, ...stayLength(['2030-01-15']) })).toEqual({
      price: 184,
      tax: 29.44,
      total: 213.44,
      daily: 184,
    });
  });

  // The app writes price × (1 + tax / 100) with two decimals; 1.50 × 1.19 is 1.78499… as a double.
  const nights = ['2030-01-15', '2030-01-16', '2030-01-17', '2030-01-18', '2030-01-19'];
  test.each([
    ['a total half a cent away in decimals', 1, { basePriceCents: 150, taxPercent: 19 }, { price: 1.5, tax: 0.28, total: 1.78 }],
    ['millions of pesos', 5, { basePriceCents: 29_000, priceFactor: 1.45, rooms: 3, perUsd: 3950, taxPercent: 19 }, {}],
    ['euros at 10 %', 4, { basePriceCents: 23_000, priceFactor: 0.85, rooms: 2, perUsd: 0.92, taxPercent: 10 }, {}],
  ])('%s: the total is what the app computes from the price, rounded once', (_case, count, input, expected) => {
    const amounts = quote({ ...base, ...input, ...stayLength(nights.slice(0, count)) });

    expect(amounts).toMatchObject(expected);
    expect(amounts.total.toFixed(2)).toBe((amounts.price * (1 + input.taxPercent / 100)).toFixed(2));
    expect(Math.round(amounts.tax * 100)).toBe(Math.round(amounts.total * 100) - Math.round(amounts.price * 100));
  });
});

test.each([
  [0, 2, 2],
  [-1, 2, 'The arrival date is in the past'],
  [3, 3, 'The departure date must be after the arrival date'],
  [0, 30, 30],
  [0, 31, 'A stay lasts at most 30 nights'],
])('a stay from today + %i to today + %i: %s', (from, to, expected) => {
  const today = dayNumber(TODAY) ?? 0;
  const nights = stayNights(today + from, today + to, today);

  expect(typeof nights === 'string' ? nights : nights.length).toBe(expected);
});

describe('statuses', () => {
  const reservation = (overrides: Partial<StatusFacts>): StatusFacts => ({
    status: 0,
    provider: 'OPERA',
    providerStatus: 'A',
    paymentType: 'PRG',
    checkIn: '2030-01-20',
    checkOut: '2030-01-22',
    ...overrides,
  });

  test.each([
    ['a confirmed OPERA stay not yet over', {}, 0],
    ['a confirmed OPERA stay whose departure day has come', { checkOut: TODAY }, 4],
    ['a confirmed eRooms stay whose departure day has come', { provider: 'EROOMS', status: 1, checkOut: TODAY }, 4],
    ['a cancelled stay whose departure day has come', { status: 3, checkOut: TODAY }, 3],
  ])('%s has status %i', (_case, overrides, expected) => {
    expect(currentStatus(reservation(overrides), TODAY)).toBe(expected);
  });

  // Now is 2030-01-15 10:00: arrival on the 16th is 14 hours away, on the 17th 38 hours.
  test.each([
    ['pending, arriving tomorrow', { providerStatus: 'P', checkIn: '2030-01-16', paymentType: 'PRD' }, true],
    ['accepted, paid at the hotel, 38 hours ahead', { checkIn: '2030-01-17' }, true],
    ['accepted, paid at the hotel, 14 hours ahead', { checkIn: '2030-01-16' }, false],
    ['accepted, prepaid by card, days ahead', { paymentType: 'PRE' }, false],
    ['accepted, prepaid by deposit, days ahead', { paymentType: 'PRD' }, false],
    ['pending but already cancelled', { providerStatus: 'P', status: 3 }, false],
    ['an unknown provider status', { providerStatus: 'X' }, false],
  ])('%s: cancellable %s', (_case, overrides, expected) => {
    expect(cancellable(reservation(overrides), NOW, TODAY)).toBe(expected);
  });

  test('25 whole hours before the arrival day passes, 24 does not', () => {
    const facts = reservation({ checkIn: '2030-01-17' });

    expect(cancellable(facts, new Date(2030, 0, 15, 23, 0, 0), '2030-01-15')).toBe(true);
    expect(cancellable(facts, new Date(2030, 0, 15, 23, 30, 0), '2030-01-15')).toBe(false);
  });
});
