import { weekday } from '../clock';

export interface Quote {
  /** Rooms for the whole stay, before tax. */
  price: number;
  tax: number;
  total: number;
  /** Average amount per night, tax included. */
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

/** Amounts of one rate for a stay, in the asked currency, rounded to cents. */
export function quote(input: QuoteInput): Quote {
  const usdCents = input.nights.reduce((sum, night) => {
    const nightly = input.basePriceCents * input.priceFactor * (isWeekendNight(night) ? WEEKEND_FACTOR : 1);
    return sum + Math.round(nightly) * input.rooms;
  }, 0);
  const priceCents = Math.round(usdCents * input.perUsd);
  const taxCents = Math.round((priceCents * input.taxPercent) / 100);
  const totalCents = priceCents + taxCents;
  return {
    price: priceCents / 100,
    tax: taxCents / 100,
    total: totalCents / 100,
    daily: Math.round(totalCents / input.nights.length) / 100,
  };
}

/** Two amounts the same to the cent. */
export const sameAmount = (a: number, b: number): boolean => Math.abs(a - b) < 0.005;

/** Decimal text with two places, as reservations keep their amounts. */
export const amountText = (amount: number): string => amount.toFixed(2);
