/*
 * Loads languages, countries, hotels, hotel images, rooms and currencies and puts them into a
 * store. Each exported function hands `reportInto` the store, a report that builds the actions,
 * and a loader that sends the request and parses the answer. Languages and countries come from the
 * list service, whose records are wrapped with a status number; the other answers are read
 * directly as a list or a single record. The functions share no state with each other, so they
 * need no order of calls.
 */
import { getLogger } from '@/log';
import { Country } from '@/model/country';
import { CountryHotels } from '@/model/country-hotels';
import { Currency } from '@/model/currency';
import { Hotel } from '@/model/hotel';
import { HotelImage } from '@/model/hotel-image';
import { HotelRoom } from '@/model/hotel-room';
import { Language } from '@/model/language';
import { jsonNumber, jsonObject, listOf, recordOf, required, text } from '@/model/read';
import {
  GetCountriesAction,
  GetCurrenciesAction,
  GetHotelCoverImageAction,
  GetHotelImagesAction,
  GetHotelRoomsAction,
  GetHotelsAction,
  GetLanguagesAction,
  LoadingCountriesAction,
  LoadingCurrenciesAction,
  LoadingHotelCoverImageAction,
  LoadingHotelImagesAction,
  LoadingHotelRoomsAction,
  LoadingHotelsAction,
  LoadingLanguagesAction,
} from '@/redux/actions';
import { Status } from '@/redux/state';
import { settings } from '@/settings';

import { type Report, type ReportingStore, reportInto, statusReport } from './report';
import { type HttpClient, readOk, RequestFailure, reservationPath } from './request';

const hotelsLog = getLogger('get-hotels');

/** The records of a list-service answer: "status" the number 0 and a list in "response". */
function listServiceRecords<T>(answer: unknown, read: (map: unknown) => T): T[] {
  const m = jsonObject(answer, '');
  // Checked before "response" is read, so an answer with status 1 ends here whatever else it
  // holds.
  if (required(m, 'status', jsonNumber) !== 0) throw new RequestFailure('list service status is not 0');
  return required(m, 'response', listOf(recordOf(read)));
}

async function listServiceGet<T>(http: HttpClient, path: string, read: (map: unknown) => T): Promise<T[]> {
  return listServiceRecords(readOk(await http.get(settings.LIST_HOST, path, [])), read);
}

export function getLanguages(http: HttpClient, store: ReportingStore): Promise<void> {
  return reportInto(store, statusReport(LoadingLanguagesAction, GetLanguagesAction), () =>
    listServiceGet(http, '/lenguaje', Language.fromMap),
  );
}

export function getCountries(http: HttpClient, store: ReportingStore): Promise<void> {
  return reportInto(store, statusReport(LoadingCountriesAction, GetCountriesAction), () =>
    listServiceGet(http, '/pais', Country.fromMap),
  );
}

/**
 * The single result of the hotel loader: the flat list and the grouping derived from it, kept
 * together so that both reach the store in one action.
 */
interface HotelList {
  readonly hotels: readonly Hotel[];
  readonly countriesHotels: readonly CountryHotels[];
}

/** Runs of consecutive hotels of one country; an empty list gives one empty group named "". */
function groupByCountry(hotels: readonly Hotel[]): CountryHotels[] {
  // Only neighbours are compared, so the input order decides the groups: countries A, A, B, A give
  // three groups, A with two hotels, B with one and A with one.
  const groups: CountryHotels[] = [];
  // Starting from the first hotel's country keeps the first pass from closing an empty group.
  let country = hotels.length > 0 ? hotels[0].country : '';
  let group: Hotel[] = [];
  for (const hotel of hotels) {
    if (hotel.country !== country) {
      groups.push(new CountryHotels(country, group));
      // A new array is needed because the old one was just handed to the pushed group.
      group = [];
      country = hotel.country;
    }
    group.push(hotel);
  }
  // No change of country follows the last run, so it is closed here; without this line the last
  // country would be lost.
  groups.push(new CountryHotels(country, group));
  return groups;
}

/**
 * `GetHotelsAction` takes two lists while a report carries one result, so the pair is unpacked
 * here; without a result both go on as undefined.
 */
const hotelsReport: Report<HotelList> = statusReport(LoadingHotelsAction, (status, list?: HotelList) =>
  GetHotelsAction(status, list?.hotels, list?.countriesHotels),
);

export function getHotels(http: HttpClient, store: ReportingStore, lang: string): Promise<void> {
  return reportInto(store, hotelsReport, async () => {
    const answer = readOk(await http.post(reservationPath('hotels'), [['lang', lang]]));
    const hotels = listOf(recordOf(Hotel.fromListElement))(answer, '');
    hotelsLog.info(`${hotels.length} hotels`);
    // The groups are filled with the same `Hotel` objects as the flat list, in the same order.
    return { hotels, countriesHotels: groupByCountry(hotels) };
  });
}

export function getHotelCoverImage(http: HttpClient, store: ReportingStore, idHotel: string): Promise<void> {
  return reportInto(store, statusReport(LoadingHotelCoverImageAction, GetHotelCoverImageAction), async () => {
    const answer = await http.get(settings.API_HOST, reservationPath('hotel-cover-image'), [['idHotel', idHotel]]);
    // Printed before `readOk` runs, so the text of an answer it rejects is in the console too.
    console.log(answer.text);
    return HotelImage.fromMap(readOk(answer));
  });
}

export function getHotelImages(http: HttpClient, store: ReportingStore, idHotel: string): Promise<void> {
  return reportInto(store, statusReport(LoadingHotelImagesAction, GetHotelImagesAction), async () => {
    const answer = await http.get(settings.API_HOST, reservationPath('hotel-images'), [['idHotel', idHotel]]);
    return listOf(recordOf(HotelImage.fromMap))(readOk(answer), '');
  });
}

export function getHotelRooms(http: HttpClient, store: ReportingStore, idHotel: string, lang: string): Promise<void> {
  return reportInto(store, statusReport(LoadingHotelRoomsAction, GetHotelRoomsAction), async () => {
    const params = [
      ['lang', lang],
      ['idHotel', idHotel],
    ] as const;
    const answer = await http.get(settings.API_HOST, reservationPath('hotel-rooms'), params);
    return listOf(recordOf(HotelRoom.fromMap))(readOk(answer), '');
  });
}

/** The currency request changes no loading flag and stores an empty list until it succeeds. */
const currenciesReport: Report<Currency[]> = {
  loading: () => LoadingCurrenciesAction(),
  // Replaces the currencies of a hotel asked for earlier, so they do not stay on while the new
  // request runs.
  started: () => GetCurrenciesAction(Status.request, []),
  succeeded: (currencies) => GetCurrenciesAction(Status.success, currencies),
  failed: () => GetCurrenciesAction(Status.failure, []),
};

export function getHotelCurrencies(http: HttpClient, store: ReportingStore, idHotel: string): Promise<void> {
  return reportInto(store, currenciesReport, async () => {
    const answer = await http.get(settings.API_HOST, reservationPath('hotel-currency'), [['idHotel', idHotel]]);
    // The answer is a plain list of texts, not records: two codes give two `Currency` objects in
    // the same order, and repeated codes are kept.
    return listOf(text)(readOk(answer), '').map((code) => new Currency(code));
  });
}
