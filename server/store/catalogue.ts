/*
 * Reads the hotel catalogue through statements prepared once in the constructor, with texts in the
 * language the caller asks for. Lookups of one item give a row or undefined, and lists give arrays
 * in their stored order. Where many hotels or rooms are wanted together, one query fetches the
 * rows of all owners and groupedBy splits them into a map by owner id. HotelCatalogues builds on
 * these reads and holds the results between requests, so callers should treat the rows as
 * read-only.
 */
import type { Database } from 'better-sqlite3';

import type { Lang } from '../db/catalogue';

export interface HotelRow {
  id: string;
  coordinates: string;
  tax: string;
  /**
   * SQLite has no boolean type, so this flag and the similar ones below arrive as numbers.
   */
  operaEnabled: number;
  eroomsEnabled: number;
  state: string;
  name: string;
  address: string;
  city: string;
  country: string;
  importantText: string;
  depositText: string;
  bookingMessage: string;
}

export interface ContactRow {
  type: string;
  value: string;
  name: string;
}

export interface PhotoRow {
  id: number;
  url: string;
}

export interface GuaranteeRow {
  id: number;
  code: string;
  title: string;
}

export interface RoomTypeRow {
  id: number;
  hotelId: string;
  operaCode: number;
  maxAdults: number;
  maxChildren: number;
  maxOccupants: number;
  basePriceCents: number;
  title: string;
  description: string;
}

export interface RateRow {
  id: number;
  roomTypeId: number;
  ratePlanId: number;
  noGuarantee: number;
  prepaid: number;
  deposit: number;
  priceFactor: number;
  mealPlanId: number;
  cancellationPolicyId: number;
  discount: string;
  hoursAhead: string;
  cancelable: number;
  name: string;
}

const HOTEL_COLUMNS = `
  h.id, h.coordinates, h.tax, h.opera_enabled AS operaEnabled, h.erooms_enabled AS eroomsEnabled, h.state,
  t.name, t.address, t.city, t.country, t.important_text AS importantText, t.deposit_text AS depositText,
  t.booking_message AS bookingMessage
  FROM hotels h JOIN hotel_texts t ON t.hotel_id = h.id AND t.lang = @lang`;

const ROOM_COLUMNS = `
  r.id, r.hotel_id AS hotelId, r.opera_code AS operaCode, r.max_adults AS maxAdults, r.max_children AS maxChildren,
  r.max_occupants AS maxOccupants, r.base_price_cents AS basePriceCents, t.title, t.description
  FROM room_types r JOIN room_type_texts t ON t.room_type_id = r.id AND t.lang = @lang`;

const RATE_COLUMNS = `
  r.id, r.room_type_id AS roomTypeId, r.rate_plan_id AS ratePlanId, p.no_guarantee AS noGuarantee, p.prepaid,
  p.deposit, p.price_factor AS priceFactor, p.meal_plan_id AS mealPlanId,
  p.cancellation_policy_id AS cancellationPolicyId, p.discount, p.hours_ahead AS hoursAhead, p.cancelable, t.name
  FROM rates r JOIN rate_plans p ON p.id = r.rate_plan_id
  JOIN rate_plan_texts t ON t.rate_plan_id = p.id AND t.lang = @lang`;

/** Rows in their order, grouped by the key each names; every group keeps that order. */
function groupedBy<Row, Key extends keyof Row>(rows: Row[], key: Key): Map<Row[Key], Row[]> {
  // A Map keeps insertion order, so groups stand in the order their keys first appear. Rows for
  // rooms 3, 3, 7 give 3 with two rows, then 7 with one; no rows give an empty map.
  const groups = new Map<Row[Key], Row[]>();
  for (const row of rows) {
    const group = groups.get(row[key]);
    if (group) group.push(row);
    else groups.set(row[key], [row]);
  }
  return groups;
}

/** Read access to hotels, rooms, rates, photographs and currencies; lists of many owners come in one query each. */
export class CatalogueStore {
  private readonly hotelList;
  private readonly hotelById;
  private readonly everyContact;
  private readonly currencyList;
  private readonly everyCurrency;
  private readonly exchangeRateList;
  private readonly hotelPhotoList;
  private readonly coverPhotoOf;
  private readonly roomList;
  private readonly roomById;
  private readonly photosOfRooms;
  private readonly ratesOfRooms;
  private readonly rateById;
  private readonly photoByUrl;
  private readonly guaranteeList;

