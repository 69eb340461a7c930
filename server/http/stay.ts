import { localDayNumber } from '../clock';
import type { ServiceContext } from '../context';
import type { StayQuery } from '../domain/offers';
import { stayLength } from '../domain/pricing';
import { stayNights } from '../domain/stay';
import { date, type Fields, filledText, integer, lang, text } from './fields';
import { invalid } from './refusal';

/** Names of the stay fields, which differ between the availability search and the reservation. */
export interface StayFieldNames {
  currency: string;
  adults: string;
  children: string;
  rooms: string;
}

export type StayRequest =
  | { query: StayQuery; currency: string; problem?: undefined }
  /** Well-formed dates that make no bookable stay. */
  | { problem: string; query?: undefined };

export function readStay(context: ServiceContext, fields: Fields, names: StayFieldNames): StayRequest {
  const language = lang(fields);
  const catalogue = context.hotelCatalogues.get(filledText(fields, 'idHotel'), language);
  if (!catalogue) throw invalid('Unknown hotel');
  const { hotel, rooms } = catalogue;
  const currency = text(fields, names.currency) || 'USD';
  const perUsd = catalogue.perUsd.get(currency);
  if (perUsd === undefined) throw invalid(`The hotel does not accept ${currency}`);
  const checkIn = date(fields, 'checkIn');
  const checkOut = date(fields, 'checkOut');
  const occupancy = {
    adults: integer(fields, names.adults, 1, 12),
    children: integer(fields, names.children, 0, 12),
    rooms: integer(fields, names.rooms, 1, 9),
  };
  const nights = stayNights(checkIn, checkOut, localDayNumber(context.clock()));
  if (typeof nights === 'string') return { problem: nights };
  return { query: { hotel, rooms, perUsd, nights, length: stayLength(nights), occupancy, lang: language }, currency };
}
