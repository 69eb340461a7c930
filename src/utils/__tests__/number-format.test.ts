/*
 * Pins the exact strings the shared amount formatters return with English and Spanish separators.
 * The decimal, whole-number and currency tables all end in the same grouping code, so a change
 * there can break more than one block.
 */
import { AppConfig } from '@/utils/appconfig';

describe('formatNumber', () => {
  // Rounding works on the absolute value and the sign is put back afterwards, so -0.125 mirrors
  // 0.125 as -0.13. The sign is dropped when no digit from 1 to 9 is left, as for -0.004. From
  // 1e21 on, `toFixed` would give an exponent, so those rows cover the `BigInt` path.
  test.each([
    [1234.5, '1,234.50', '1.234,50'],
    [0, '0.00', '0,00'],
    [-0, '0.00', '0,00'],
    [5, '5.00', '5,00'],
    [999.5, '999.50', '999,50'],
    [1000, '1,000.00', '1.000,00'],
    [12345.678, '12,345.68', '12.345,68'],
    [1234567.891, '1,234,567.89', '1.234.567,89'],
    [-1234.5, '-1,234.50', '-1.234,50'],
    [-0.5, '-0.50', '-0,50'],
    [0.125, '0.13', '0,13'],
    [-0.125, '-0.13', '-0,13'],
    [0.005, '0.01', '0,01'],
    [0.004, '0.00', '0,00'],
    [-0.004, '0.00', '0,00'],
    [999.999, '1,000.00', '1.000,00'],
    [1e15, '1,000,000,000,000,000.00', '1.000.000.000.000.000,00'],
    [1e21, '1,000,000,000,000,000,000,000.00', '1.000.000.000.000.000.000.000,00'],
    [-2.5e21, '-2,500,000,000,000,000,000,000.00', '-2.500.000.000.000.000.000.000,00'],
    [Number.NaN, 'NaN', 'NaN'],
    [Number.POSITIVE_INFINITY, '∞', '∞'],
    [Number.NEGATIVE_INFINITY, '-∞', '-∞'],
  ])('%p gives %p in "en" and %p in "es"', (value, en, es) => {
    expect(AppConfig.formatNumber('en', value)).toBe(en);
    expect(AppConfig.formatNumber('es', value)).toBe(es);
  });

  test('a language without number rules is written as English', () => {
    expect(AppConfig.formatNumber('fr', 1234.5)).toBe('1,234.50');
  });
});

describe('formatInt', () => {
  // Rounding comes before grouping: 999.6 first becomes 1000 and only then gets its separator.
  test.each([
    [0, '0', '0'],
    [7, '7', '7'],
    [999, '999', '999'],
    [1234, '1,234', '1.234'],
    [12345, '12,345', '12.345'],
    [1000000, '1,000,000', '1.000.000'],
    [-9876543, '-9,876,543', '-9.876.543'],
    [2.5, '3', '3'],
    [-2.5, '-3', '-3'],
    [999.6, '1,000', '1.000'],
    [-0.4, '0', '0'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991', '9.007.199.254.740.991'],
  ])('%p gives %p in "en" and %p in "es"', (value, en, es) => {
    expect(AppConfig.formatInt('en', value)).toBe(en);
    expect(AppConfig.formatInt('es', value)).toBe(es);
  });
});

describe('formatCurrency', () => {
  // The code is put before the finished number, so a minus sign follows the space.
  test.each([
    [1234.5, 'USD', 'en', 'USD 1,234.50'],
    [1234.5, 'USD', 'es', 'USD 1.234,50'],
    [0, 'VES', 'es', 'VES 0,00'],
    [-75.125, 'EUR', 'en', 'EUR -75.13'],
    [3500000, 'VES', 'es', 'VES 3.500.000,00'],
  ])('%p %s in %p gives %p', (amount, currency, locale, expected) => {
    expect(AppConfig.formatCurrency(amount, currency, locale)).toBe(expected);
  });
});
