import { Currency } from '@/model/currency';

describe('Currency equality', () => {
  test.each([
    [new Currency('USD'), true],
    [new Currency('VES'), false],
    [null, false],
  ])('USD equals %p: %p', (other, equal) => {
    expect(new Currency('USD').equals(other)).toBe(equal);
  });
});
