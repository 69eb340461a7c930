import { weekday } from '../clock';

export interface Quote {
  /** Rooms for the whole stay, before tax: the rate's amount. */
  price: number;
  /** The tax of the reservation: `total` − `price`, so its lines add up. */
  tax: number;
  /** What the reservation costs: `price` with the tax added, rounded to cents once. */
  total: number;
  /** Average price per night, before tax. */
  daily: number;
}

export interface QuoteInput {
  basePriceCents: number;
  priceFactor: number;
  nights: readonly string[];
  rooms: number;
  /** Tax percentage, e.g. 16. */
  taxPercent: number;
  /** Units of the answer's currency per US dollar. */
  perUsd: number;
}

const WEEKEND_FACTOR = 1.15;
const isWeekendNight = (night: string): boolean => [5, 6].includes(weekday(night));

/**
 * Whole cents of `price` with `taxPercent` added, as written with two decimals. The guest app adds
 * the tax to the rate's amount itself and writes the result so: the same doubles give the same cents.
 */
const taxedCents = (price: number, taxPercent: number): number =>
  Math.round(Number((price * (1 + taxPercent / 100)).toFixed(2)) * 100);

/** Amounts of one rate for a stay, in the asked currency, rounded to cents. */
export function quote(input: QuoteInput): Quote {
  const usdCents = input.nights.reduce((sum, night) => {
    const nightly = input.basePriceCents * input.priceFactor * (isWeekendNight(night) ? WEEKEND_FACTOR : 1);
    return sum + Math.round(nightly) * input.rooms;
  }, 0);
  const priceCents = Math.round(usdCents * input.perUsd);
  const price = priceCents / 100;
  const totalCents = taxedCents(price, input.taxPercent);
  return {
    price,
    tax: (totalCents - priceCents) / 100,
    total: totalCents / 100,
    daily: Math.round(priceCents / input.nights.length) / 100,
  };
}

/** Two amounts the same to the cent. */
export const sameAmount = (a: number, b: number): boolean => Math.abs(a - b) < 0.005;

/** Decimal text with two places, as reservations keep their amounts. */
export const amountText = (amount: number): string => amount.toFixed(2);