  constructor(db: Database) {
    this.hotelList = db.prepare<{ lang: Lang }, HotelRow>(`SELECT ${HOTEL_COLUMNS} ORDER BY h.position`);
    this.hotelById = db.prepare<{ lang: Lang; id: string }, HotelRow>(`SELECT ${HOTEL_COLUMNS} WHERE h.id = @id`);
    // Any language other than 'en' falls to the Spanish column here, unlike the joined texts,
    // where a missing language drops the row.
    this.everyContact = db.prepare<{ lang: Lang }, ContactRow & { hotelId: string }>(
      `SELECT hotel_id AS hotelId, type, value, CASE @lang WHEN 'en' THEN name_en ELSE name_es END AS name
       FROM hotel_contacts ORDER BY hotel_id, position`,
    );
    this.everyCurrency = db.prepare<[], { hotelId: string; code: string }>(
      'SELECT hotel_id AS hotelId, code FROM hotel_currencies ORDER BY hotel_id, position',
    );
    // With pluck() each result is the bare code instead of a row object, which is why the type is
    // string.
    this.currencyList = db
      .prepare<[string], string>('SELECT code FROM hotel_currencies WHERE hotel_id = ? ORDER BY position')
      .pluck();
    // No order is asked for, since the result becomes a map looked up by code. A currency without
    // a row in currencies is left out by the join.
    this.exchangeRateList = db.prepare<[string], { code: string; perUsd: number }>(
      'SELECT c.code, c.per_usd AS perUsd FROM hotel_currencies h JOIN currencies c ON c.code = h.code WHERE h.hotel_id = ?',
    );
    this.hotelPhotoList = db.prepare<[string], PhotoRow>(
      'SELECT p.id, p.url FROM hotel_photos h JOIN photos p ON p.id = h.photo_id WHERE h.hotel_id = ? ORDER BY h.position',
    );
    this.coverPhotoOf = db.prepare<[string], PhotoRow>(
      'SELECT p.id, p.url FROM hotel_photos h JOIN photos p ON p.id = h.photo_id WHERE h.hotel_id = ? AND h.is_cover = 1',
    );
    this.roomList = db.prepare<{ lang: Lang; id: string }, RoomTypeRow>(
      `SELECT ${ROOM_COLUMNS} WHERE r.hotel_id = @id ORDER BY r.position`,
    );
    this.roomById = db.prepare<{ lang: Lang; id: number }, RoomTypeRow>(`SELECT ${ROOM_COLUMNS} WHERE r.id = @id`);
    // The ids travel as one JSON text that json_each unfolds, so a single prepared statement
    // serves a list of any length: [3, 7] is bound as "[3,7]". Sorting by position within each
    // room gives the groups their picture order.
    this.photosOfRooms = db.prepare<[string], PhotoRow & { roomTypeId: number }>(
      `SELECT r.room_type_id AS roomTypeId, p.id, p.url FROM room_photos r JOIN photos p ON p.id = r.photo_id
       WHERE r.room_type_id IN (SELECT value FROM json_each(?)) ORDER BY r.room_type_id, r.position`,
    );
    this.ratesOfRooms = db.prepare<{ lang: Lang; ids: string }, RateRow>(
      `SELECT ${RATE_COLUMNS} WHERE r.room_type_id IN (SELECT value FROM json_each(@ids)) ORDER BY r.room_type_id, r.position`,
    );
    this.rateById = db.prepare<{ lang: Lang; id: number }, RateRow>(`SELECT ${RATE_COLUMNS} WHERE r.id = @id`);
    this.photoByUrl = db.prepare<[string], { width: number; height: number }>('SELECT width, height FROM photos WHERE url = ?');
    this.guaranteeList = db.prepare<{ lang: Lang }, GuaranteeRow>(
      `SELECT id, code, CASE @lang WHEN 'en' THEN title_en ELSE title_es END AS title FROM guarantees ORDER BY id`,
    );
  }

  hotels(lang: Lang): HotelRow[] {
    return this.hotelList.all({ lang });
  }

  /**
   * Undefined means either an unknown id or a hotel without texts in this language; the two cannot
   * be told apart.
   */
  hotel(id: string, lang: Lang): HotelRow | undefined {
    return this.hotelById.get({ lang, id });
  }

  /** The contacts of every hotel, by hotel id. */
  everyHotelsContacts(lang: Lang): Map<string, ContactRow[]> {
    // A hotel without contacts has no entry in the map, so callers need a fallback for a missing
    // key.
    return groupedBy(this.everyContact.all({ lang }), 'hotelId');
  }

  /** The currencies of every hotel, by hotel id. */
  everyHotelsCurrencies(): Map<string, string[]> {
    const groups = groupedBy(this.everyCurrency.all(), 'hotelId');
    // Reduces each group to its codes, keeping the position order that the query set.
    return new Map([...groups].map(([hotelId, rows]) => [hotelId, rows.map(({ code }) => code)]));
  }

  /**
   * An unknown hotel gives an empty array, the same as one without currencies.
   */
  currencies(hotelId: string): string[] {
    return this.currencyList.all(hotelId);
  }

  /** Units per US dollar of each currency the hotel takes. */
  exchangeRates(hotelId: string): Map<string, number> {
    return new Map(this.exchangeRateList.all(hotelId).map(({ code, perUsd }) => [code, perUsd]));
  }

  hotelPhotos(hotelId: string): PhotoRow[] {
    return this.hotelPhotoList.all(hotelId);
  }

  coverPhoto(hotelId: string): PhotoRow | undefined {
    return this.coverPhotoOf.get(hotelId);
  }

  roomTypes(hotelId: string, lang: Lang): RoomTypeRow[] {
    return this.roomList.all({ lang, id: hotelId });
  }

  roomType(id: number, lang: Lang): RoomTypeRow | undefined {
    return this.roomById.get({ lang, id });
  }

  /** The photographs of each of the room types, by room type id. */
  roomPhotos(roomTypeIds: readonly number[]): Map<number, PhotoRow[]> {
    // Rooms without photographs have no key. An empty id list is bound as "[]" and gives an empty
    // map, and a repeated id does not repeat its rows, since IN only tests membership.
    return groupedBy(this.photosOfRooms.all(JSON.stringify(roomTypeIds)), 'roomTypeId');
  }

  /** The rates of each of the room types, by room type id. */
  rates(roomTypeIds: readonly number[], lang: Lang): Map<number, RateRow[]> {
    // Missing keys, empty lists and repeated ids behave as in roomPhotos.
    return groupedBy(this.ratesOfRooms.all({ lang, ids: JSON.stringify(roomTypeIds) }), 'roomTypeId');
  }

  rate(id: number, lang: Lang): RateRow | undefined {
    return this.rateById.get({ lang, id });
  }

  /** Size of a stored photograph, by its path below the image base. */
  photoSize(url: string): { width: number; height: number } | undefined {
    return this.photoByUrl.get(url);
  }

  /** Guarantees a corporate client may give for a stay. */
  guarantees(lang: Lang): GuaranteeRow[] {
    return this.guaranteeList.all({ lang });
  }
}
