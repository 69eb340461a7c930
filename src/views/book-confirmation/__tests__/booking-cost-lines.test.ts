/*
 * Checks the written lines for the price of a stay and for its guests, comparing whole strings so
 * that separators, decimals and plurals all count.
 */
import { hotel, rate } from '@/test-utils/fixtures';
import { english } from '@/test-utils/localizations';
import { bookingCostLines } from '@/views/book-confirmation/booking-cost-lines';
import { occupationLine } from '@/views/book-confirmation/stay-lines';

/**
 * A round amount lets the tax in the lines be read off directly: 12% adds 12.00.
 */
const hundredDollars = rate({ totalAmount: 100, totalCurrency: 'USD' });

describe('cost lines', () => {
  test.each([
    ['en', 12, { room: 'USD 100.00', taxes: '(12.00%) USD 12.00', total: 'USD 112.00' }],
    ['es', 12, { room: 'USD 100,00', taxes: '(12,00%) USD 12,00', total: 'USD 112,00' }],
    ['en', 0, { room: 'USD 100.00', taxes: '(0.00%) USD 0.00', total: 'USD 100.00' }],
  ])('in "%s" at %s %%', (language, tax, lines) => {
    expect(bookingCostLines(hotel({ tax }), hundredDollars, language)).toEqual(lines);
  });

  test('amounts are rounded only when written', () => {
    // Here 16% of 1234.565 is 197.5304 and the sum is 1432.0954, written as 197.53 and 1,432.10.
    const lines = bookingCostLines(hotel({ tax: 16 }), rate({ totalAmount: 1234.565, totalCurrency: 'VES' }), 'en');
    expect(lines).toEqual({ room: 'VES 1,234.57', taxes: '(16.00%) VES 197.53', total: 'VES 1,432.10' });
  });
});

describe('occupation line', () => {
  test.each([
    [1, 2, 0, '1 Room, 2 Adults, 0 Children'],
    [1, 1, 1, '1 Room, 1 Adult, 1 Child'],
    [2, 3, 2, '2 Rooms, 3 Adults, 2 Children'],
  ])('%s rooms, %s adults, %s children', (rooms, adults, children, line) => {
    // The method is passed on as a plain function, so it is bound to keep its object. Only a count
    // of one takes the singular; zero children is plural.
    expect(occupationLine(rooms, adults, children, english.text.bind(english))).toBe(line);
  });
});
