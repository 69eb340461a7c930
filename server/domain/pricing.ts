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

/** How many nights a stay has, and how many of them are Friday or Saturday nights. */
export interface StayLength {
  nights: number;
  weekendNights: number;
}

export interface QuoteInput extends StayLength {
  basePriceCents: number;
  priceFactor: number;
  rooms: number;
  /** Tax percentage, e.g. 16. */
  taxPercent: number;
  /** Units of the answer's currency per US dollar. */
  perUsd: number;
}

const WEEKEND_FACTOR = 1.15;
/** Friday and Saturday nights. */
const isWeekendNight = (night: string): boolean => weekday(night) >= 5;

export const stayLength = (nights: readonly string[]): StayLength => ({
  nights: nights.length,
  weekendNights: nights.filter(isWeekendNight).length,
});

/**
 * Whole cents of `price` with `taxPercent` added, as written with two decimals. The guest app adds
 * the tax to the rate's amount itself and writes the result so: the same doubles give the same cents.
 */
const taxedCents = (price: number, taxPercent: number): number =>
  Math.round(Number((price * (1 + taxPercent / 100)).toFixed(2)) * 100);

/** Amounts of one rate for a stay, in the asked currency, rounded to cents. */
export function quote(input: QuoteInput): Quote {
  const nightly = input.basePriceCents * input.priceFactor;
  const weekdayNights = input.nights - input.weekendNights;
  const usdCents =
    (weekdayNights * Math.round(nightly) + input.weekendNights * Math.round(nightly * WEEKEND_FACTOR)) * input.rooms;
  const priceCents = Math.round(usdCents * input.perUsd);
  const price = priceCents / 100;
  const totalCents = taxedCents(price, input.taxPercent);
  return {
    price,
    tax: (totalCents - priceCents) / 100,
    total: totalCents / 100,
    daily: Math.round(priceCents / input.nights) / 100,
  };
}

/** Two amounts the same to the cent. */
export const sameAmount = (a: number, b: number): boolean => Math.abs(a - b) < 0.005;

/** Decimal text with two places, as reservations keep their amounts. */
export const amountText = (amount: number): string => amount.toFixed(2);
