import { rate } from '@/test-utils/fixtures';
import { lowestRate } from '@/views/book-availability/lowest-rate';

const rates = (totals: readonly number[]) => totals.map((totalAmount, index) => rate({ rateId: `R${index}`, totalAmount }));

describe('lowest rate of a room', () => {
  test.each<[string, number[], string | null]>([
    ['the smallest total', [300, 150, 250], 'R1'],
    ['the first of equal smallest totals', [300, 250, 250], 'R1'],
    ['the only rate', [90], 'R0'],
    ['the first when all are equal', [80, 80, 80], 'R0'],
    ['no rate without rates', [], null],
  ])('%s', (_case, totals, expected) => {
    expect(lowestRate(rates(totals))?.rateId ?? null).toBe(expected);
  });

  test('compares totals, not nightly prices', () => {
    const cheapNight = rate({ rateId: 'night', dailyAmount: 10, totalAmount: 500 });
    const cheapStay = rate({ rateId: 'stay', dailyAmount: 200, totalAmount: 400 });
    expect(lowestRate([cheapNight, cheapStay])).toBe(cheapStay);
  });
});
