interface NumberSymbols {
  readonly group: string;
  readonly decimal: string;
}

const english: NumberSymbols = { group: ',', decimal: '.' };
const symbolsByLanguage: ReadonlyMap<string, NumberSymbols> = new Map([
  ['en', english],
  ['es', { group: '.', decimal: ',' }],
]);

/** Beyond this `toFixed` switches to exponent notation; such doubles are whole numbers anyway. */
const fixedNotationLimit = 1e21;

/** The digits of a non-negative finite value, rounded half away from zero, "." before the decimals. */
function fixedDigits(magnitude: number, fractionDigits: number): string {
  if (magnitude < fixedNotationLimit) return magnitude.toFixed(fractionDigits);
  const whole = BigInt(magnitude).toString();
  return fractionDigits > 0 ? `${whole}.${'0'.repeat(fractionDigits)}` : whole;
}

/**
 * `value` with its whole digits grouped by three and exactly `fractionDigits` decimals, in the
 * separators of `locale` ("en" or "es"; anything else is written as "en"). A value that rounds to
 * zero is written without a minus sign.
 */
function formatGrouped(locale: string, value: number, fractionDigits: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 ? '-' : '';
  if (!Number.isFinite(value)) return `${sign}∞`;
  const { group, decimal } = symbolsByLanguage.get(locale) ?? english;
  const digits = fixedDigits(Math.abs(value), fractionDigits);
  const [whole, fraction] = digits.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, group);
  const text = fraction === undefined ? grouped : `${grouped}${decimal}${fraction}`;
  return /[1-9]/.test(digits) ? `${sign}${text}` : text;
}

/** `value` with the pattern "#,##0.00" in `locale`. */
export function formatNumber(locale: string, value: number): string {
  return formatGrouped(locale, value, 2);
}

/** `value` with the pattern "#,##0" in `locale`. */
export function formatInt(locale: string, value: number): string {
  return formatGrouped(locale, value, 0);
}

/** The currency code, one space and `amount` with the pattern "#,##0.00" in `locale`. */
export function formatCurrency(amount: number, currency: string, locale: string): string {
  return `${currency} ${formatNumber(locale, amount)}`;
}
